/*
 * Lays out the fields for changing an existing engine. Typed text stays in the caller's
 * controllers, while the date, brand, model and application are written to the edit bloc. For a
 * connected engine the hours, average hours, brand, model and machine serial are locked, but the
 * name, service mode, date and application stay open.
 */
import type { CommonEngineBloc, EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { Form, type FormKey } from '#/ui/widgets/form';
import { EditEngineServiceModeTextfield } from '#/ui/widgets/service_mode_picker';
import type { TextEditingController } from '#/ui/widgets/text_editing_controller';
import { engineHoursValidator } from '#/utils/validators/add_engine_validators';
import { DateInServiceField, MachineSerialField, NameAndHoursFields } from '../engine_form_fields';
import { EditEngineGridItem } from './edit_engine_grid_item';
import { EditMachineBrandModelTextField } from './edit_machine_brand_model_text_field';

export interface EditEngineControllers {
  engineName: TextEditingController;
  /**
   * The editable text of the hours, not to be confused with the hoursRun number in the form's
   * props, which is the recorded value it is checked against.
   */
  hoursRun: TextEditingController;
  hoursMonthly: TextEditingController;
  typedModel: TextEditingController;
  typedBrand: TextEditingController;
  machineSerialNumber: TextEditingController;
}

export interface EditEngineFormProps {
  bloc: EditEngineBloC;
  /**
   * Loads the models of a chosen brand. The brand picker copies the resulting list into the edit
   * bloc, which is where the model picker reads it.
   */
  lookups: Pick<CommonEngineBloc, 'getMachineModel' | 'models'>;
  formKey: FormKey;
  controllers: EditEngineControllers;
  isConnected: boolean;
  /** The recorded hours: the engine's hours may not go below them. */
  hoursRun: number;
}

/**
 * Each number is an index into the grid item's headings and is also passed to the bloc to get the
 * application names, so the three must keep the same order.
 */
const categories = [0, 1, 2, 3, 4, 5];

/** The edit form; what the telematics connection feeds is locked for a connected engine. */
export function EditEngineForm(props: EditEngineFormProps) {
  const texts = useAppLocalizations();
  const { bloc, controllers: c, isConnected } = props;
  // The validator takes the bound as text: recorded hours of 1200 are passed as "1200".
  const lowest = String(props.hoursRun);
  return (
    <Form formKey={props.formKey} className="add-engine-form">
      <NameAndHoursFields
        name={c.engineName}
        hours={c.hoursRun}
        averageHours={c.hoursMonthly}
        hoursLocked={isConnected}
        hoursValidator={(value) => engineHoursValidator(value, texts, lowest)}
      />
      <EditEngineServiceModeTextfield />
      <DateInServiceField
        initial={bloc.dateInService ?? ''}
        onPicked={(day) => {
          bloc.dateInService = day;
        }}
      />
      <EditMachineBrandModelTextField bloc={bloc} lookups={props.lookups} isConnected={isConnected} typedBrand={c.typedBrand} typedModel={c.typedModel} />
      <MachineSerialField controller={c.machineSerialNumber} locked={isConnected} />
      <p className="edit-engine-caption">{texts.applicationType}</p>
      {categories.map((category) => (
        <EditEngineGridItem key={category} category={category} bloc={bloc} />
      ))}
    </Form>
  );
}
