/*
 * Draws the cards that stand in for, or go with, a serial-number search result: number not found,
 * engine already the user's, engine held by somebody else, sign-in needed, or sharing on request.
 * Most of them only show texts and open other screens. The sign-in and sharing cards also run a
 * longer exchange, in which a tap passes through a one-at-a-time guard, the page's bloc shows
 * loading around the network call, and a pop-up or the sign-in outcome ends it.
 */
import { IonIcon } from '@ionic/react';
import { book, help, informationCircle, share, warning } from '#/ui/widgets/panel_icons';
import { useEffect, useRef } from 'react';
import { loginBloc } from '#/bloc/login_bloc';
import type { SearchPageBlOC } from '#/bloc/search_page_bloc';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { WebViewScreenModel } from '#/data_access_layer/models/internal/web_view_screen_model';
import { AddEngineSharingResponse } from '#/data_access_layer/models/response/engine_details_resp';
import { useAppLocalizations } from '#/provider/locale_provider';
import { showSignInOutcome } from '#/ui/modules/login/login_screen';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppOutLineButton } from '#/ui/widgets/buttons/app_outline_button';
import { QuorvelTextButton } from '#/ui/widgets/buttons/quorvel_text_button';
import { logPanelEvent } from '#/ui/widgets/confirm_engine_details';
import { ContactCustomerSupport } from '#/ui/widgets/contact_customer_support';
import { viewTutorialRoute } from '#/ui/widgets/view_tutorial';
import { AppSettings } from '#/utils/app_settings';
import { DialogUtils } from '#/utils/dialog_utils';

/** Runs `action` unless the previous run has not finished: a second tap meanwhile does nothing. */
function useOneAtATime(): (action: () => Promise<void>) => Promise<void> {
  // A ref and not state: it changes at once, so a second tap that comes before the next render
  // already sees it. Each component that calls the hook has a guard of its own.
  const running = useRef(false);
  return async (action) => {
    // The ignored call still resolves, with nothing done, so a caller cannot tell it from a
    // finished run.
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      // Cleared on failure as well; otherwise one rejected action would leave the button dead
      // until the component is mounted again. The rejection itself still reaches the caller.
      running.current = false;
    }
  };
}

/**
 * The shared warning layout: the caller's message stands out, and the advice to check the serial
 * number follows it in each use.
 */
function WarningCard(props: { message: string; testId: string }) {
  const texts = useAppLocalizations();
  return (
    <div className="engines-card engines-warning-card" data-testid={props.testId}>
      <IonIcon icon={warning} className="engines-warning-icon" aria-hidden="true" />
      <p className="engines-warning-text">{props.message}</p>
      <p>{texts.checkSerialNum}</p>
    </div>
  );
}

function SupportCard() {
  return (
    <div className="engines-card">
      <ContactCustomerSupport />
    </div>
  );
}

/** Help to find the serial number: the tutorial and the detailed guide. */
export function GuideSupport() {
  const texts = useAppLocalizations();
  const nav = useNavigator();
  return (
    <div data-testid="guide-support">
      <span className="engines-help-badge" aria-hidden="true">
        <IonIcon icon={help} />
      </span>
      <p className="engines-help-title">{texts.helpFindSN}</p>
      <p className="engines-help-text">{`${texts.viewTutorialSNFirst}\n${texts.viewTutorialSNSecond}`}</p>
      <div className="engines-button-stack">
        <AppOutLineButton
          title={texts.viewTutorial}
          height={50}
          icon={<IonIcon icon={informationCircle} aria-hidden="true" />}
          onPressed={() => {
            logButtonClick('searchResult_tutorial');
            void nav.pushRoute(viewTutorialRoute());
          }}
        />
        <AppOutLineButton
          title={texts.detailedguidebutton}
          height={50}
          icon={<IonIcon icon={book} aria-hidden="true" />}
          onPressed={() => {
            logButtonClick('searchResult_detailedGuide');
            void nav.pushNamed(Routes.pdfViewer, AppSettings.engineNumberGuideUrl);
          }}
        />
      </div>
    </div>
  );
}

/** No engine has the serial number: check it, find it, or ask support. */
export function CannotFindESN(props: { isLogin: boolean }) {
  const texts = useAppLocalizations();
  useEffect(() => {
    logPanelEvent('engine_not_found');
  });
  return (
    <>
      <WarningCard message={texts.cantFindSerial} testId="cannot-find-esn" />
      <div className="engines-card">
        <GuideSupport />
        {props.isLogin && <ContactCustomerSupport />}
      </div>
    </>
  );
}

export function EngineAlreadyRegistered() {
  const texts = useAppLocalizations();
  return (
    <>
      <div className="engines-card engines-owned" data-testid="engine-already-registered">
        {texts.ownedbyyou}
      </div>
      <div className="engines-card">
        <IonIcon icon={warning} className="engines-warning-icon" aria-hidden="true" />
        <p>{texts.checkSerialNum}</p>
      </div>
    </>
  );
}

