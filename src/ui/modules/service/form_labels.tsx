import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';

/** A field's label with the red mark of a mandatory field. */
export function MandatoryLabel(props: { text: string }) {
  return (
    <>
      {props.text}
      <span className="add-service-mandatory" aria-hidden="true">
        {' '}
        *
      </span>
    </>
  );
}

export function DropDownArrow() {
  return <IonIcon icon={caretDown} aria-hidden="true" className="add-service-arrow" />;
}
