import { IonItem, IonRadio, IonRadioGroup } from './later_toolkit';
import { useState } from 'react';
import './widgets.css';

export interface AppPickerProps {
  items: readonly string[];
  onChange: (index: number) => void;
  /** The entry chosen at first; -1 for none. */
  selectedIndex: number;
}

/** A radio list of texts for choosing one of them. */
export function AppPicker(props: AppPickerProps) {
  // Until the user picks, the caller's index rules (so a rebuild can move the selection).
  const [picked, setPicked] = useState<number | null>(null);
  const selected = picked ?? props.selectedIndex;
  return (
    <div className="app-picker">
      <div className="app-picker-list">
        <IonRadioGroup
          value={selected}
          onIonChange={(e) => {
            const index = e.detail.value as number;
            setPicked(index);
            props.onChange(index);
          }}>
          {props.items.map((item, index) => (
            <IonItem key={index} className="app-picker-row" lines="none">
              <IonRadio value={index} labelPlacement="end" justify="start" className="app-picker-radio">
                {item}
              </IonRadio>
            </IonItem>
          ))}
        </IonRadioGroup>
      </div>
    </div>
  );
}
