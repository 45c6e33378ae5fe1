// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LicenceKey, LicenceTexts } from '#/l10n/licence';
import { licenceEn } from '#/l10n/licence/licence_en';
import { blockKeys, licenceSequence, listLabel, sectionNumber, subsectionNumber } from '#/l10n/licence/licence_texts';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { Locale } from '#/l10n/locale';
import { MyApp } from '#/my_app';
import type { FakeLinkLauncher } from '#/platform/link_launcher';
import { installPorts, ports } from '#/platform/ports';
import { testPorts } from '#/platform/test_ports';
import { NavigatorState, type AppRoute, type RouteSettings } from '#/ui/routes/navigator';
import { AppSettings } from '#/utils/app_settings';
import { TermsNConditions } from './terms_n_conditions';

// Every licence text is a marker naming its key, so the page's output shows which text stands
// where; a few texts carry addresses that must never be opened.
const marker = (key: string) => `⟦${key}⟧`;
const unsafe: Partial<Record<LicenceKey, string>> = {
  acceptable_link: 'javascript:alert(1)',
  legal_link: 'tel:+441234567890',
  qyv_customer_link: 'someone@example.com?bcc=everyone@example.com',
};
const markedTexts = Object.fromEntries(Object.keys(licenceEn).map((k) => [k, unsafe[k as LicenceKey] ?? marker(k)])) as unknown as LicenceTexts;

const loader = vi.hoisted(() => ({ fail: false }));
vi.mock('#/l10n/licence', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/l10n/licence')>()),
  loadLicenceTexts: async () => {
    if (loader.fail) throw new Error('Failed to fetch dynamically imported module');
    return markedTexts;
  },
}));

const page = (settings: RouteSettings): AppRoute => ({
  settings,
  kind: 'page',
  build: () => (settings.name === '/terms' ? <TermsNConditions /> : <div>{settings.name}</div>),
});

function renderTerms() {
  const nav = new NavigatorState(page);
  nav.reset(page({ name: '/terms' }));
  render(<MyApp navigator={nav} />);
}

/** The page once the whole agreement is drawn (its opening comes in a first frame of its own). */
async function openTerms() {
  renderTerms();
  const column = await screen.findByTestId('terms-column');
  await waitFor(() => expect(column.dataset['complete']).toBe('true'));
  return column;
}

beforeEach(() => {
  installPorts(testPorts());
  loader.fail = false;
});

/** The address that the page shows in place of each of these texts. */
const shownInstead: Partial<Record<LicenceKey, string>> = {
  location_cord: AppSettings.copyrightAgentStreet,
  email_add_terms: AppSettings.copyrightAgentEmail,
  bus_practise: AppSettings.businessPracticesEmail,
  legal_accessibility_link: AppSettings.accessibilityStatementUrl,
};

describe('the licence page output', () => {
  it('shows every text in reading order, the fixed addresses in place of the four address texts', async () => {
    const column = await openTerms();
    const expected = licenceSequence.flatMap(blockKeys).map((k) => shownInstead[k] ?? unsafe[k] ?? marker(k));
    const shown = (column.textContent ?? '').match(new RegExp(expected.map(escape).join('|'), 'g'));
    expect(shown).toEqual(expected);
    expect(expected).toHaveLength(225);
    expect(screen.getByTestId('terms-bottom-bar').textContent).toBe(`Exit${marker('agreencontinue')}`);
  });

  it.each([
    ['section 1', `${sectionNumber(1)}⟦eula⟧⟦this_quorvel⟧`],
    ['section 13', `${sectionNumber(13)}⟦miscellaneous⟧`],
    ['2.1 with its indent', `${subsectionNumber('2.1')}⟦license⟧   ⟦quorvel_here_by⟧`],
    ['9.3 without heading', `${subsectionNumber('9.3')}⟦nothing_in_this⟧`],
    ['13.15 without heading', `${subsectionNumber('13.15')}⟦to_the_extent⟧`],
    ['a list item', `${listLabel('⟦aval⟧')}⟦license_effective⟧`],
    ['the last item of 12.3', `${listLabel('⟦gval⟧')}⟦thirty⟧${unsafe.qyv_customer_link}.⟦after_thirty⟧`],
    ['the link of 13.1', '⟦understanding⟧⟦qyv_central_link⟧.⟦qyv_central_link_extra⟧'],
    ['the contact mail line', `⟦email_terms⟧${AppSettings.copyrightAgentEmail}`],
    ['the agreement title', '⟦quorvelEULA⟧⟦quorvelEulabefore⟧'],
  ])('writes %s as fixed numbering and texts', async (_, text) => {
    const column = await openTerms();
    expect(column.textContent).toContain(text);
  });

  it('opens nothing but web pages and mail addresses, whatever the texts hold', async () => {
    await openTerms();
    fireEvent.click(screen.getByText('javascript:alert(1).'));
    fireEvent.click(screen.getByText('tel:+441234567890'));
    fireEvent.click(screen.getByText(`${unsafe.qyv_customer_link}.`));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect((ports.linkLauncher as FakeLinkLauncher).launched).toEqual([]);
  });
});

describe('loading the agreement', () => {
  it('says so when the agreement cannot be loaded, and loads it on a retry', async () => {
    loader.fail = true;
    renderTerms();
    const texts = lookupAppLocalizations(new Locale('en'));
    expect((await screen.findByRole('alert')).textContent).toContain(texts.somethingWentWrong);
    // Nothing can be accepted unread.
    expect((screen.getByTestId('terms-bottom-bar').querySelectorAll('button')[1] as HTMLButtonElement).disabled).toBe(true);
    loader.fail = false;
    fireEvent.click(screen.getByText(texts.ok));
    expect(await screen.findByTestId('terms-column')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
