/*
 * Loads the user's organisation and shows it in two cards, whose buttons call back into this
 * screen to dial, open the website, read the agreement, give consent, invite or list members. The
 * loaded answer picks what the body shows: a loader, a "no data" text, a retry notice or the
 * cards. The consent tick is kept apart from that answer, because the user can change it after
 * loading. Requests that outlast the page are checked against a flag before they touch its state
 * or open a dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useId, useRef, useState } from 'react';
import { orgBloc, type OrganizationBloc } from '#/bloc/organization_bloc';
import { logButtonClick } from '#/components/firebase_analytics_log';
import { UrlLauncher } from '#/components/url_launcher';
import { PdfDataModel } from '#/data_access_layer/models/internal/pdf_data_model';
import type { OrganizationResponse } from '#/data_access_layer/models/response/organization_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { isWebAddress } from '#/utils/document_download';
import { OrganisationCard } from './organisation_card';
import { OwnerInfoCard } from './owner_info_card';
import './organization.css';

/** What the screen needs besides its own state, so tests can stand in for it. */
export interface MyOrganizationServices {
  bloc: OrganizationBloc;
  logButtonClick: (screenAction: string) => void;
  launch: (address: string) => Promise<void>;
}

export const myOrganizationServices: MyOrganizationServices = {
  bloc: orgBloc,
  logButtonClick,
  launch: (address) => UrlLauncher.launchUri(address),
};

/**
 * The focused element may be missing or have no blur method, and both are tolerated. Called before
 * another page is opened, so focus does not stay on a control of this one.
 */
const unfocus = () => {
  (document.activeElement as HTMLElement | null)?.blur?.();
};

/** The number as a dial link: its digits and a leading plus, nothing a launcher could misread. */
export function telLink(number: string): string {
  const trimmed = number.trim();
  return `tel://${trimmed.startsWith('+') ? '+' : ''}${trimmed.replace(/[^0-9]/g, '')}`;
}

/**
 * The user's organisation: its address and contacts, its owner, the owner's data-sharing
 * consent, and the ways to its members and to inviting new ones.
 */
