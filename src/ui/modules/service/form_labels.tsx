import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';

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

/** A mandatory read-only field that opens a picker when tapped: the date, performer and dealer. */
export function PickerField(props: { testId: string; controller: TextEditingController; label: string; arrow?: boolean; onTap: () => unknown }) {
  return (
    <div className="add-service-field" data-testid={props.testId}>
      <AppTextFormField
        controller={props.controller}
        label={<MandatoryLabel text={props.label} />}
        readOnly
        maxLines={1}
        suffixIcon={props.arrow ? <DropDownArrow /> : undefined}
        onTap={() => {
          void props.onTap();
        }}
      />
    </div>
  );
}