/**
 * Support is offered only to a signed-in user here, while the sharing card below shows it without
 * such a condition.
 */
export function EngineBelongsToOthers(props: { isLogin: boolean }) {
  const texts = useAppLocalizations();
  return (
    <>
      <WarningCard message={texts.belongsToOthers} testId="engine-belongs-to-others" />
      {props.isLogin && <SupportCard />}
    </>
  );
}

/** A signed-out visitor found an engine that may be added: sign in or create an account. */
export function UserNotLoggedIn(props: { bloc: SearchPageBlOC }) {
  const { bloc } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const once = useOneAtATime();

  // The whole exchange, pop-ups included, runs inside the guard, so further taps are ignored until
  // the last awaited step has settled.
  const login = () =>
    once(async () => {
      logButtonClick('searchResult_login');
      const url = await loginBloc.getSignInUrl();
      // An empty address means there is no sign-in page to open, so the flow ends with an error
      // pop-up and the route is never pushed.
      if (url === '') {
        await DialogUtils.infoPopUp(texts.somethingWentWrong, nav, { title: texts.tallyrun });
        return;
      }
      const result = await nav.pushNamed<unknown>(Routes.b2cLogin, new WebViewScreenModel(url));
      // The sign-in route hands back a string when there is a code to exchange. Any other result,
      // such as undefined, ends the flow quietly, with no loading state and no message.
      if (typeof result !== 'string') return;
      // Loading starts only now, after the sign-in page has returned, and covers just the exchange
      // of the code.
      bloc.setIsLoading(true);
      let outcome: string;
      try {
        outcome = await loginBloc.getAccessTokenWithCode(result);
      } finally {
        // Runs whether the exchange succeeds or throws, so the page does not stay in its loading
        // state. After a throw the outcome below is not shown.
        bloc.setIsLoading(false);
      }
      // Comes after loading is switched off, so the outcome is not shown over a page that still
      // counts as loading.
      await showSignInOutcome(outcome, nav, texts);
    });

  return (
    <div className="engines-card" data-testid="user-not-logged-in">
      <p className="engines-help-title">{texts.ownThisEngine}</p>
      <p>{texts.loginOrCreate}</p>
      <AppOutLineButton
        title={texts.login}
        height={50}
        onPressed={() => {
          void login();
        }}
      />
      <div className="engines-center">
        <QuorvelTextButton
          title={texts.createAccount}
          onPressed={() => {
            logButtonClick('searchResult_createAccount');
            void nav.pushNamed(Routes.createAccount);
          }}
        />
      </div>
    </div>
  );
}

/** The engine is somebody else's: the signed-in owner may ask for it to be shared. */
export function RequestEngineSharing(props: { bloc: SearchPageBlOC; canRequestSharing: boolean }) {
  const { bloc } = props;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const once = useOneAtATime();

  // Asks once per run and then picks one of three pop-ups by status code; the guard is held until
  // the chosen pop-up's promise settles.
  const request = () =>
    once(async () => {
      bloc.setIsLoading(true);
      let answer: AddEngineSharingResponse;
      try {
        // A rejected request leaves through the finally block, so the status checks below are
        // reached only with an answer assigned.
        answer = await bloc.addEngineSharingRequest();
      } finally {
        bloc.setIsLoading(false);
      }
      if (answer.statusCode === AddEngineSharingResponse.sent) {
        // The request button is withdrawn by the OK tap, through the bloc, and not by the answer
        // itself. The other two outcomes leave the flag alone, so the user can ask again.
        await DialogUtils.infoPopUp(texts.sharingrequestsent, nav, { title: texts.tallyrun, onTapOk: () => bloc.setCanRequestSharing(false) });
      } else if (answer.statusCode === AddEngineSharingResponse.refused) {
        await DialogUtils.infoPopUp(texts.sharingapprovalfailed, nav, { title: texts.tallyrun });
      } else {
        // Any status other than sent or refused lands here and is reported as the service being
        // down.
        await DialogUtils.infoPopUp(texts.serviceDown, nav, { title: texts.tallyrun });
      }
    });

  return (
    <>
      <div className="engines-card engines-warning-card" data-testid="request-engine-sharing">
        <IonIcon icon={warning} className="engines-warning-icon" aria-hidden="true" />
        <p className="engines-warning-text">{texts.belongsToOthers}</p>
        <p>{texts.checkSerialNum}</p>
        {props.canRequestSharing && (
          <AppOutLineButton
            title={texts.requestenginesharing}
            height={50}
            icon={<IonIcon icon={share} aria-hidden="true" />}
            onPressed={() => {
              void request();
            }}
          />
        )}
      </div>
      <SupportCard />
    </>
  );
}
