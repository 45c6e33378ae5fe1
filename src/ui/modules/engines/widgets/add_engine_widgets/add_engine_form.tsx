import { useAppLocalizations } from '#/provider/locale_provider';
import { Form, type FormKey } from '#/ui/widgets/form';
import { ServiceModeTextField } from '#/ui/widgets/service_mode_picker';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { addEngineHoursValidator, averageHoursValidator, machineSerialNumberValidator, nameValidator } from '#/utils/validators/add_engine_validators';
import { DateInServiceField, EngineTextField } from '../engine_form_fields';
import { ApplicationTextfield } from './application_textfield';
import { MachineBrandModelTextField } from './machine_brand_model_text_field';
import { fieldValidator, useAddEngineBloc } from './picker_field';

export interface AddEngineControllers {
  engineName: TextEditingController;
  engineHours: TextEditingController;
  averageHours: TextEditingController;
  typedModel: TextEditingController;
  typedBrand: TextEditingController;
  machineSerialNumber: TextEditingController;
}

/** The add form's fields; validated together when Save is tapped, each on its own once touched. */
export function AddEngineForm(props: { searchedStartDate: string | undefined; formKey: FormKey; controllers: AddEngineControllers }) {
  const texts = useAppLocalizations();
  const c = props.controllers;
  const bloc = useAddEngineBloc();
  return (
    <Form formKey={props.formKey} className="add-engine-form">
      <EngineTextField testId="engine-name-field" label={texts.name} controller={c.engineName} validator={fieldValidator(nameValidator, texts)} />
      <EngineTextField
        testId="engine-hours-field"
        label={texts.engineUtilisation}
        controller={c.engineHours}
        numeric
        validator={fieldValidator(addEngineHoursValidator, texts)}
      />
      <EngineTextField
        testId="average-hours-field"
        label={texts.averageHours}
        controller={c.averageHours}
        numeric
        validator={fieldValidator(averageHoursValidator, texts)}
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
      <EngineTextField
        testId="machine-serial-field"
        label={texts.machineserialnumber}
        controller={c.machineSerialNumber}
        validator={fieldValidator(machineSerialNumberValidator, texts)}
      />
      <ApplicationTextfield />
    </Form>
  );
}
