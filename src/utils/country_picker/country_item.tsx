import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type { Country } from './country';

export interface CountryItemProps {
  country: Country;
  onSelect: (country: Country) => void;
  ticked?: boolean;
}

/**
 * One row of the country list: a round check box and the country's name. The two are siblings,
 * not one inside the other, so assistive technology meets each control on its own; the name is
 * the row's keyboard stop, and a tap anywhere on the row picks the country.
 */
export function CountryItem(props: CountryItemProps) {
  const [ticked, setTicked] = useState(props.ticked ?? false);
  const name = props.country.enShortName ?? '';
  return (
    <div className="country-item" role="listitem">
      <div className="country-item-row" onClick={() => props.onSelect(props.country)}>
        <span
          role="checkbox"
          aria-checked={ticked}
          aria-label={name}
          tabIndex={-1}
          className={`country-item-check${ticked ? ' country-item-check-on' : ''}`}
          onClick={(e) => {
            e.stopPropagation();
            setTicked(!ticked);
            props.onSelect(props.country);
          }}>
          {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
        </span>
        <button type="button" className="country-item-name">
          <span className="country-item-label">{name}</span>
        </button>
      </div>
      <div className="country-item-divider" aria-hidden="true" />
    </div>
  );
}
