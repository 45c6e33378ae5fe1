import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { Form, type FormKey } from '#/ui/widgets/form';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { Validations } from '#/utils/validators/validations';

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

/** The engine hours of an ad-hoc service, in a form of their own: digits only, at least the engine's last known hours. */
export function AdHocHoursField(props: { testId: string; formKey: FormKey; controller: TextEditingController; minimumHours: number }) {
  const texts = useAppLocalizations();
  const { controller } = props;
  return (
    <Form formKey={props.formKey}>
      <div className="add-service-field" data-testid={props.testId}>
        <AppTextFormField
          controller={controller}
          label={<MandatoryLabel text={texts.enginehours} />}
          keyboardType="number"
          maxLines={1}
          validator={(value) => Validations.validateAdhocHour(value, texts, props.minimumHours)}
          onChanged={(typed) => {
            const digits = typed.replace(/\D/g, '');
            if (digits !== typed) controller.text = digits;
          }}
        />
      </div>
    </Form>
  );
}
