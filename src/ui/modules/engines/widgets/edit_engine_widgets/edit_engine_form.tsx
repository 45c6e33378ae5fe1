import type { CommonEngineBloc, EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { Form, type FormKey } from '#/ui/widgets/form';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { EditEngineServiceModeTextfield } from '#/ui/widgets/service_mode_picker';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { averageHoursValidator, engineHoursValidator, machineSerialNumberValidator, nameValidator } from '#/utils/validators/add_engine_validators';
import { fieldValidator } from '../add_engine_widgets/picker_field';
import { DateInServiceTextfield } from './date_in_service_textfield';
import { EditEngineGridItem } from './edit_engine_grid_item';
import { EditMachineBrandModelTextField } from './edit_machine_brand_model_text_field';

export interface EditEngineControllers {
  engineName: TextEditingController;
  hoursRun: TextEditingController;
  hoursMonthly: TextEditingController;
  typedModel: TextEditingController;
  typedBrand: TextEditingController;
  machineSerialNumber: TextEditingController;
}

export interface EditEngineFormProps {
  bloc: EditEngineBloC;
  lookups: Pick<CommonEngineBloc, 'getMachineModel' | 'models'>;
  formKey: FormKey;
  controllers: EditEngineControllers;
  isConnected: boolean;
  /** The recorded hours: the engine's hours may not go below them. */
  hoursRun: number;
}

const categories = [0, 1, 2, 3, 4, 5];

/** The edit form; what the telematics connection feeds is locked for a connected engine. */
export function EditEngineForm(props: EditEngineFormProps) {
  const texts = useAppLocalizations();
  const { bloc, controllers: c, isConnected } = props;
  const lowest = String(props.hoursRun);
  return (
    <Form formKey={props.formKey} className="add-engine-form">
      <div data-testid="engine-name-field">
        <QuorvelTextFormField
          labelText={texts.name}
          hintText=""
          controller={c.engineName}
          autovalidateMode="onUserInteraction"
          validator={fieldValidator(nameValidator, texts)}
        />
      </div>
      <div data-testid="engine-hours-field">
        <QuorvelTextFormField
          labelText={texts.engineUtilisation}
          hintText=""
          controller={c.hoursRun}
          keyboardType="number"
          enabled={!isConnected}
          autovalidateMode="onUserInteraction"
          validator={(value) => engineHoursValidator(value, texts, lowest)}
        />
      </div>
      <div data-testid="average-hours-field">
        <QuorvelTextFormField
          labelText={texts.averageHours}
          hintText=""
          controller={c.hoursMonthly}
          keyboardType="number"
          enabled={!isConnected}
          autovalidateMode="onUserInteraction"
          validator={fieldValidator(averageHoursValidator, texts)}
        />
      </div>
      <EditEngineServiceModeTextfield />
      <DateInServiceTextfield bloc={bloc} />
      <EditMachineBrandModelTextField bloc={bloc} lookups={props.lookups} isConnected={isConnected} typedBrand={c.typedBrand} typedModel={c.typedModel} />
      <div data-testid="machine-serial-field">
        <QuorvelTextFormField
          labelText={texts.machineserialnumber}
          hintText=""
          controller={c.machineSerialNumber}
          enabled={!isConnected}
          autovalidateMode="onUserInteraction"
          validator={isConnected ? undefined : fieldValidator(machineSerialNumberValidator, texts)}
        />
      </div>
      <p className="edit-engine-caption">{texts.applicationType}</p>
      {categories.map((category) => (
        <EditEngineGridItem key={category} category={category} bloc={bloc} />
      ))}
    </Form>
  );
}
