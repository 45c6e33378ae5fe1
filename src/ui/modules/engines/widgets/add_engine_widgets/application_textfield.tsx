/*
 * Lets the user pick one application from the bloc's list and shows its name. A tap opens the
 * pop-up, the chosen index goes to the bloc, and the text is then read back from the bloc's
 * selection.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { dropDownValidatorApplication } from '#/utils/validators/add_engine_validators';
import { EnginePickerField } from '../engine_form_fields';
import { fieldValidator, openPicker, useAddEngineBloc } from './picker_field';

/** The engine's application, picked from the application list. */
export function ApplicationTextfield() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const addEngineBLOC = useAddEngineBloc();
  const controller = useTextEditingController();
  const choose = () => {
    // The picker reads a name property, so each entry is wrapped. A list that is not there stays
    // undefined, and openPicker then opens nothing.
    const list = addEngineBLOC.applications?.map((a) => ({ name: a.application }));
    openPicker(nav, list, addEngineBLOC.applicationIndex, texts.application, (index) => {
      // The text changes only when the bloc accepts the index, so the field and the stored choice
      // stay in step.
      if (addEngineBLOC.setApplication(index)) controller.text = addEngineBLOC.selectedApplication?.application ?? '';
    });
  };
  return (
    <EnginePickerField
      testId="application-field"
      label={texts.application}
      enabled
      controller={controller}
      onTap={choose}
      validator={fieldValidator(dropDownValidatorApplication, texts)}
    />
  );
}
