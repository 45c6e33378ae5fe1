/*
 * Lets the distributor type a serial number on the home page and opens the search result for it.
 * The button passes the controller's current text to the search step, which asks the form to
 * validate and then either navigates or explains in a pop-up. The form key must be the one given
 * to the form, since validation is reached only through it.
 */
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { Form, useFormKey } from '#/ui/widgets/form';
import { fieldColors, focusedUnderline, idleUnderline } from '#/ui/widgets/input_decoration';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { homeDialogs } from '../home_dialogs';
import { Validations } from '#/utils/validators/validations';
import { Routes } from '#/ui/routes/route_names';

/**
 * Used for the error border with and without focus, so the underline does not change when the user
 * goes back into a field with an error.
 */
const errorUnderline = { kind: 'underline', color: fieldColors.lightRedAccent, width: 2, radius: 4 } as const;

/** The distributor's serial-number box; a valid number opens its search result. */
export function SearchEngineWidget() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const controller = useTextEditingController();

  const performSearch = (text: string) => {
    // Runs before the test for empty text, so the validator is also asked about an empty field. A
    // form that is not mounted counts as invalid.
    const valid = formKey.currentState?.validate() ?? false;
    if (text !== '' && valid) {
      // The text goes to the result screen exactly as the controller holds it, with no trimming or
      // change of case here.
      void nav.pushNamed(Routes.searchResult, { serialNumber: text });
      return;
    }
    // Reached for an empty text as well as a refused one, with the same message for both. The
    // dialogs come through a promise, so the pop-up opens a moment after the tap.
    void homeDialogs().then((d) => d.infoPopUpWithAction(texts.pleaseenteranengine, nav, (close) => close(), { title: texts.tallyrun }));
  };

  return (
    <div className="home-card search-engine-card" data-testid="search-engine-card">
      <h3 className="search-engine-title">{texts.searchAnEngine}</h3>
      <hr className="home-divider" />
      <p className="search-engine-label">{texts.enterSN}</p>
      <Form formKey={formKey}>
        <AppTextFormField
          controller={controller}
          textCapitalization="characters"
          validator={(v) => Validations.validateEngineSerialNumber(v, texts)}
          inputDecoration={{
            hintText: texts.eg,
            hintStyle: { fontStyle: 'italic', color: 'rgba(0, 48, 135, 0.5)' },
            contentPadding: '5px 0',
            errorStyle: { color: fieldColors.errorRed },
            enabledBorder: idleUnderline,
            focusedBorder: focusedUnderline,
            errorBorder: errorUnderline,
            focusedErrorBorder: errorUnderline,
          }}
        />
      </Form>
      <p className="search-engine-help">{texts.message}</p>
      <p className="search-engine-help search-engine-example">{texts.eg}</p>
      <hr className="home-divider" />
      <button type="button" className="search-engine-next" data-testid="search-engine-next" onClick={() => performSearch(controller.text)}>
        {texts.next}
      </button>
    </div>
  );
}
