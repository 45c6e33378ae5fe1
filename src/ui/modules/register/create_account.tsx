/*
 * Shows the sign-up form and carries a new user through registration, the identity service's page
 * and the final verification. Pressing the button checks the form and the phone number, sends the
 * details through the bloc, opens the sign-up page with the returned token, and verifies the email
 * address only if that page comes back with a completed redirect. Picking a country drives the
 * dial code, the phone check and the State field. Country data that asynchronous steps need is
 * kept both in React state, for drawing, and in a ref, for code that outlives a render. The bloc
 * holds the list of states and the chosen index.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { registrationBloc, type RegistrationBloC } from '#/bloc/create_account_bloc';
import { logEvent, useScreenEvent } from '#/components/firebase_analytics_log';
import { UrlLauncher } from '#/components/url_launcher';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import type { AnalyticsParameters } from '#/platform/analytics';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useNavigator } from '#/ui/routes/navigator';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { AppTextFormField } from '#/ui/widgets/app_text_form_field';
import { Form, useFormKey } from '#/ui/widgets/form';
import { DecoratedTextField, fieldColors, focusedUnderline, idleUnderline } from '#/ui/widgets/input_decoration';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { useTextEditingController } from '#/ui/widgets/text_editing_controller';
import { pickCountry } from '#/ui/widgets/country_picker_dialog';
import { DialogUtils } from '#/utils/dialog_utils';
import { useBusy } from '#/utils/use_busy';
import { Validations } from '#/utils/validators/validations';
import { OptInSwitch, ScrollActions, unfocus, useContentScroll } from '#/ui/widgets/form_parts';
import '#/ui/widgets/account_forms.css';
import { rem } from '#/theme/quorvel_text_styles';
import { Routes } from '#/ui/routes/route_names';
import { themeColors } from '#/theme/theme_colors';

const fieldStyle = { color: fieldColors.primary, fontSize: rem(14), fontWeight: 400 };
const labelStyle = { color: fieldColors.label, fontSize: rem(14), fontWeight: 400 };
/**
 * Used for the error border both with and without focus, so a faulty phone number looks the same
 * while it is being edited.
 */
const errorUnderline = { kind: 'underline', color: fieldColors.lightRedAccent, width: 2, radius: 4 } as const;

/** Everything the screen needs besides the form, so tests can stand in for it. */
export interface CreateAccountServices {
  bloc: RegistrationBloC;
  logEvent: (name: string, parameters?: AnalyticsParameters) => void;
  launchUri: (address: string) => Promise<void>;
}

/**
 * Used when no services are passed in. The bloc here is a module-level object, so what it holds
 * can outlast one opening of the form.
 */
export const createAccountServices: CreateAccountServices = {
  bloc: registrationBloc,
  logEvent,
  launchUri: (address) => UrlLauncher.launchUri(address),
};

