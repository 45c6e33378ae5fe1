// @vitest-environment happy-dom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeGeolocation } from '#/platform/geolocation';
import { ports } from '#/platform/ports';
import type { FakeSettingsPage } from '#/platform/settings_page';
import { renderShell } from '#/test_support/screen_renderer';
import { LocationService } from './location_service';

/**
 * `findByText` matches the whole string, so this has to equal the prompt's wording exactly.
 */
const message = 'You have denied the location permission. Please enable it from the Settings section of your phone.';

let geo: FakeGeolocation;
beforeEach(() => {
  geo = new FakeGeolocation();
  // Replacing the port in the shared object keeps permissions and recorded requests from leaking
  // into the next test. The settings page is not replaced here.
  ports.geolocation = geo;
});

/**
 * Latitude and longitude alone mark the empty position; its timestamp is the current time and
 * cannot be compared with a constant.
 */
const isEmpty = (p: { latitude: number; longitude: number }) => p.latitude === 0 && p.longitude === 0;

describe('LocationService.getLocation', () => {
  // Each row holds a name, the set-up of the fake, whether the position is empty, and how many
  // permission requests are expected.
  it.each<[string, (g: FakeGeolocation) => void, boolean, number]>([
    ['granted', (g) => g.grant(), false, 0],
    [
      'undetermined',
      (g) => {
        g.permission = 'unableToDetermine';
      },
      false,
      0,
    ],
    [
      'denied, then granted when asked',
      (g) => {
        // `permission` is the state found before the call and `answer` is what the request
        // returns, so this row needs exactly one prompt to reach a position.
        g.permission = 'denied';
        g.answer = 'whileInUse';
      },
      false,
      1,
    ],
    ['denied once when asked', (g) => g.deny(), true, 1],
    [
      'denied for ever before the call',
      (g) => {
        // A refusal that already stands gives the empty position without asking and without the
        // settings prompt; that prompt belongs to a refusal given while being asked.
        g.permission = 'deniedForever';
      },
      true,
      0,
    ],
    ['location service off', (g) => g.serviceOff(), true, 0],
    [
      'position request times out',
      (g) => {
        // A failing position request must end in the empty position, not in a rejected promise.
        g.positionFailure = new Error('Could not obtain location in time.');
      },
      true,
      0,
    ],
  ])('%s: empty position %s, %i permission prompt(s), no pop-up', async (_case, arrange, empty, prompts) => {
    const shell = renderShell();
    arrange(geo);
    const position = await new LocationService().getLocation();
    expect(isEmpty(position)).toBe(empty);
    // No row sets coordinates, so these are the ones the fake reports by itself.
    if (!empty) expect(position).toMatchObject({ latitude: 52.52, longitude: 13.405 });
    expect(geo.permissionRequests).toHaveLength(prompts);
    expect(shell.popUps()).toBe(0);
  });

  it('asks for a high-accuracy fix limited to 10 seconds', async () => {
    renderShell();
    await new LocationService().getLocation();
    // Comparing the whole list also proves that a single request was made; 10_000 milliseconds are
    // the 10 seconds of the title.
    expect(geo.positionRequests).toEqual([{ highAccuracy: true, distanceFilterMetres: 100, timeLimitMs: 10_000, forceLocationManager: true }]);
  });

  it.each([
    ['Goto Settings', 1],
    ['Cancel', 0],
  ])('denied for ever when asked: the settings prompt, closed with %s, opens the settings %i time(s)', async (button, opened) => {
    const shell = renderShell();
    const settings = ports.settingsPage as FakeSettingsPage;
    // The settings page fake may carry openings from earlier tests, so only the difference is
    // checked.
    const before = settings.opened;
    geo.denyForever();
    // Not awaited yet: the promise settles only after the prompt is closed, so awaiting it here
    // would block the click below.
    const result = new LocationService().getLocation();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Quorvel Tallyrun')).toBeTruthy();
    fireEvent.click(await screen.findByText(button));
    expect(isEmpty(await result)).toBe(true);
    expect(settings.opened - before).toBe(opened);
    // The pop-up may leave the screen a render later than the result arrives, hence the polling.
    await waitFor(() => expect(shell.popUps()).toBe(0));
  });

  it('denied for ever when asked: an outside tap closes the prompt with the empty position', async () => {
    const shell = renderShell();
    geo.denyForever();
    const result = new LocationService().getLocation();
    await screen.findByText(message);
    // Dismissing without a button must still settle the promise; otherwise the caller would wait
    // for ever.
    shell.tapOutside();
    expect(isEmpty(await result)).toBe(true);
  });
});

describe('LocationService.checkGPSOn', () => {
  it.each([[true], [false]])('service on: %s', async (on) => {
    // The fake starts with the service on, so only the false case needs arranging.
    if (!on) geo.serviceOff();
    expect(await new LocationService().checkGPSOn()).toBe(on);
  });
});

describe('LocationService.getEmptyLocation', () => {
  it('is 0, 0 at the current time', () => {
    const before = Date.now();
    const empty = new LocationService().getEmptyLocation();
    expect(empty).toMatchObject({ latitude: 0, longitude: 0, accuracy: 0, isMocked: false });
    // The clock was read before the call, so an equal or later time shows that the timestamp was
    // taken during it.
    expect(empty.timestamp.getTime()).toBeGreaterThanOrEqual(before);
  });
});
