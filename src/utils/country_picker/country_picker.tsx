/*
 * Shows a searchable country list and hands the picked country to its caller. Mounting and each
 * change of the search field ask countryBloc for a search; the result does not return through that
 * call but through countryList$, and it decides between spinner, message and rows. The bloc is
 * shared by the process, so its subject still holds the last result when a picker opens again.
 * Picking a row only calls onSelect, which leaves the closing to the caller, while Cancel closes
 * the dialog itself.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useContext, useEffect } from 'react';
import { currentTexts, TextsContext } from '#/provider/locale_provider';
import { useCloseDialog } from '#/ui/routes/navigator';
import { useStream } from '#/utils/use_stream';
import type { Country } from './country';
import { countryBloc, isCountryListError } from './country_bloc';
import { CountryItem } from './country_item';
import './country_picker.css';

export interface CountryPickerProps {
  /** Called with the picked country; the caller keeps it and closes the picker. */
  onSelect: (country: Country) => void;
  /** Hint of the search field. */
  hint: string;
  /** Shown when no country matches the search. */
  notFound: string;
}

/**
 * Full-screen country search, shown by the forms as a pop-up on the primary colour. Cancel
 * closes it without a choice.
 */
export function CountryPicker(props: CountryPickerProps) {
  return <CountryState {...props} />;
}

function CountryState(props: CountryPickerProps) {
  // Without texts from the context, the picker falls back to currentTexts().
  const texts = useContext(TextsContext) ?? currentTexts();
  const close = useCloseDialog();
  const result = useStream(countryBloc.countryList$);

  // Runs once after mounting. A search without text publishes the whole list and so replaces a
  // filtered result left by an earlier picker. The promise can be dropped because searchCountry
  // catches a failed load and publishes it as a value.
  useEffect(() => {
    void countryBloc.searchCountry();
  }, []);

  let body;
  // The failure has to be ruled out first: it is an object without a length, and only after this
  // test and the one for undefined is the result known to be an array.
  if (isCountryListError(result)) {
    body = <div className="country-picker-message">{props.notFound}</div>;
  } else if (result === undefined) {
    body = (
      <div className="country-picker-loading">
        <IonSpinner name="crescent" aria-label={texts.loading} />
      </div>
    );
  } else if (result.length === 0) {
    body = <div className="country-picker-message">{props.notFound}</div>;
  } else {
    // The index keeps the keys distinct when several countries have no alpha2Code.
    body = (
      <div className="country-picker-list" role="list">
        {result.map((country, i) => (
          <CountryItem key={`${country.alpha2Code ?? ''}-${i}`} country={country} onSelect={props.onSelect} ticked={false} />
        ))}
      </div>
    );
  }

  return (
    <div className="country-picker">
      <div className="country-picker-header">
        <div className="country-picker-bar">
          <button type="button" className="country-picker-cancel" onClick={() => close()}>
            {texts.cancel}
          </button>
          <span className="country-picker-title">{texts.country}</span>
        </div>
        <label className="country-picker-search">
          <IonIcon icon={searchIcon} aria-hidden="true" />
          <input
            type="search"
            placeholder={props.hint}
            aria-label={props.hint}
            autoComplete="off"
            onChange={(e) => {
              // Passing undefined selects the default bundle. Searches made while the asset is
              // still loading wait for the same promise, so they don't load it again.
              void countryBloc.searchCountry(undefined, { searchBy: e.target.value });
            }}
          />
        </label>
      </div>
      {body}
    </div>
  );
}
