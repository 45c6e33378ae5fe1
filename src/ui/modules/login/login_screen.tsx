/*
 * Shows the welcome screen, with the ways to create an account, sign in, validate an engine as a
 * guest and change the language. Signing in asks loginBloc for an address, opens it on the sign-in
 * route, waits for the redirect address that page closes with, exchanges it for an outcome and
 * lets showSignInOutcome go home or explain. The language is chosen in a list, confirmed and then
 * applied through the bloc and the locale provider. The layout depends on the window size at
 * mounting.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { loginBloc, SignInOutcome } from '#/bloc/login_bloc';
import { logButtonClick, logEvent, useScreenEvent } from '#/components/firebase_analytics_log';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations, useLocaleProvider } from '#/provider/locale_provider';
import { useNavigator, type NavigatorState } from '#/ui/routes/navigator';
import { AppLoader } from '#/ui/widgets/app_loader';
import { DialogUtils } from '#/utils/dialog_utils';
import { useStream } from '#/utils/use_stream';
import { LoaderStream } from '#/ui/widgets/loader_stream';
import { useBusy } from '#/utils/use_busy';
import './login.css';
import { Routes } from '#/ui/routes/route_names';
import { themeColors } from '#/theme/theme_colors';
import { L10n } from '#/l10n/l10n';
import { useContentDrawn } from '#/utils/content_drawn';
import { caretDown } from '#/ui/widgets/start_icons';
import { PlainIcon } from '#/ui/widgets/plain_icon';

/** The pop-up text of an e-mail address that belongs to another user name. */
export const emailLinkedToOtherUser =
  'This email address is linked to a different username. Kindly log in using that username. If you have forgotten your username, please check your mail for the details.';

/** Widths from here on get the tablet layout; heights from here on centre the phone body. */
export const tabletWidth = 600;
/**
 * Only matters below tabletWidth: 390 by 844 is a centred phone body, 390 by 667 one that is not
 * centred, and 800 by 600 is centred as a tablet.
 */
export const tallPhoneHeight = 740;

/** The heading is shrunk at most this far to fit one line; beyond it, the line wraps. */
const smallestFit = 0.75;

/**
 * One line of the heading, made smaller until it fits the width. Measured again whenever the
 * width changes (zoom, a larger text size), and wrapped rather than cut where even the
 * smallest size would not fit, so that zoomed text stays large and whole.
 */
function FitText(props: { text: string; className: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      // Back to the natural size on one line first; otherwise a second run would measure text that
      // is already shrunk.
      element.style.fontSize = '';
      element.style.whiteSpace = 'nowrap';
      const overflow = element.scrollWidth / Math.max(element.clientWidth, 1);
      if (overflow <= 1) return;
      element.style.fontSize = `${Math.max(1 / overflow, smallestFit)}em`;
      if (1 / overflow < smallestFit) element.style.whiteSpace = 'normal';
    };
    fit();
    // Without ResizeObserver the heading is fitted once per text and not again on a change of
    // width.
    if (typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      // Fitting can change the height, which wakes the observer too; acting on width alone keeps
      // it from fitting over and over.
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.text]);
  return (
    <div ref={ref} className={props.className} style={{ whiteSpace: 'nowrap', overflowWrap: 'anywhere' }}>
      {props.text}
    </div>
  );
}

/** The two-line heading of the phone layout. */
export function WelcomeTitle() {
  const texts = useAppLocalizations();
  return (
    <div className="welcome-title" data-testid="welcome-title">
      <FitText className="welcome-title-line welcome-title-small" text={texts.welcomeTo} />
      <FitText className="welcome-title-line welcome-title-large" text={texts.tallyrunapp} />
    </div>
  );
}

/** The outcome of a sign-in on the welcome screen: home, or a pop-up that says why not. */
export async function showSignInOutcome(outcome: string, nav: NavigatorState, texts: AppLocalizations): Promise<void> {
  // Besides the SignInOutcome values, outcome can be a message, which the default case shows as it
  // stands.
  switch (outcome) {
    case SignInOutcome.success:
      // Replaces the welcome screen, so Back from the dashboard does not lead to it.
      await nav.pushReplacementNamed(Routes.dashboard);
      return;
    case SignInOutcome.deleted:
      await DialogUtils.infoPopUp(texts.userNotExist, nav, { title: texts.tallyrun });
      return;
    case SignInOutcome.ignored:
      return;
    case SignInOutcome.exists:
      await DialogUtils.infoPopUp(emailLinkedToOtherUser, nav, { title: texts.tallyrun, textAlign: 'justify' });
      return;
    default:
      // "" means that no identity settings were ever stored: say something rather than nothing
      await DialogUtils.infoPopUp(outcome === SignInOutcome.noSettings ? texts.somethingWentWrong : outcome, nav, { title: texts.tallyrun });
  }
}

