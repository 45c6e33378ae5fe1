/*
 * Shows a support request form with two read-only fields prefilled from the bloc, plus the sender
 * address and comments the user types. The prefill on mount and the later submit both run through
 * one busy tracker, whose stream drives the loader at the bottom of the page. A submit first
 * validates the form, then sends, then opens a dialog for the outcome: the success dialog closes
 * the page on OK, while the others leave it open with its input. The bloc and the analytics call
 * come in as one services object, which a prop can replace.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { contactCustomerSupportBloc, type ContactCustomerSupportBloc } from '#/bloc/contact_customer_support_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type { AnalyticsParameters } from '#/platform/analytics';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { SubmitBar } from '#/ui/widgets/buttons/submit_bar';
import { Form, useFormKey } from '#/ui/widgets/form';
import { ScrollActions, unfocus, useContentScroll } from '#/ui/widgets/form_parts';
import { DecoratedTextField, fieldColors, focusedUnderline, idleUnderline } from '#/ui/widgets/input_decoration';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { rem } from '#/theme/quorvel_text_styles';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { themeColors } from '#/theme/theme_colors';
import { DialogUtils } from '#/utils/dialog_utils';
import { useBusy } from '#/utils/use_busy';
import { emailValidator } from '#/utils/validators/add_engine_validators';
import { Required } from './report_countuierfeit_part/counterfeit_frame';
import './report_countuierfeit_part/counterfeit.css';

/**
 * The prefilled read-only fields take the label colour, which sets them apart from the text the
 * user can edit.
 */
const greyed = { color: fieldColors.label, fontSize: rem(14), fontWeight: 400 };
const typed = { color: fieldColors.primary, fontSize: rem(14), fontWeight: 400 };
const commentsDecoration = { contentPadding: '5px 0', enabledBorder: idleUnderline, focusedBorder: focusedUnderline };

export interface ContactCustomerSupportServices {
  bloc: ContactCustomerSupportBloc;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
}

/**
 * One object for the whole module, so the bloc keeps its identity between renders and the prefill
 * effect below does not run again on each of them.
 */
export const contactCustomerSupportServices: ContactCustomerSupportServices = { bloc: contactCustomerSupportBloc, logEvent };

/** The support request about serial numbers that a search on this device did not find. */
export function ContactCustomerSupportPage(props: { services?: ContactCustomerSupportServices }) {
  const services = props.services ?? contactCustomerSupportServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const busy = useBusy();
  const { scrollRef, contentRef } = useContentScroll();
  // A ref rather than state: it changes at once, without a render, so a second tap in the same
  // frame already sees it.
  const sending = useRef(false);
  const account = useTextEditingController();
  const to = useTextEditingController();
  const from = useTextEditingController();
  const comments = useTextEditingController();

  // Runs after mount, and again if one of the dependencies is replaced. A rerun overwrites only
  // the two read-only fields, so nothing the user typed is lost.
  useEffect(() => {
    void busy.run(async () => {
      const data = await bloc.getData();
      // A null or undefined address becomes a single space; an empty string would pass through
      // unchanged, since ?? replaces only null and undefined.
      to.text = data.toEmailAddress ?? ' ';
      account.text = data.accountEmail ?? ' ';
    });
  }, [bloc, busy, to, account]);

  const submit = async () => {
    unfocus();
    // one request at a time: a second tap while one runs would send the searches twice
    if (sending.current) return;
    // A form that has no state yet counts as invalid, so nothing is sent before the fields are
    // mounted.
    if (!(formKey.currentState?.validate() ?? false)) {
      void DialogUtils.infoPopUp(texts.fillrequired, nav, { title: texts.tallyrun, isDismissible: false });
      return;
    }
    // Set only after validation has passed: a rejected form returns above and leaves the next tap
    // free to try again.
    sending.current = true;
    try {
      // Only the typed sender and comments are handed over; the account and recipient fields are
      // for display and validation.
      const sent = await busy.run(() => bloc.submitData(from.text, comments.text));
      if (sent) {
        // Logged only for a request the bloc reported as sent, so refused ones do not count.
        services.logEvent('customer_support_email_send', { user: AppConstants.instance.user });
        void DialogUtils.infoPopUp(texts.supportmessagesent, nav, {
          title: texts.tallyrun,
          isDismissible: false,
          // The page is left from the OK handler, not right after sending, so the confirmation
          // appears while the form is still there.
          onTapOk: () => {
            nav.pop();
          },
        });
      } else {
        // the screen stays with what was typed, so the user can try again or write the mail
        void DialogUtils.infoPopUp(texts.supportmessagefailed, nav, { title: texts.error, isDismissible: false });
      }
    } finally {
      // In finally, so a request that throws also releases the flag; otherwise every later tap
      // would return early until the page is opened again.
      sending.current = false;
    }
  };

  return (
    <IonPage data-testid="contact-support">
      <QuorvelAppBar
        isBack
        actions={
          <IonButton
            data-testid="contact-support-cancel"
            onClick={() => {
              unfocus();
              nav.pop();
            }}
            style={{ color: themeColors.white }}>
            {texts.cancel}
          </IonButton>
        }
      />
      <IonContent ref={contentRef}>
        <div className="counterfeit-form">
          <Form formKey={formKey}>
            <h1>{texts.contactCustomerSupport}</h1>
            <p>
              <Required label={texts.fillrequired} />
            </p>
            <div className="counterfeit-field" data-testid="contact-support-account">
              <AppTextFormField controller={account} labelText={texts.accountEmail} readOnly style={greyed} maxLines={1} />
            </div>
            <div className="counterfeit-field" data-testid="contact-support-to">
              {/* read-only rather than disabled: a prefill that brought no address must still stop the request */}
              <AppTextFormField controller={to} labelText={texts.toEmail} readOnly style={greyed} maxLines={1} validator={(v) => emailValidator(v)} />
            </div>
            <div className="counterfeit-field" data-testid="contact-support-from">
              <AppTextFormField
                controller={from}
                label={<Required label={texts.fromEmail} />}
                labelText={texts.fromEmail}
                keyboardType="emailAddress"
                maxLines={1}
                validator={(v) => emailValidator(v)}
              />
            </div>
            <div className="counterfeit-field" data-testid="contact-support-comments">
              <p className="contact-support-comments-label">{texts.anyComments}</p>
              <DecoratedTextField
                controller={comments}
                decoration={commentsDecoration}
                style={typed}
                ariaLabel={texts.anyComments}
                keyboardType="multiline"
                minLines={5}
                maxLines={5}
              />
            </div>
          </Form>
          <SubmitBar className="counterfeit-button" testId="contact-support-submit" onSubmit={submit} />
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={busy.busy$} />
    </IonPage>
  );
}
