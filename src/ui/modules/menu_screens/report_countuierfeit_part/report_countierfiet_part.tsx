/*
 * Opens the report with the reporter's own details and leads on to the seller step. On opening,
 * the bloc loads the countries and then the profile, and ReportField shows whatever texts the bloc
 * then holds. Fields that are read-only here have no tap handler, so the user cannot change them
 * and they depend on that prefill. The next page receives no argument, because the entered texts
 * stay in the bloc.
 */
import { useEffect } from 'react';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { useFormKey } from '#/ui/widgets/form';
import { Validations } from '#/utils/validators/validations';
import { CounterfeitFrame, ReportField, Required } from './counterfeit_frame';
import { requiredName } from './counterfeit_rules';
import { counterfeitServices, type CounterfeitServices } from './counterfeit_services';

/** Step 1 of a counterfeit report: the reporter, prefilled from the profile and the user's distributor. */
export function ReportCountierFietPart(props: { services?: CounterfeitServices }) {
  const { bloc } = props.services ?? counterfeitServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();

  // The profile is requested only once the country list has resolved; if that request fails, the
  // profile is not asked for. The effect runs again only when a different bloc is passed.
  useEffect(() => {
    // the prefill overwrites the reporter's four fields each time the step opens
    void bloc.getCountriesList().then(() => bloc.getProfile());
  }, [bloc]);

  const next = () => {
    // A form that is not mounted yet counts as invalid, so nothing is pushed.
    if (formKey.currentState?.validate() ?? false) void nav.pushNamed(Routes.counterfeitSellerDetails);
  };

  return (
    <CounterfeitFrame
      testId="counterfeit-reporter"
      withSideNav
      title={texts.counterfeit}
      hint={<Required label={texts.fillrequired} />}
      formKey={formKey}
      buttonTitle={texts.next}
      onButton={next}
      onCancel={() => {
        // Clears the shared report before leaving, so its texts do not stay behind in the bloc.
        // One pop is enough here, whereas the later steps have several report pages to close.
        bloc.clearData();
        nav.pop();
      }}>
      <ReportField bloc={bloc} field="createdBy" label={texts.reportedBy} required readOnly maxLines={1} />
      <ReportField bloc={bloc} field="email" label={texts.email} required readOnly maxLines={1} validator={Validations.validateEmail} />
      <ReportField bloc={bloc} field="phone" label={texts.telephoneNumber} keyboardType="phone" maxLines={1} validator={Validations.validateTelephoneNum} />
      <ReportField bloc={bloc} field="country" label={texts.country} required readOnly maxLines={1} />
      <ReportField bloc={bloc} field="userState" label={texts.state} maxLines={1} />
      <ReportField bloc={bloc} field="userCity" label={texts.city} maxLines={1} />
      <ReportField bloc={bloc} field="distributorName" label={texts.distributorName} required maxLines={1} validator={requiredName(() => texts.validName)} />
    </CounterfeitFrame>
  );
}