/** The welcome screen of users who are not signed in. */
export function LoginScreen() {
  const texts = useAppLocalizations();
  const localeProvider = useLocaleProvider();
  const locale = useStream(localeProvider.locale$);
  const nav = useNavigator();
  // Read once, so turning the device or resizing the window does not switch the layout while the
  // screen is up.
  const [size] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const loader = useBusy();
  // Pending shows a spinner, done a button with the language name, and failed nothing at all, so
  // the language can be changed only when done.
  const [label, setLabel] = useState<{ state: 'pending' } | { state: 'done'; name: string } | { state: 'failed' }>({ state: 'pending' });
  // A ref takes effect at once; state would let a second tap through before the next render.
  const opening = useRef(false);
  useContentDrawn('welcome');

  useScreenEvent('screen_welcome');

  useEffect(() => {
    // Turned off on unmounting so that a late answer no longer sets state.
    let live = true;
    loginBloc.setLanguageIndex().then(
      (name) => {
        // An empty name is treated like a failed load.
        if (live) setLabel(name ? { state: 'done', name } : { state: 'failed' });
      },
      () => {
        if (live) setLabel({ state: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const performLogin = async (redirectAddress: string) => {
    logEvent('login_init');
    // Only the exchange runs under the loader; the outcome's pop-up comes after it.
    const outcome = await loader.run(() => loginBloc.getAccessTokenWithCode(redirectAddress));
    await showSignInOutcome(outcome, nav, texts);
  };

  const gotoB2CLogin = async () => {
    // one sign-in at a time: a second tap while the page opens starts nothing
    if (opening.current) return;
    opening.current = true;
    try {
      const url = await loginBloc.getSignInUrl();
      if (url === '') {
        await DialogUtils.infoPopUp(texts.somethingWentWrong, nav, { title: texts.tallyrun });
        return;
      }
      // The sign-in page answers the address it was sent back to.
      const result = await nav.pushNamed<string>(Routes.b2cLogin, new WebViewScreenModel(url));
      // No result means that the page was closed without a redirect, and nothing is said. Awaiting
      // performLogin keeps the opening flag up until the outcome has been dealt with.
      if (result !== undefined && result !== null) await performLogin(result);
    } finally {
      // Also reached after the early return and after a failure, so the login button works again.
      opening.current = false;
    }
  };

  const chooseLanguage = async () => {
    if (label.state !== 'done') return;
    loginBloc.setOldLanguage(loginBloc.languageName);
    const names = loginBloc.getLanguages();
    const chosen = await DialogUtils.pickOne(nav, names, loginBloc.languageIndex, texts.language);
    // Leaving the list without a choice, or picking the entry at the bloc's openingIndex, ends
    // here without a question.
    if (chosen === undefined || chosen === loginBloc.openingIndex) return;
    loginBloc.chosenIndex = chosen;
    const confirmed = await DialogUtils.alertPopUp(texts.languageChangeMsg, nav, () => undefined, { title: texts.changelang, isDismissible: false });
    // Anything but an explicit true ends here, before setLanguage is called.
    if (confirmed !== true) return;
    const outcome = await loginBloc.setLanguage(chosen, localeProvider);
    // A language whose texts cannot be fetched stays unchosen, and the user is told.
    if (outcome === 'failed') void DialogUtils.infoPopUp(texts.somethingWentWrong, nav);
    // Read back from the bloc rather than taken from the chosen entry, so after a failure the
    // label shows the name the bloc holds.
    setLabel({ state: 'done', name: loginBloc.languageName });
  };

  const tablet = size.width >= tabletWidth;
  const centred = tablet || size.height >= tallPhoneHeight;

  const languageLabel =
    label.state === 'pending' ? (
      <AppLoader size={20} strokeWidth={2} color={0xffffffff} backgroundColor={0x00ffffff} />
    ) : label.state === 'done' ? (
      <button
        type="button"
        className="welcome-language"
        data-testid="languagePicker"
        onClick={() => {
          void chooseLanguage();
        }}>
        <span>{label.name}</span>
        <PlainIcon icon={caretDown} />
      </button>
    ) : null;

  const body = (
    <div className={`welcome-body${tablet ? ' welcome-body-tablet' : ''}`}>
      {!tablet && <div className="welcome-blank" />}
      <p className="welcome-text">{texts.newToQuorvel}</p>
      <button
        type="button"
        className="welcome-button"
        data-testid="createAccount"
        onClick={() => {
          void nav.pushNamed(Routes.createAccount);
        }}>
        {texts.createAccount}
      </button>
      <p className="welcome-text">{texts.alreadyAccount}</p>
      <button
        type="button"
        className="welcome-button"
        data-testid={tablet ? 'login' : undefined}
        onClick={() => {
          logButtonClick('welcome_login');
          void gotoB2CLogin();
        }}>
        {texts.login}
      </button>
      <p className="welcome-text">{`${texts.validateAsGuest}${L10n.questionMark(locale.languageCode)}`}</p>
      <button
        type="button"
        className="welcome-button welcome-button-outlined"
        data-testid={tablet ? 'validateEngine' : undefined}
        onClick={() => {
          logButtonClick('welcome_validate');
          void nav.pushNamed(Routes.validateEngineForAnonymous);
        }}>
        {texts.validateEngine}
      </button>
      <button
        type="button"
        className="welcome-about"
        data-testid="aboutPage"
        onClick={() => {
          void nav.pushNamed(Routes.about, 'login');
        }}>
        {texts.moreAboutQuorvel}
      </button>
      <div className="welcome-language-row">{languageLabel}</div>
    </div>
  );

  // The tablet heading is plain text; only the phone heading is fitted to its width.
  const heading = tablet ? (
    <div className="welcome-title welcome-title-tablet">
      <div className="welcome-title-line welcome-title-small">{texts.welcomeTo}</div>
      <div className="welcome-title-line welcome-title-large">{texts.tallyrunapp}</div>
    </div>
  ) : (
    <WelcomeTitle />
  );

  // IonContent takes its background from this custom property; the cast is needed because
  // CSSProperties has no key for it.
  const style = { '--background': themeColors.primary } as CSSProperties;
  return (
    <IonPage>
      <IonContent style={style} className="welcome-content">
        <div
          className={`welcome-screen${centred ? ' welcome-centred' : ''}`}
          data-layout={tablet ? 'tablet' : 'phone'}
          data-centred={centred ? 'true' : 'false'}>
          {heading}
          {body}
        </div>
      </IonContent>
      <LoaderStream stream={loader.busy$} />
    </IonPage>
  );
}
