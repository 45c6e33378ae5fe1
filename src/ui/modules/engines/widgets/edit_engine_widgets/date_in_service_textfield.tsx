/*
 * Shows the date in service of the engine being edited and writes a newly picked day back to the
 * edit bloc. The field is read-only, so its text changes through the calendar and not by typing.
 * Validation starts with the user's first interaction.
 */
import type { EditEngineBloC } from '#/bloc/edit_engine_bloc';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { datePickerValidator } from '#/utils/validators/add_engine_validators';
import { fieldValidator } from '../add_engine_widgets/picker_field';
import { dayText } from '../add_engine_widgets/service_startdate_textfield';

/** The date in service, picked from a calendar up to today; "Null" until an engine without one gets a date. */
export function DateInServiceTextfield(props: { bloc: EditEngineBloC }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // A missing date becomes an empty text, since the controller works on strings.
  const controller = useTextEditingController(props.bloc.dateInService ?? '');
  const pick = async () => {
    // The current text is passed along with its format so that the picker can read it; dayText
    // produces that same pattern.
    const day = await DialogUtils.presentDatePicker(nav, controller.text, { format: 'yyyy-MM-dd' });
    if (!day) return;
    controller.text = dayText(day);
    // The bloc receives exactly the text on show, for example 2024-03-07, and is left untouched
    // when no day was picked.
    props.bloc.dateInService = controller.text;
  };
  return (
    <div data-testid="service-date-field">
      <QuorvelTextFormField
        labelText={texts.dateInServc}
        hintText=""
        controller={controller}
        readOnly
        autovalidateMode="onUserInteraction"
        onTap={() => {
          void pick();
        }}
        validator={fieldValidator(datePickerValidator, texts)}
      />
    </div>
  );
}
