/*
 * Takes a serial number, checks it and opens its search result, with title, instruction and button
 * text chosen by the user's role. The text lives in one controller, shared by the field, the
 * listener that turns it into capitals and the submit step, so what is submitted is the
 * controller's text and not a separate copy. The form is reached through its key, and the
 * validator runs only when submit asks the form for it.
 */
import { useEffect } from 'react';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { SearchResultScreenData } from '#/data_access_layer/models/internal/search_result_screen_data';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { Form, useFormKey } from '#/ui/widgets/form';
import { HelpingGuideClass } from '#/ui/widgets/helping_guide';
import { QuorvelTextFormField } from '#/ui/widgets/quorvel_text_form_field';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { DialogUtils } from '#/utils/dialog_utils';
import { serialNumberValidator } from '#/utils/validators/add_engine_validators';

/**
 * Turns whatever is typed into capitals at once. The caret stays where the user left it, since
 * the field's text only changes case.
 */
function useUpperCase(controller: ReturnType<typeof useTextEditingController>): void {
  // The result of addListener is returned to React as the effect's cleanup, so the inner arrow
  // must stay an expression.
  useEffect(
    () =>
      controller.addListener(() => {
        const upper = controller.text.toUpperCase();
        // Text already in capitals is left alone, so the write below cannot set off a further one:
        // "ab1" becomes "AB1", and a second pass ends here.
        if (upper === controller.text) return;
        const input = document.activeElement instanceof HTMLInputElement ? document.activeElement : null;
        // Read before the write, because giving an input a new value from code can move its caret
        // to the end.
        const caret = input ? ([input.selectionStart, input.selectionEnd] as const) : undefined;
        controller.text = upper;
        if (input && caret)
          requestAnimationFrame(() => {
            // Put back in the next frame, once the new text has had time to reach the input; done
            // at once, the later update could move the caret again.
            input.setSelectionRange(caret[0], caret[1]);
          });
      }),
    [controller],
  );
}

/** The serial-number entry card of the validation screens. */
export function LogEngine() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const controller = useTextEditingController();
  useUpperCase(controller);

  // Lower case makes the comparisons below ignore case; a role other than owner or distributor
  // gets the validation texts.
  const role = AppConstants.instance.user.toLowerCase();
  const adds = role === 'owner' || role === 'distributor';
  const title = role === 'owner' ? texts.addAnEngine : role === 'distributor' ? texts.logAnEngine : texts.validateEngine;
  const instruction =
    role === 'owner'
      ? texts.enterSNToAdd
      : role === 'distributor'
        ? texts.enterSNToLog
        : [texts.enterSNToValidateFirst, texts.enterSNToValidateSecond, texts.enterSNToValidateThird].join('\n');

  const submit = () => {
    const serial = controller.text;
    if (serial !== '' && formKey.currentState?.validate() === true) {
      void nav.pushNamed(Routes.searchResult, new SearchResultScreenData(serial));
      return;
    }
    // An empty text ends the condition above before the form is asked, so this call is what runs
    // the validator for it.
    formKey.currentState?.validate();
    void DialogUtils.infoPopUpWithAction(texts.pleaseenteranengine, nav, (close) => close(), { title: texts.tallyrun });
  };

  return (
    <div data-testid="log-engine">
      <h1 className="engines-title">{title}</h1>
      <div className="engines-card">
        <p className="engines-instruction">{instruction}</p>
        <Form formKey={formKey}>
          <QuorvelTextFormField
            labelText=" "
            hintText={texts.eg}
            controller={controller}
            textCapitalization="characters"
            validator={(value) => serialNumberValidator(value, texts)}
          />
        </Form>
        <p className="engines-note">{texts.message}</p>
        <p className="engines-note">{texts.eg}</p>
        <hr className="engines-divider" />
        <AppOutLineButton title={adds ? texts.next : texts.validate} height={50} onPressed={submit} />
      </div>
      <HelpingGuideClass />
    </div>
  );
}
