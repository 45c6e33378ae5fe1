// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { RecordingAnalytics } from '#/platform/analytics';
import { ports } from '#/platform/ports';
import { locator, ServiceNames } from '#/utils/service_locator';
import { buildYearText, ConfirmEngineDetailsPage, type ConfirmEngineData } from './confirm_engine_details';
import { ContactCustomerSupport } from './contact_customer_support';
import { renderInApp } from '#/test_support/screen_renderer';

/**
 * Reads `ports.analytics` on each call instead of keeping a reference, and the cast gives the
 * tests access to the recorder's `clear` and `events`.
 */
const analytics = () => ports.analytics as RecordingAnalytics;
// The guard keeps a registration that already exists. The factory reads `ports.analytics`, the
// same port the helper above inspects, so events logged through the locator can be checked there.
beforeAll(() => {
  if (!locator.isRegistered(ServiceNames.analytics)) locator.registerLazySingleton(ServiceNames.analytics, () => ports.analytics);
});
// The recorder and the `AppConstants` instance are shared by all tests here. Without the reset,
// the exact event lists below would also hold earlier events, and a role set by one test would
// carry over into the next.
beforeEach(() => {
  analytics().clear();
  AppConstants.instance.user = 'Owner';
});

const engine: ConfirmEngineData = {
  engineSerialNumber: 'QV51234U123456Y',
  engineModel: '1204F-E44TA',
  buildList: 'LQ12345',
  buildDate: '2019-03-14T08:00:00Z',
  buildLocation: 'Peterborough',
};

/**
 * Gives one [label, value] pair per row in document order, so a single `toEqual` checks texts,
 * order and row count. A row lacking either element throws here.
 */
const rows = () =>
  [...document.querySelectorAll('.engine-detail-row')].map((r) => [
    r.querySelector('.engine-detail-label')!.textContent,
    r.querySelector('.engine-detail-value')!.textContent,
  ]);

describe('ConfirmEngineDetailsPage', () => {
  it('shows the five factory values in order', async () => {
    renderInApp(() => <ConfirmEngineDetailsPage engineData={engine} />);
    await screen.findByTestId('confirm-engine-details');
    expect(rows()).toEqual([
      ['Serial number', 'QV51234U123456Y'],
      ['Model', '1204F-E44TA'],
      ['Build list', 'LQ12345'],
      ['Build year', '2019'],
      ['Build location', 'Peterborough'],
    ]);
  });

  // The title depends on the role: upper case still matches, but the trailing space in 'Owner '
  // does not, so the role must not be trimmed before it is compared.
  it.each([
    ['Owner', true],
    ['DISTRIBUTOR', true],
    ['QYVEmployee', false],
    ['', false],
    ['Owner ', false],
  ])('role %j sees the title: %s', async (role, titled) => {
    AppConstants.instance.user = role;
    renderInApp(() => <ConfirmEngineDetailsPage engineData={engine} />);
    await screen.findByTestId('confirm-engine-details');
    // `queryByText` answers null instead of throwing, which lets one assertion cover both the
    // titled and the untitled roles.
    expect(screen.queryByText('Confirm engine details') !== null).toBe(titled);
  });

  it('shows absent values as empty and the current year for an absent build date', async () => {
    renderInApp(() => <ConfirmEngineDetailsPage engineData={{ engineSerialNumber: 'QV1' }} />);
    await screen.findByTestId('confirm-engine-details');
    expect(rows()).toEqual([
      ['Serial number', 'QV1'],
      ['Model', ''],
      ['Build list', ''],
      ['Build year', String(new Date().getFullYear())],
      ['Build location', ''],
    ]);
  });

  // Only a well-formed, year-first date gives a year. '14-03-2019' fails on its order, and
  // '2019-13-01' fails on month 13 although its first four digits read as a year.
  it.each([
    ['2019-03-14', '2019'],
    ['2021-12-31T23:59:59.000+05:00', '2021'],
    ['1998-07-01 10:00:00', '1998'],
    ['14-03-2019', ''],
    ['soon', ''],
    ['', ''],
    ['2019-13-01', ''],
  ])('build date %j gives the year %j', (date, year) => {
    // The fixed 2030 date stands for "now". No row expects 2030, so a malformed date that wrongly
    // fell back to the current year would fail here; that fallback belongs to an absent date, as
    // the test above shows.
    expect(buildYearText(date, new Date(2030, 0, 1))).toBe(year);
  });

  // Each panel is a function so that `Host` creates a new element on every render. React skips a
  // child whose element is the identical object, and the second event would then never be logged.
  it.each([
    ['the confirmation card', () => <ConfirmEngineDetailsPage engineData={{ ...engine }} />, 'validate_engine_success'],
    ['the support panel', () => <ContactCustomerSupport />, 'contact_customer_support'],
  ])('%s logs its event with the role again at every rebuild', async (_label, panel, eventName) => {
    AppConstants.instance.user = 'Distributor';
    function Host() {
      const [builds, setBuilds] = useState(0);
      return (
        <>
          <button type="button" onClick={() => setBuilds(builds + 1)}>
            rebuild
          </button>
          {panel()}
        </>
      );
    }
    renderInApp(() => <Host />);
    await screen.findByText('rebuild');
    await act(async () => {
      fireEvent.click(screen.getByText('rebuild'));
    });
    // The first event comes from mounting, the second from the click that raises `builds` from 0
    // to 1.
    expect(analytics().events).toEqual([
      { name: eventName, parameters: { user: 'Distributor' } },
      { name: eventName, parameters: { user: 'Distributor' } },
    ]);
  });
});

describe('ContactCustomerSupport', () => {
  it('logs its view with the role, and its button logs the tap and opens the support form', async () => {
    AppConstants.instance.user = 'QYVEmployee';
    const { nav } = renderInApp(() => <ContactCustomerSupport />);
    expect(await screen.findByText('If you need support in validating an engine please contact the customer support centre.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Contact customer support' }));
    });
    // The order matters: the view is logged on rendering, then the tap. The tap's event carries
    // the screen action and no role.
    expect(analytics().events).toEqual([
      { name: 'contact_customer_support', parameters: { user: 'QYVEmployee' } },
      { name: 'button_click', parameters: { screen_action: 'searchResult_contactSupport' } },
    ]);
    expect(nav.stack.at(-1)!.route.settings).toEqual({ name: '/contact_customer_support', arguments: undefined });
  });
});
