/*
 * Shows the service date and, unless a searched date locks it, lets the user pick one from a
 * calendar. The picked day is turned into text once, and the same text goes to the field and to
 * the bloc. The edit form's date field uses the same day formatting.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { datePickerValidator } from '#/utils/validators/add_engine_validators';
import { fieldValidator, useAddEngineBloc } from './picker_field';

/**
 * Must match what dayText writes, because the field's text is handed back to the picker as its
 * current date.
 */
const pickedFormat = 'yyyy-MM-dd';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The picked day as the backend reads it: year, month and day. */
export function dayText(day: Date): string {
  // getMonth counts from zero, hence the + 1: 7 March 2024 gives month 2 and the text 2024-03-07.
  // The local getters keep the calendar day, which a conversion to UTC could shift.
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The date in service: locked to the searched date when there is one, else picked from a calendar up to today. */
export function ServiceStartdateTextfield(props: { searchedStartDate: string | undefined }) {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const addEngineBLOC = useAddEngineBloc();
  const controller = useTextEditingController(addEngineBLOC.dateText ?? '');
  const locked = props.searchedStartDate !== undefined;
  const pick = async () => {
    const day = await DialogUtils.presentDatePicker(nav, controller.text, { format: pickedFormat });
    // Without a picked day the field and the bloc keep their earlier date.
    if (!day) return;
    const text = dayText(day);
    controller.text = text;
    addEngineBLOC.dateText = text;
  };
  return (
    <div data-testid="service-date-field">
      <QuorvelTextFormField
        labelText={texts.dateInServc}
        hintText=""
        controller={controller}
        enabled={!locked}
        readOnly
        onTap={() => {
          void pick();
        }}
        validator={fieldValidator(datePickerValidator, texts)}
      />
    </div>
  );
}
