import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import type { Country } from './country';

export interface CountryItemProps {
  country: Country;
  onSelect: (country: Country) => void;
  ticked?: boolean;
}

/** One row of the country list: a round check box and the country's name. */
export function CountryItem(props: CountryItemProps) {
  const [ticked, setTicked] = useState(props.ticked ?? false);
  const name = props.country.enShortName ?? '';
  return (
    <div className="country-item">
      <div className="country-item-row" role="button" tabIndex={0}
        onClick={() => props.onSelect(props.country)}
        onKeyDown={(e) => { if (e.key === 'Enter' || e.key === ' ') { e.preventDefault(); props.onSelect(props.country); } }}>
        <span role="checkbox" aria-checked={ticked} aria-label={name} tabIndex={-1}
          className={`country-item-check${ticked ? ' country-item-check-on' : ''}`}
          onClick={(e) => {
            e.stopPropagation();
            setTicked(!ticked);
            props.onSelect(props.country);
          }}>
          {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
        </span>
        <span className="country-item-name">{name}</span>
      </div>
      <div className="country-item-divider" />
    </div>
  );
}
