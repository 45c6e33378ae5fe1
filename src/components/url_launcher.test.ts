/*
 * Checks which addresses may be handed to other applications and how UrlLauncher acts on that
 * answer. The launcher reads the shared `ports` object at each call, so beforeEach puts a new fake
 * there and every test starts with nothing launched. An address has to pass the scheme check first
 * and canLaunch second before launch is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeLinkLauncher } from '#/platform/link_launcher';
import { ports } from '#/platform/ports';
import { isLaunchableAddress, UrlLauncher } from './url_launcher';

describe('UrlLauncher', () => {
  let launcher: FakeLinkLauncher;
  beforeEach(() => {
    launcher = new FakeLinkLauncher();
    ports.linkLauncher = launcher;
  });

  it.each([
    ['https://www.example.com/page?x=1', true],
    ['http://127.0.0.1:8787/pages/store.html', true],
    ['tel://+49 30 123456', true],
    ['tel:0800123', true],
    ['mailto:support@example.com?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///data/Tallyrun.db', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<b>x</b>', false],
    ['market://details?id=x', false],
    ['tel:call-me', false],
    ['mailto:nobody', false],
    ['', false],
    ['www.example.com', false],
  ])('%s launchable: %s', (address, launchable) => {
    expect(isLaunchableAddress(address)).toBe(launchable);
  });

  it('opens a web address in an external application by default', async () => {
    await UrlLauncher.launchUri('https://www.example.com');
    expect(launcher.launched).toEqual([{ url: 'https://www.example.com', mode: 'externalApplication' }]);
  });

  it.each(['javascript:alert(1)', 'tel://+441234'])('fails with "Could not launch" for %s when it cannot be opened', async (address) => {
    // The two addresses stop at different gates: "javascript:" fails the scheme check before the
    // launcher is asked, "tel:" passes it and is refused by canLaunch.
    launcher.unavailable.add('tel:');
    await expect(UrlLauncher.launchUri(address)).rejects.toThrow(`Could not launch ${address}`);
    expect(launcher.launched).toEqual([]);
  });

  it('opens a built mail address', async () => {
    const mail = new URL('mailto:help@example.com?subject=Engine%20QV1');
    await UrlLauncher.launchUriMail(mail);
    expect(launcher.launched[0]?.url).toBe(mail.toString());
  });
});
