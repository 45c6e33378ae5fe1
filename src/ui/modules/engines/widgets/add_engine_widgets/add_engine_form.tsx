/*
 * Lays out the fields for adding an engine and splits their values between two holders. Typed text
 * lives in the controllers passed in by the caller, while the service mode, date, brand, model and
 * application go to the add-engine bloc from context. A save therefore needs both the controllers
 * and the bloc.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { Form, type FormKey } from '#/ui/widgets/form';
import { ServiceModeTextField } from '#/ui/widgets/service_mode_picker';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { addEngineHoursValidator } from '#/utils/validators/add_engine_validators';
import { DateInServiceField, MachineSerialField, NameAndHoursFields } from '../engine_form_fields';
import { ApplicationTextfield } from './application_textfield';
import { MachineBrandModelTextField } from './machine_brand_model_text_field';
import { fieldValidator, useAddEngineBloc } from './picker_field';

/**
 * The caller supplies these and can read the text back from them; the form only hands them on to
 * its fields.
 */
export interface AddEngineControllers {
  engineName: TextEditingController;
  engineHours: TextEditingController;
  averageHours: TextEditingController;
  /**
   * Its field is shown only while the picked model is "Other"; typedBrand works the same way for
   * the brand.
   */
  typedModel: TextEditingController;
  typedBrand: TextEditingController;
  machineSerialNumber: TextEditingController;
}

/** The add form's fields; validated together when Save is tapped, each on its own once touched. */
export function AddEngineForm(props: { searchedStartDate: string | undefined; formKey: FormKey; controllers: AddEngineControllers }) {
  const texts = useAppLocalizations();
  const c = props.controllers;
  const bloc = useAddEngineBloc();
  // The date shown comes from bloc.dateText. The searchedStartDate prop only decides the lock, and
  // since it is compared with undefined, an empty string locks the field too.
  return (
    <Form formKey={props.formKey} className="add-engine-form">
      <NameAndHoursFields
        name={c.engineName}
        hours={c.engineHours}
        averageHours={c.averageHours}
        hoursValidator={fieldValidator(addEngineHoursValidator, texts)}
      />
      <ServiceModeTextField serviceIndex={() => bloc.serviceIndex} onChosen={(index) => bloc.setService(index)} />
      {/* a searched engine's date is the one the backend knows: it cannot be changed here */}
      <DateInServiceField
        initial={bloc.dateText ?? ''}
        locked={props.searchedStartDate !== undefined}
        onPicked={(day) => {
          bloc.dateText = day;
        }}
      />
      <MachineBrandModelTextField typedBrand={c.typedBrand} typedModel={c.typedModel} />
      <MachineSerialField controller={c.machineSerialNumber} />
      <ApplicationTextfield />
    </Form>
  );
}