export function MyOrganization(props: { services?: MyOrganizationServices }) {
  const services = props.services ?? myOrganizationServices;
  const { bloc } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  // The same id links the side menu to the page it belongs to. Characters outside letters, digits,
  // underscore and hyphen are removed from React's generated id, so that it can be used in a
  // selector without escaping.
  const contentId = `org-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Undefined means still loading and null means the request was rejected. Any other value is an
  // answer, which may still be invalid and is then shown as a failed load.
  const [answer, setAnswer] = useState<OrganizationResponse | null | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  const [showLoader, setShowLoader] = useState(false);
  const [blockInput, setBlockInput] = useState(false);
  const [daAccepted, setDaAccepted] = useState(false);
  // Cleared by the first valid answer only. An invalid one leaves it set, so a successful retry
  // can still initialise the checkbox.
  const firstData = useRef(true);
  const live = useRef(true);
  useEffect(() => {
    // Set again on mount and not just at creation, because React's strict mode runs the cleanup
    // and then the effect once more in development; the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    // Belongs to this one run of the effect, unlike the live flag, which covers the whole mount. A
    // retry or a change of bloc makes the older request stale, and its late answer is then ignored
    // instead of replacing the newer one.
    let current = true;
    bloc.getOrganizationDetails().then(
      (loaded) => {
        if (!current) return;
        // The first answer alone sets the checkbox: later rebuilds keep what the user gave.
        if (loaded.isValid() && firstData.current) {
          firstData.current = false;
          setDaAccepted(loaded.isDATAccepted);
        }
        setAnswer(loaded);
      },
      () => {
        if (current) setAnswer(null);
      },
    );
    return () => {
      current = false;
    };
  }, [bloc, attempt]);

  const call = (shown: string) => {
    services.logButtonClick('home_call_distributor');
    // The number dialled is the one the card shows.
    services.launch(telLink(shown)).catch(() => undefined);
  };

  const openWebsite = (shown: string) => {
    services.logButtonClick('home_open_website');
    if (isWebAddress(shown)) services.launch(shown).catch(() => undefined);
  };

  const readDa = (loaded: OrganizationResponse) => {
    unfocus();
    services.logButtonClick('dat webview');
    // The consent is taken from the local state and not from the loaded answer, which would still
    // say false after the user ticked the box on this page. With canAcceptDAT false the viewer
    // offers the text for reading only.
    void nav.pushNamed(
      Routes.eulaPdfViewer,
      new PdfDataModel({
        url: loaded.urlDAT,
        fileName: PdfDataModel.datFileName,
        title: texts.digital_auth,
        isDATAccepted: daAccepted,
        isEULAAccepted: false,
        canAcceptDAT: false,
      }),
    );
  };

  const consent = async () => {
    // Consent, once given, is not withdrawn here.
    if (daAccepted) return;
    setShowLoader(true);
    let given = false;
    try {
      // An answer with a refusing code and a thrown error both end as false, so the code below has
      // just two cases to handle.
      given = (await bloc.acceptDaForOrg()).isValid();
    } catch {
      given = false;
    } finally {
      if (live.current) setShowLoader(false);
    }
    // If the user left during the request, neither the tick nor the failure dialog has a page to
    // appear on.
    if (!live.current) return;
    if (given) setDaAccepted(true);
    else await DialogUtils.infoPopUp(texts.failed_da, nav, { title: texts.error });
  };

  const invite = () => {
    void DialogUtils.showInvitePopUp(nav, (emails) => {
      void (async () => {
        // Two flags are used because consent shows the loader as well but does not block the page.
        // They are raised after the dialog has handed over the addresses, not while it is being
        // filled in.
        setShowLoader(true);
        setBlockInput(true);
        let message = texts.somethingWentWrong;
        try {
          const result = await bloc.inviteUsers(emails);
          message = bloc.inviteMessage(result, emails.length, texts);
        } catch {
          message = texts.somethingWentWrong;
        } finally {
          // Both flags are lowered together and before the message opens, whether the request
          // worked or not; a block left behind would keep swallowing clicks.
          if (live.current) {
            setShowLoader(false);
            setBlockInput(false);
          }
        }
        if (live.current) await DialogUtils.infoPopUp(message, nav, { title: texts.tallyrun });
      })();
    });
  };

  const body = () => {
    // The order of the checks matters: undefined and null have to be ruled out before isValid can
    // be called.
    if (answer === undefined)
      return (
        <div className="org-centre">
          <AppLoader size={40} strokeWidth={3} duration={1200} />
        </div>
      );
    if (answer === null)
      return (
        <div className="org-centre" data-testid="org-no-data">
          {texts.no_data}
        </div>
      );
    if (!answer.isValid()) {
      return (
        <LoadFailed
          onRetry={() => {
            // Going back to undefined brings the loader back at once, and the raised attempt
            // number is what makes the loading effect run again.
            setAnswer(undefined);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <>
        <h1 className="org-title">{texts.org_details}</h1>
        <OrganisationCard
          answer={answer}
          daAccepted={daAccepted}
          onCall={call}
          onWebsite={openWebsite}
          onReadDa={() => readDa(answer)}
          onConsent={() => {
            void consent();
          }}
        />
        <OwnerInfoCard
          answer={answer}
          onInvite={invite}
          onMembers={() => {
            // Only isAdmin decides here; an owner without that flag gets the read-only list like
            // any other member.
            void nav.pushNamed(Routes.manageUsers, answer.isAdmin ? undefined : 'nonadmin');
          }}
        />
      </>
    );
  };

  return (
    <>
      <SideNav contentId={contentId} />
      <IonPage id={contentId} className="org-page" data-testid="my-organization">
        <QuorvelAppBar title="" />
        <IonContent>
          <div className="org-content" aria-busy={showLoader || undefined}>
            {body()}
          </div>
        </IonContent>
        {showLoader && (
          <div className="org-busy" data-testid="org-loader">
            <AppLoader size={40} strokeWidth={3} duration={1200} />
          </div>
        )}
        {/* While an invitation is sent the whole page, app bar and menu included, waits for it. */}
        {blockInput && (
          <div
            className="org-block"
            data-testid="org-block"
            onClickCapture={(e) => {
              // Stopped in the capture phase, so the click gets no further than this element.
              e.stopPropagation();
              e.preventDefault();
            }}
          />
        )}
      </IonPage>
    </>
  );
}
