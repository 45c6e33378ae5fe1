import { useAppLocalizations } from '#/provider/locale_provider';
import { Form, type FormKey } from '#/ui/widgets/form';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { ServiceModeTextField } from '#/ui/widgets/service_mode_picker';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { addEngineHoursValidator, averageHoursValidator, machineSerialNumberValidator, nameValidator } from '#/utils/validators/add_engine_validators';
import { ApplicationTextfield } from './application_textfield';
import { MachineBrandModelTextField } from './machine_brand_model_text_field';
import { fieldValidator, useAddEngineBloc } from './picker_field';
import { ServiceStartdateTextfield } from './service_startdate_textfield';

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
      <div data-testid="engine-name-field">
        <QuorvelTextFormField labelText={texts.name} hintText="" controller={c.engineName} validator={fieldValidator(nameValidator, texts)} />
      </div>
      <div data-testid="engine-hours-field">
        <QuorvelTextFormField
          labelText={texts.engineUtilisation}
          hintText=""
          controller={c.engineHours}
          keyboardType="number"
          validator={fieldValidator(addEngineHoursValidator, texts)}
        />
      </div>
      <div data-testid="average-hours-field">
        <QuorvelTextFormField
          labelText={texts.averageHours}
          hintText=""
          controller={c.averageHours}
          keyboardType="number"
          validator={fieldValidator(averageHoursValidator, texts)}
        />
      </div>
      <ServiceModeTextField serviceIndex={() => bloc.serviceIndex} onChosen={(index) => bloc.setService(index)} />
      <ServiceStartdateTextfield searchedStartDate={props.searchedStartDate} />
      <MachineBrandModelTextField typedBrand={c.typedBrand} typedModel={c.typedModel} />
      <div data-testid="machine-serial-field">
        <QuorvelTextFormField
          labelText={texts.machineserialnumber}
          hintText=""
          controller={c.machineSerialNumber}
          validator={fieldValidator(machineSerialNumberValidator, texts)}
        />
      </div>
      <ApplicationTextfield />
    </Form>
  );
}