/** The sign-up form: personal and login details, marketing opt-ins, then the identity service's sign-up page. */
export function CreateAccount(props: { services?: CreateAccountServices }) {
  const services = props.services ?? createAccountServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const formKey = useFormKey();
  const busy = useBusy();
  const { scrollRef, contentRef } = useContentScroll();

  const name = useTextEditingController();
  const surname = useTextEditingController();
  const email = useTextEditingController();
  const postCode = useTextEditingController();
  const phone = useTextEditingController();
  const country = useTextEditingController();
  const dialCode = useTextEditingController();
  const userName = useTextEditingController();
  const state = useTextEditingController();

  const [quorvelOptIn, setQuorvelOptIn] = useState(false);
  const [distributorOptIn, setDistributorOptIn] = useState(false);
  // Holds the last answer of the asynchronous phone check, undefined meaning no complaint. The
  // phone field's validator must answer at once, so it simply returns this value.
  const [phoneError, setPhoneError] = useState<string | undefined>(undefined);
  const [showState, setShowState] = useState(false);
  // Undefined until the first pick, which also decides how the phone row is drawn. Event handlers
  // read the copy in the ref below, because a handler started in an earlier render would see an
  // old value here.
  const [countryCode, setCountryCode] = useState<string | undefined>(undefined);

  // Values read by work that finishes after later renders.
  const live = useRef({
    countryCode: undefined as string | undefined,
    dialCode: undefined as string | undefined,
    firstPick: true,
    phoneError: undefined as string | undefined,
  });
  // Refreshed on each render, so a check that finishes late compares its answer with the message
  // now on screen and not with the one from when it began.
  live.current.phoneError = phoneError;

  useScreenEvent('screen_signup', services.logEvent);

  /** Checks the digits against the picked country and shows the answer when it changed. */
  const checkPhone = async (digits: string, code: string | undefined): Promise<string | undefined> => {
    // The answer is returned even when the shown message stays the same, because register decides
    // by the returned value and not by the state.
    const answer = await Validations.validateMobile(digits, code);
    if (answer !== live.current.phoneError || digits.length === 1) setPhoneError(answer);
    return answer;
  };

  const onPhoneChanged = (typed: string) => {
    const digits = typed.replace(/[^0-9]/g, '');
    // Written back only if something was removed: "201-555 0123" becomes "2015550123", while plain
    // digits leave the controller untouched.
    if (digits !== typed) phone.text = digits;
    // Before a country is picked the code is undefined, and the check answers with the request to
    // choose a country first.
    void checkPhone(digits, live.current.countryCode);
  };

  const openCountryPicker = async () => {
    unfocus();
    const picked = await pickCountry(nav, texts.search, texts.countryNotFound);
    // Closing the picker without a choice leaves the former country, states and phone message as
    // they were.
    if (!picked) return;
    const code = picked.alpha2Code ?? '';
    // The ref is set before the first wait below, so a phone check or a registration that starts
    // meanwhile already uses the new country.
    live.current.countryCode = code;
    live.current.dialCode = picked.dialCode;
    setCountryCode(code);
    void Validations.validateMobile(phone.text, code).then((answer) => {
      country.text = picked.enShortName ?? '';
      dialCode.text = picked.dialCode ?? '';
      // The first pick with an empty phone shows no complaint, since the user has not reached that
      // field yet. The flag is cleared either way, so a second pick with the phone still empty
      // does show the message.
      if (live.current.firstPick) {
        live.current.firstPick = false;
        if (phone.text === '') return;
      }
      setPhoneError(answer);
    });
    await busy.run(async () => {
      const states = await bloc.getStates(code);
      if (!states || states.length === 0) {
        // The old state text may remain in its controller, but it is not sent: the registration
        // uses it only while showState is true.
        setShowState(false);
      } else {
        setShowState(true);
        // A state chosen earlier may belong to another country, so both the text and the bloc's
        // index are cleared; -1 stands for nothing chosen.
        state.text = '';
        bloc.selectedStateIndex = -1;
      }
    });
  };

  const openStatePicker = async () => {
    unfocus();
    const index = await DialogUtils.pickOne(nav, bloc.states ?? [], bloc.selectedStateIndex, texts.state);
    // An undefined index means the list was closed without a choice, and a false result from
    // setState means the bloc did not take the index. Both keep the current text.
    if (index === undefined || !bloc.setState(index)) return;
    state.text = bloc.selectedState ?? '';
  };

  const failed = (reason: string) => {
    // The country is read from the ref because failures are reported after waits, when the values
    // captured by this render may be out of date.
    services.logEvent('signup_failed', { country: live.current.countryCode ?? '', reason });
  };

  const verify = async (address: string) => {
    const answer = await busy.run(() => bloc.verifyUser(address));
    if (answer.isValid()) {
      services.logEvent('signup_success', { country: live.current.countryCode ?? '' });
      void DialogUtils.infoPopUp(texts.userregistrationcompleted, nav, {
        onTapOk: () => {
          // Only success leaves the form. The failure dialogs pass no such action, so the user
          // keeps the typed details and can try again.
          nav.pop();
        },
      });
    } else {
      failed('Verify error');
      void DialogUtils.infoPopUp(texts.userregistrationfailed, nav);
    }
  };

  const register = async () => {
    services.logEvent('button_click', { screen_action: 'createAccount_login' });
    unfocus();
    // Runs before the phone check is awaited, so the messages of the other fields appear at once.
    // A form that is not mounted counts as invalid.
    const formValid = formKey.currentState?.validate() ?? false;
    // The phone check is asynchronous: the form waits for its answer rather than trusting the last one shown.
    const phoneAnswer = await checkPhone(phone.text, live.current.countryCode);
    // Both results are needed: the form sees only the phone message last stored in state, while
    // phoneAnswer belongs to the digits being sent.
    if (!formValid || phoneAnswer !== undefined) return;

    // Taken now, so that verification later uses the address entered for this registration and not
    // whatever the field holds after the sign-up page closes.
    const trimmedEmail = email.text.trim();
    // The loader stays up until the sign-up page is on its way, and not while the user is on it.
    const opened = await busy.run(async () => {
      const address = await startSignUp();
      // The page's promise is wrapped in an object on purpose. Returned bare, it would be awaited
      // by the async function, and the loader would stay up until the user had finished with the
      // sign-up page.
      return address === undefined ? undefined : { page: nav.pushNamed<string>(Routes.b2cLogin, new WebViewScreenModel(address)) };
    });
    // Nothing is shown here because startSignUp has already logged the failure and opened its
    // dialog.
    if (opened === undefined) return;
    const redirect = await opened.page;
    // The page was closed without handing back an address, so there is no redirect to examine.
    if (typeof redirect !== 'string' || redirect === '') {
      failed('Token null');
      void DialogUtils.infoPopUp(texts.userregistrationfailed, nav);
      return;
    }
    // The bloc judges the redirect before anything is verified: an address that carries an error
    // or another sign-up's state stops here. "foreign" is logged as a state mismatch, and the
    // remaining outcomes as a sign-up error.
    const outcome = bloc.signUpReturn(redirect);
    if (outcome !== 'completed') {
      failed(outcome === 'foreign' ? 'State mismatch' : 'Signup error');
      void DialogUtils.infoPopUp(texts.userregistrationfailed, nav);
      return;
    }
    await verify(trimmedEmail);
  };

  /** Registers the details; the sign-up page's address, or undefined once the failure is shown. */
  const startSignUp = async (): Promise<string | undefined> => {
    // Runs inside the loader of register. The Name field serves as both display name and given
    // name, and a picked dial code "+1" with the digits "2015550123" is sent as "+1 2015550123".
    const answer = await bloc.registerUser({
      country: live.current.countryCode ?? '',
      displayName: name.text,
      email: email.text,
      givenName: name.text,
      isQuorvelOption: quorvelOptIn,
      isThirdPartyOption: distributorOptIn,
      postCode: postCode.text,
      signInName: userName.text,
      state: showState ? state.text : '',
      surname: surname.text,
      telephoneNumber: `${live.current.dialCode ?? ''} ${phone.text}`,
    });
    if (!answer.isValid()) {
      failed('Response error');
      // The backend's own message comes first, then the text of the failure, and an empty text
      // only if both are absent.
      void DialogUtils.infoPopUp(answer.userMessage ?? answer.error ?? '', nav, { title: texts.error, isDismissible: true });
      return undefined;
    }
    // The token from the registration goes into the address, so the page can be opened only after
    // a valid answer.
    const address = await bloc.getRegistrationUrl(answer.token ?? '');
    if (address === '') {
      // No identity settings have reached this device yet (or they cannot be read), so there is no sign-up page to show.
      failed('No sign-up address');
      void DialogUtils.infoPopUp(texts.userregistrationfailed, nav);
      return undefined;
    }
    return address;
  };

  const openPrivacyPolicy = () => {
    services.logEvent('signup_privacypolicy_click');
    // The launch is not awaited, so the catch is what turns a rejected launch into a dialog
    // instead of an unhandled rejection.
    services.launchUri(AppConstants.instance.privacyPolicyUrl).catch((error: unknown) => {
      void DialogUtils.infoPopUp(error instanceof Error ? error.message : String(error), nav, { title: 'Error' });
    });
  };

  const cancel = () => {
    unfocus();
    nav.pop();
  };

  const picked = countryCode !== undefined;
  // Once a country is picked, the phone label moves to the dial code field beside the digits. The
  // digits field then has no visible label and relies on its aria label.
  const phoneDecoration = {
    labelText: picked ? undefined : texts.phone,
    labelStyle,
    errorStyle: { fontSize: rem(14), fontWeight: 400, color: fieldColors.errorRed },
    contentPadding: '5px 0',
    enabledBorder: idleUnderline,
    focusedBorder: focusedUnderline,
    errorBorder: errorUnderline,
    focusedErrorBorder: errorUnderline,
  };

  return (
    <IonPage data-testid="create-account">
      <QuorvelAppBar
        actions={
          <IonButton onClick={cancel} style={{ color: themeColors.white }} data-testid="create-account-cancel">
            {texts.cancel}
          </IonButton>
        }
      />
      <IonContent ref={contentRef}>
        <div
          className="create-account-form"
          onClick={(e) => {
            // Taps on the fields bubble up to this handler too; comparing the targets limits the
            // loss of focus to taps on the empty background.
            if (e.target === e.currentTarget) unfocus();
          }}>
          <Form formKey={formKey}>
            <h1>{texts.createAccount}</h1>
            <h2>{texts.personalDetails}</h2>
            <div className="create-account-field">
              <AppTextFormField maxLines={1} controller={name} labelText={texts.name} validator={Validations.validateNameUser} keyboardType="name" />
            </div>
            <div className="create-account-field">
              <AppTextFormField maxLines={1} controller={surname} labelText={texts.surName} validator={Validations.validateSurname} keyboardType="name" />
            </div>
            <div className="create-account-field">
              <AppTextFormField maxLines={1} controller={email} labelText={texts.email} validator={Validations.validateEmail} keyboardType="emailAddress" />
            </div>
            <div className="create-account-field">
              <AppTextFormField maxLines={1} controller={postCode} labelText={texts.postCode} validator={Validations.validateSellerPostCode} />
            </div>
            <div className="create-account-field" data-testid="country_picker_text">
              <AppTextFormField
                maxLines={1}
                controller={country}
                labelText={texts.country}
                validator={Validations.validateCountry}
                readOnly
                onTap={() => {
                  void openCountryPicker();
                }}
              />
            </div>
            {showState && (
              <div className="create-account-field" data-testid="state_picker_text">
                <AppTextFormField
                  maxLines={1}
                  controller={state}
                  labelText={texts.state}
                  validator={Validations.validateState}
                  readOnly
                  onTap={() => {
                    // The field is read-only, so this picker is the only way for the user to fill
                    // it, which keeps the text in step with the bloc's list.
                    void openStatePicker();
                  }}
                />
              </div>
            )}
            <div className="create-account-field create-account-phone">
              {picked && (
                <div className="create-account-dial">
                  <AppTextFormField maxLines={1} controller={dialCode} labelText={texts.phone} readOnly />
                </div>
              )}
              <div className="create-account-digits" data-testid="phone_field">
                <DecoratedTextField
                  controller={phone}
                  decoration={phoneDecoration}
                  style={fieldStyle}
                  keyboardType="phone"
                  maxLines={1}
                  autovalidateMode="always"
                  validator={() => phoneError}
                  onChanged={onPhoneChanged}
                  ariaLabel={texts.phone}
                />
              </div>
            </div>
            <h2>{texts.loginDetails}</h2>
            <p>{`${texts.youwilluseTheseDetails1} ${texts.youwilluseTheseDetails2}`}</p>
            <div className="create-account-field">
              <AppTextFormField maxLines={1} controller={userName} labelText={texts.usernameEmail} validator={Validations.validateUserName} />
            </div>
            <h2>{texts.marketingPreference}</h2>
            <p>{texts.receiveEmailCommnFirst}</p>
            <div className="account-row">
              <span className="account-row-label">{texts.quorvel}</span>
              <OptInSwitch checked={quorvelOptIn} label={texts.quorvel} onChange={setQuorvelOptIn} testId="optin-quorvel" />
            </div>
            <div className="account-row">
              <span className="account-row-label">{texts.quorvelDistributor}</span>
              <OptInSwitch checked={distributorOptIn} label={texts.quorvelDistributor} onChange={setDistributorOptIn} testId="optin-distributor" />
            </div>
            <button type="button" className="create-account-link" onClick={openPrivacyPolicy}>
              {texts.quorvelprivacyPolicy}
            </button>
            <div className="create-account-submit" data-testid="createAccount">
              <AppOutLineButton
                title={texts.createAccount}
                height={48}
                onPressed={() => {
                  void register();
                }}
              />
            </div>
          </Form>
        </div>
      </IonContent>
      <ScrollActions target={scrollRef} />
      <LoaderStream stream={busy.busy$} />
    </IonPage>
  );
}
