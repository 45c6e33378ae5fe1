/*
 * Exercises CountryBloc through its published countryList$ value, first with a five-country
 * fixture served by a counting in-memory bundle, then with the real countries asset read from
 * disk. The cases cover matching and order, reuse of the loaded list, and what is published for
 * empty, malformed or incomplete data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Country } from './country';
import { CountryBloc, countriesAsset, isCountryListError, type AssetBundle, type CountryListValue } from './country_bloc';

const fixture = [
  { en_short_name: 'Austria', alpha_2_code: 'AT', dial_code: '+43' },
  { en_short_name: 'Denmark', alpha_2_code: 'DK', dial_code: '+45' },
  { en_short_name: 'Germany', alpha_2_code: 'DE', dial_code: '+49' },
  { en_short_name: 'United Kingdom of Great Britain and Northern Ireland', alpha_2_code: 'GB', dial_code: '+44' },
  { en_short_name: 'United States of America', alpha_2_code: 'US', dial_code: '+1' },
];

/**
 * The counter lives on the returned object, so a test can tell how often the asset was actually
 * loaded. The path check inside the loader ties each search to the expected asset.
 */
function bundleOf(text: string) {
  const bundle = {
    reads: 0,
    async loadString(path: string) {
      expect(path).toBe(countriesAsset);
      bundle.reads += 1;
      return text;
    },
  };
  return bundle;
}

/**
 * Anything that is not a list, such as undefined or an error, passes through unchanged, so a
 * failed comparison shows what was really published.
 */
const names = (value: CountryListValue) => (Array.isArray(value) ? (value as readonly Country[]).map((c) => c.enShortName) : value);

describe('CountryBloc.searchCountry', () => {
  // Matching ignores case and looks for a substring of the name only: "at" finds Great and States
  // but not Austria, whose code is AT, and "+49" finds nothing. Germany is third in the fixture
  // yet leads the unfiltered results.
  it.each<[string | undefined, (string | undefined)[]]>([
    [undefined, ['Germany', 'Austria', 'Denmark', 'United Kingdom of Great Britain and Northern Ireland', 'United States of America']],
    ['', ['Germany', 'Austria', 'Denmark', 'United Kingdom of Great Britain and Northern Ireland', 'United States of America']],
    ['uNiTeD', ['United Kingdom of Great Britain and Northern Ireland', 'United States of America']],
    ['ia', ['Austria']],
    // a code matches the names that contain its letters, not the country with that code
    ['de', ['Denmark']],
    ['at', ['United Kingdom of Great Britain and Northern Ireland', 'United States of America']],
    ['+49', []],
    ['xyz', []],
  ])('search %j -> %j', async (searchBy, expected) => {
    const bloc = new CountryBloc();
    await bloc.searchCountry(bundleOf(JSON.stringify(fixture)), { searchBy });
    expect(names(bloc.countryList$.getValue())).toEqual(expected);
  });

  it('reads the asset once and keeps the list for later searches', async () => {
    const bloc = new CountryBloc();
    const bundle = bundleOf(JSON.stringify(fixture));
    // Both searches start before the first load has finished, so this also proves that overlapping
    // calls share one read. The later call has no search text and must bring back all five
    // countries, not the previous filtered result.
    await Promise.all([bloc.searchCountry(bundle, { searchBy: 'a' }), bloc.searchCountry(bundle, { searchBy: 'den' })]);
    await bloc.searchCountry(bundle);
    expect(bundle.reads).toBe(1);
    expect(names(bloc.countryList$.getValue())).toHaveLength(5);
  });

  it('publishes no list for an empty asset, so the picker keeps waiting', async () => {
    const bloc = new CountryBloc();
    await bloc.searchCountry(bundleOf('[]'));
    expect(bloc.countryList$.getValue()).toBeUndefined();
  });

  // One sample is valid JSON of the wrong shape, the other does not parse at all. The second
  // search on the same bloc must succeed, which shows that a failure is not kept as the loaded
  // list.
  it.each([['{"countries": []}'], ['not json']])('publishes an error for the asset %j and reads again next time', async (text) => {
    const bloc = new CountryBloc();
    await bloc.searchCountry(bundleOf(text));
    expect(isCountryListError(bloc.countryList$.getValue())).toBe(true);
    await bloc.searchCountry(bundleOf(JSON.stringify(fixture)));
    expect(names(bloc.countryList$.getValue())).toHaveLength(5);
  });

  it('reads entries without a name without failing a search', async () => {
    const bloc = new CountryBloc();
    // The first entry has a code but no name; it must drop out of the matches without breaking
    // them for Austria and Denmark.
    await bloc.searchCountry(bundleOf(JSON.stringify([{ alpha_2_code: 'DE' }, ...fixture.slice(0, 2)])), { searchBy: 'a' });
    expect(names(bloc.countryList$.getValue())).toEqual(['Austria', 'Denmark']);
  });
});

describe('the countries asset', () => {
  // The path is relative to the working directory, so the tests must be started from the project
  // root. The read happens while tests are collected, before any case runs.
  const countries = JSON.parse(readFileSync('public/assets/countries.json', 'utf8')) as Record<string, string>[];

  it('lists every country once with a name, a code and a dialling code', () => {
    // A lower bound rather than an exact count, so countries can be added without touching the
    // test.
    expect(countries.length).toBeGreaterThanOrEqual(245);
    const codes = countries.map((c) => c['alpha_2_code']);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes).toEqual(expect.arrayContaining(['DE', 'US', 'GB', 'CA', 'AU', 'CN']));
    for (const c of countries) {
      expect(c['en_short_name']).toMatch(/\S/);
      expect(c['alpha_2_code']).toMatch(/^[A-Z]{2}$/);
      // A plus sign and one to three digits, the first not zero: "+44" passes, while a code with a
      // space or an area suffix fails.
      expect(c['dial_code']).toMatch(/^\+[1-9][0-9]{0,2}$/);
    }
  });

  // Repeats the ordering check on the shipped data, where Germany must come first whatever its
  // place in the file.
  it('puts Germany first once loaded', async () => {
    const bloc = new CountryBloc();
    const asset: AssetBundle = { loadString: async () => JSON.stringify(countries) };
    await bloc.searchCountry(asset);
    const first = (bloc.countryList$.getValue() as readonly Country[])[0];
    expect(first).toMatchObject({ enShortName: 'Germany', alpha2Code: 'DE', dialCode: '+49' });
  });
});
