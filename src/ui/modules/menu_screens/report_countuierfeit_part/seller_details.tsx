/*
 * Collects the seller's details between the reporter step and the part step. Most fields are
 * typed, while the seller type and the country are read-only and filled from pickers. Either way
 * the value ends up in the shared bloc, which is why the next page is pushed without an argument.
 * Cancelling clears the whole report, not just this step.
 */
import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { pickCountry } from '#/ui/widgets/country_picker_dialog';
import { useFormKey } from '#/ui/widgets/form';
import { unfocus } from '#/ui/widgets/form_parts';
import { DialogUtils } from '#/utils/dialog_utils';
import { Validations } from '#/utils/validators/validations';
import { CounterfeitFrame, ReportField, useCancelToFirst } from './counterfeit_frame';
import { atMost } from './counterfeit_rules';
import { counterfeitServices, type CounterfeitServices } from './counterfeit_services';

/**
 * One element serves both picker fields; it is hidden from screen readers as pure decoration.
 */
const dropDown = <IonIcon icon={caretDown} aria-hidden="true" />;

/** Step 2 of a counterfeit report: who sold the part. */
export function SellerDetails(props: { services?: CounterfeitServices }) {
  const { bloc } = props.services ?? counterfeitServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const cancel = useCancelToFirst(bloc);

  // Going on needs a valid form, and a form that is not mounted counts as invalid. The seller's
  // texts are not saved here, as ReportField has written each change to the bloc already.
  const next = () => {
    if (formKey.currentState?.validate() ?? false) void nav.pushNamed(Routes.counterfeitPartDetails);
  };

  // Rebuilds the choices on every opening, so they follow a change of language. The list must be
  // set before the popup is shown, because the popup reads it and answers with a position in it.
  const openSellerTypes = () => {
    unfocus();
    // the labels of the language in use now are what the report sends
    bloc.sellerTypeList = [texts.retailer, texts.wholesaler, texts.manufacturer, texts.user];
    void DialogUtils.showPopUp(
      nav,
      bloc.sellerTypeList,
      () => undefined,
      (index) => {
        // The index follows the order of the labels above: 0 is retailer, 1 wholesaler, 2
        // manufacturer and 3 user. Picking the third entry therefore passes 2, and reordering the
        // labels changes what an index means.
        bloc.setSellerType(index);
      },
      bloc.sellerTypeIndex,
      texts.sellerType,
    );
  };

  // Closing the picker without a country leaves the earlier choice in place. A country without a
  // short name stores an empty text, so the report never receives undefined.
  const openCountries = async () => {
    unfocus();
    const country = await pickCountry(nav, texts.search, texts.countryNotFound);
    if (country) bloc.setText('sellerCountry', country.enShortName ?? '');
  };

  return (
    <CounterfeitFrame
      testId="counterfeit-seller"
      title={texts.sellerDetails}
      hint={texts.sellerDetailsHint}
      formKey={formKey}
      buttonTitle={texts.next}
      onButton={next}
      onCancel={cancel}>
      <ReportField bloc={bloc} field="sellerName" label={texts.sellerName} required maxLines={1} validator={Validations.validateSellerName} />
      <ReportField
        bloc={bloc}
        field="sellerType"
        label={texts.sellerType}
        required
        readOnly
        maxLines={1}
        suffixIcon={dropDown}
        validator={Validations.validateDropdown}
        onTap={openSellerTypes}
      />
      <ReportField bloc={bloc} field="sellerStreetAddress" label={texts.sellerAddress} required maxLines={1} validator={Validations.validateSellerAddress} />
      <ReportField
        bloc={bloc}
        field="sellerCountry"
        label={texts.country}
        required
        readOnly
        maxLines={1}
        suffixIcon={dropDown}
        validator={Validations.validateDropdown}
        onTap={() => {
          // The handler discards the promise, since nothing here waits for the picker; the chosen
          // country arrives through the bloc.
          void openCountries();
        }}
      />
      <ReportField bloc={bloc} field="sellerState" label={texts.state} maxLines={1} validator={atMost(50)} />
      <ReportField bloc={bloc} field="sellerCity" label={texts.city} maxLines={1} validator={atMost(50)} />
      <ReportField bloc={bloc} field="sellerPostCode" label={texts.postCode} required maxLines={1} validator={Validations.validateSellerPostCode} />
      <ReportField bloc={bloc} field="sellerPhone" label={texts.phone} keyboardType="phone" maxLines={1} validator={Validations.validateTelephoneNum} />
      <ReportField bloc={bloc} field="sellerDescription" label={texts.sellerDetails} maxLines={5} validator={atMost(500)} />
    </CounterfeitFrame>
  );
}
