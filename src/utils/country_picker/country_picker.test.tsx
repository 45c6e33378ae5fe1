// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { showDialog } from '#/ui/routes/navigator';
import { renderShell } from '#/test_support/screen_renderer';
import type { Country } from './country';
import { CountryPicker } from './country_picker';

/**
 * The shipped asset itself feeds the tests, so expected lengths are computed from it rather than
 * typed in. The path is relative to the working directory, so the run has to start where public/
 * lies.
 */
const asset = readFileSync('public/assets/countries.json', 'utf8');
const fetched: string[] = [];

// countryBloc keeps its loaded list for the whole process, so the stub has to stand before the
// first picker mounts, and later tests search the list that is already loaded. A new Response is
// built per call because a response body can be read only once.
beforeAll(() => {
  vi.stubGlobal('fetch', async (url: string) => {
    fetched.push(String(url));
    return new Response(asset, { status: 200 });
  });
});

function openPicker() {
  const shell = renderShell();
  const onSelect = vi.fn<(c: Country) => void>();
  const closed = showDialog({
    navigator: shell.nav,
    barrierColor: '#003087',
    builder: () => <CountryPicker onSelect={onSelect} hint="Search" notFound="Country Not Found" />,
  });
  return { shell, onSelect, closed };
}

/**
 * Names come back in document order, which lets a test check which row is first.
 */
const rowNames = () => [...document.querySelectorAll('.country-item-name')].map((e) => e.textContent);
/**
 * The async act lets the promise chain behind the search settle and the resulting render finish
 * before the test goes on.
 */
const type = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: text } });
  });

describe('CountryPicker', () => {
  it('lists every country with Germany first, under a header with Cancel and the title', async () => {
    openPicker();
    expect(await screen.findByText('Germany')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Country')).toBeTruthy();
    const names = rowNames();
    expect(names[0]).toBe('Germany');
    expect(names.length).toBe(JSON.parse(asset).length);
    expect(fetched.every((u) => u === 'assets/countries.json')).toBe(true);
  });

  // The rows cover matching anywhere in the name and in any case: "united" also finds "Tanzania,
  // United Republic of", and "GUINEA" is lowercased before it is compared.
  it.each<[string, string[]]>([
    [
      'united',
      [
        'United Arab Emirates',
        'United Kingdom of Great Britain and Northern Ireland',
        'United States of America',
        'United States Minor Outlying Islands',
        'Tanzania, United Republic of',
      ],
    ],
    ['GUINEA', ['Equatorial Guinea', 'Guinea', 'Guinea-Bissau', 'Papua New Guinea']],
  ])('narrows the list as %j is typed', async (text, expected) => {
    openPicker();
    // The shared subject still holds the previous test's search result, for example only the
    // "united" countries. Germany on screen shows that the search made on mount has published the
    // whole list.
    await screen.findByText('Germany');
    await type(text);
    // Both sides are sorted, so this compares which countries are listed and not their order.
    await waitFor(() => expect([...rowNames()].sort()).toEqual([...expected].sort()));
  });

  it('shows the not-found text for a search without matches, and the whole list again when cleared', async () => {
    openPicker();
    await screen.findByText('Germany');
    await type('Atlantis');
    expect(await screen.findByText('Country Not Found')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    // Clearing the field searches for an empty text, which every name contains, so the filter lets
    // the whole list through.
    await type('');
    await waitFor(() => expect(rowNames()[0]).toBe('Germany'));
    expect(rowNames().length).toBe(JSON.parse(asset).length);
  });

  it("hands a tapped row's country to the caller", async () => {
    const { onSelect } = openPicker();
    await screen.findByText('Germany');
    await type('canada');
    // The name button has no handler of its own; the click bubbles to the row, which calls
    // onSelect.
    fireEvent.click(await screen.findByText('Canada'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]![0]).toMatchObject({ enShortName: 'Canada', alpha2Code: 'CA', dialCode: '+1' });
  });

  it('ticks the check box of a row and hands its country on', async () => {
    const { onSelect } = openPicker();
    await screen.findByText('Germany');
    await type('australia');
    const box = await screen.findByRole('checkbox', { name: 'Australia' });
    expect(box.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The box stops the click from bubbling. Without that the row's handler would run too and the
    // count would be 2.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]![0].alpha2Code).toBe('AU');
  });

  it('closes without a country on Cancel', async () => {
    const { shell, onSelect, closed } = openPicker();
    const header = (await screen.findByText('Cancel')).closest('.country-picker-header') as HTMLElement;
    fireEvent.click(within(header).getByText('Cancel'));
    // Cancel calls close without a value, so the dialog's promise resolves to undefined.
    expect(await closed).toBeUndefined();
    expect(shell.popUps()).toBe(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
