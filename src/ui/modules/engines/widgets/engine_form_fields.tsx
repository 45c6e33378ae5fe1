import { otherName } from '#/bloc/engine_choices';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import type { FieldValidator } from '#/ui/widgets/form';
import { QuorvelTextField } from '#/ui/widgets/quorvel_text_field';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { useControllerText, useTextEditingController, type TextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import {
  averageHoursValidator,
  datePickerValidator,
  dropDownValidatorBrand,
  dropDownValidatorModel,
  machineSerialNumberValidator,
  nameValidator,
  otherMachineBrandValidator,
  otherMachineModelValidator,
} from '#/utils/validators/add_engine_validators';
import { fieldValidator } from './add_engine_widgets/picker_field';

// The fields the add and the edit engine forms both show; each form keeps what it does with them.

/** A typed field of an engine form; a locked one shows its text greyed and takes no input. */
function EngineTextField(props: {
  testId: string;
  label: string;
  controller: TextEditingController;
  validator: FieldValidator | undefined;
  numeric?: boolean;
  locked?: boolean;
}) {
  return (
    <div data-testid={props.testId}>
      <QuorvelTextFormField
        labelText={props.label}
        hintText=""
        controller={props.controller}
        keyboardType={props.numeric ? 'number' : undefined}
        enabled={!props.locked}
        validator={props.validator}
      />
    </div>
  );
}

/** The engine's name, its hours to date and its average hours a month, at the head of the form. */
export function NameAndHoursFields(props: {
  name: TextEditingController;
  hours: TextEditingController;
  averageHours: TextEditingController;
  /** The hours to date have a lower bound of their own on the edit form. */
  hoursValidator: FieldValidator;
  /** Locked while the telematics connection feeds them. */
  hoursLocked?: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      <EngineTextField testId="engine-name-field" label={texts.name} controller={props.name} validator={fieldValidator(nameValidator, texts)} />
      <EngineTextField
        testId="engine-hours-field"
        label={texts.engineUtilisation}
        controller={props.hours}
        numeric
        locked={props.hoursLocked}
        validator={props.hoursValidator}
      />
      <EngineTextField
        testId="average-hours-field"
        label={texts.averageHours}
        controller={props.averageHours}
        numeric
        locked={props.hoursLocked}
        validator={fieldValidator(averageHoursValidator, texts)}
      />
    </>
  );
}

/** The serial number of the machine the engine drives; a locked one is not validated. */
export function MachineSerialField(props: { controller: TextEditingController; locked?: boolean }) {
  const texts = useAppLocalizations();
  return (
    <EngineTextField
      testId="machine-serial-field"
      label={texts.machineserialnumber}
      controller={props.controller}
      locked={props.locked}
      validator={props.locked ? undefined : fieldValidator(machineSerialNumberValidator, texts)}
    />
  );
}

/** A field that opens a list to pick from when tapped. */
export function EnginePickerField(props: {
  testId: string;
  label: string;
  controller: TextEditingController;
  enabled: boolean;
  onTap: () => void;
  validator: FieldValidator | undefined;
}) {
  return (
    <div data-testid={props.testId}>
      <QuorvelTextField labelText={props.label} enabled={props.enabled} controller={props.controller} onTap={props.onTap} validator={props.validator} />
    </div>
  );
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The picked day as the backend reads it: year, month and day. */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The date in service, picked from a calendar up to today; `onPicked` keeps the picked day. */
export function DateInServiceField(props: { initial: string; locked?: boolean; onPicked: (day: string) => void }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const controller = useTextEditingController(props.initial);
  const pick = async () => {
    const day = await DialogUtils.presentDatePicker(nav, controller.text, { format: 'yyyy-MM-dd' });
    if (!day) return;
    controller.text = dayText(day);
    props.onPicked(controller.text);
  };
  return (
    <div data-testid="service-date-field">
      <QuorvelTextFormField
        labelText={texts.dateInServc}
        hintText=""
        controller={controller}
        enabled={!props.locked}
        readOnly
        onTap={() => {
          void pick();
        }}
        validator={fieldValidator(datePickerValidator, texts)}
      />
    </div>
  );
}

export interface BrandModelFieldsProps {
  /** The shown names of the picked brand and model. */
  brand: TextEditingController;
  model: TextEditingController;
  /** The names typed when "Other" is picked. */
  typedBrand: TextEditingController;
  typedModel: TextEditingController;
  chooseBrand: () => void;
  chooseModel: () => void;
  modelEnabled: boolean;
  /** Locked fields take no input and are not validated. */
  locked?: boolean;
  /** Room above the typed model, as the add form has it. */
  spacedTypedModel?: boolean;
}

/** Brand and model pickers, each with a typed name when "Other" is chosen. */
export function BrandModelFields(props: BrandModelFieldsProps) {
  const texts = useAppLocalizations();
  const brandText = useControllerText(props.brand);
  const modelText = useControllerText(props.model);
  const locked = props.locked ?? false;
  const validated = (validate: Parameters<typeof fieldValidator>[0]) => (locked ? undefined : fieldValidator(validate, texts));
  return (
    <>
      <EnginePickerField
        testId="brand-field"
        label={texts.machinebrand}
        enabled={!locked}
        controller={props.brand}
        onTap={props.chooseBrand}
        validator={validated(dropDownValidatorBrand)}
      />
      {brandText === otherName && (
        <EngineTextField
          testId="typed-brand-field"
          label={texts.typeinbrandholder}
          controller={props.typedBrand}
          locked={locked}
          validator={validated(otherMachineBrandValidator)}
        />
      )}
      <EnginePickerField
        testId="model-field"
        label={texts.machinemodel}
        enabled={props.modelEnabled && !locked}
        controller={props.model}
        onTap={props.chooseModel}
        validator={validated(dropDownValidatorModel)}
      />
      {modelText === otherName && (
        <div style={props.spacedTypedModel ? { paddingTop: 10 } : undefined}>
          <EngineTextField
            testId="typed-model-field"
            label={texts.typeinmodelholder}
            controller={props.typedModel}
            locked={locked}
            validator={validated(otherMachineModelValidator)}
          />
        </div>
      )}
    </>
  );
}
