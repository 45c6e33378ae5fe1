import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useId, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { HomeBlOC } from '#/bloc/home_bloc';
import { GtsStatusResponse } from '#/data_access_layer/models/response/gts_status_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { navigatorKey, useNavigator, useWillPop } from '#/ui/routes/navigator';
import { LoadFailed } from '#/ui/widgets/load_failed';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { homeDialogs } from './home_dialogs';
import { useStream } from '#/utils/use_stream';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { HomeContext, type HomeContextValue } from './home_context';
import { homeServices, type HomeServices } from './home_services';
import { OwnerWidget } from './owner/owner_widget';
import { QyvEmployeeScreen } from './qyvemployee/qyv_employee_screen';
import type { SideNav } from './side_nav';
import { SerialNumberPicker } from './widgets/home_available_services';
import type { HomeRefresher } from './widgets/home_refresher';
import { NotificationTopIcon } from './widgets/notification_top_icon';
import './home.css';
import { Routes } from '#/ui/routes/route_names';

const blockedMessage = 'Your access has been blocked by Global Trade Services Sanctions review. You will not be able to access this app';

/** The loads of the user's role, started together; settles when every one has answered. */
function startRoleLoads(bloc: HomeBlOC, user: string, telematicsRole: string, refresh: boolean): Promise<void> {
  const started: Promise<unknown>[] = [];
  const quiet = (load: Promise<unknown>) => {
    started.push(load.catch(() => undefined));
  };
  if (user === 'Owner') {
    if (refresh || telematicsRole !== 'viewonly') quiet(bloc.getPreRegEngineCount());
    quiet(bloc.getRecentActivities());
    quiet(bloc.getPromotionList());
    quiet(bloc.getDistributorList());
    quiet(bloc.getNotificationCount());
  } else if (user.toLowerCase() === 'qyvemployee') {
    quiet(bloc.getPromotionList());
    quiet(bloc.getDistributorList());
  } else {
    quiet(bloc.getEngineDetailsCount());
    quiet(bloc.getAddress());
  }
  return Promise.all(started).then(() => undefined);
}

/** The home's first loads; settles once the loads of the user's role have all answered. */
export async function callApis(services: HomeServices): Promise<void> {
  const bloc = services.bloc();
  const { user, userTelematicsRole } = services.constants();
  services.logEvent('screen_home', { user });
  void bloc.getGtsStatus().catch(() => undefined);
  await bloc.getProfile().catch(() => undefined);
  const roleLoads = startRoleLoads(bloc, user, userTelematicsRole, false);
  void bloc.getOutageInfo().catch(() => undefined);
  bloc.setTime();
  await roleLoads;
}

let headStart: Promise<void> | null = null;
// Only the page load's first home can take a head start; one started after it would be stale.
let firstHomeBuilt = false;

/**
 * Starts the home's first loads ahead of its first render: the start-up does, once it has
 * restored a signed-in user, so the answers are on their way while the page is built. The next
 * home drawn with the app's own services takes them over instead of asking again.
 */
export function startFirstLoads(): void {
  if (!firstHomeBuilt) headStart ??= callApis(homeServices);
}

function takeFirstLoads(services: HomeServices): Promise<void> {
  const started = services === homeServices ? headStart : null;
  headStart = null;
  firstHomeBuilt = true;
  return started ?? callApis(services);
}

export async function refreshApis(services: HomeServices): Promise<void> {
  const bloc = services.bloc();
  const { user, userTelematicsRole } = services.constants();
  void bloc.getGtsStatus().catch(() => undefined);
  await bloc.getProfile().catch(() => undefined);
  void startRoleLoads(bloc, user, userTelematicsRole, true);
  await bloc.getOutageInfo().catch(() => undefined);
}

/** Watches the sanctions review; a 1108 answer signs the user out behind a pop-up that cannot be dismissed. */
function GtsBlock(props: { services: HomeServices }) {
  const bloc = props.services.bloc();
  const status = useStream(bloc.gtsStatusStream);
  useEffect(() => {
    if (status !== GtsStatusResponse.blocked || !bloc.claimGtsBlock()) return;
    const root = navigatorKey.currentState;
    if (!root) return;
    void homeDialogs().then((d) =>
      d.infoPopUpWithAction(
        blockedMessage,
        root,
        () => {
          bloc.blockPerson();
          void root.pushNamedAndRemoveUntil(Routes.login, () => false);
        },
        { barrierColor: 'rgba(158, 158, 158, 0.8)', isDismissible: false, pop: false },
      ),
    );
  }, [status, bloc]);
  return null;
}

// The distributor's body is the only one with a form (the serial-number search) and brings the
// form kit with it: it has a chunk of its own, which a distributor's start fetches with the home.
let distributorBody: ComponentType | null = null;
let distributorLoad: Promise<ComponentType> | null = null;

function loadDistributorBody(): Promise<ComponentType> {
  distributorLoad ??= import('./distributor/distributor_widget').then(
    (m) => (distributorBody = m.DistributorWidget),
    (error: unknown) => {
      distributorLoad = null;
      throw error;
    },
  );
  return distributorLoad;
}

/** Settles when the body of the role's home is in (or could not be fetched, shown when it opens). */
export function preloadRoleBody(user: string): Promise<void> {
  if (user !== 'Distributor') return Promise.resolve();
  return loadDistributorBody().then(
    () => undefined,
    () => undefined,
  );
}

/** The distributor's body, drawn at once when its code is in; else a spinner, or the failure with a retry. */
function DistributorBody() {
  const [body, setBody] = useState(() => distributorBody);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    loadDistributorBody().then(
      (loaded) => setBody(() => loaded),
      () => setFailed(true),
    );
  }, []);
  useEffect(() => {
    if (!distributorBody) load();
  }, [load]);
  if (body) {
    const Body = body;
    return <Body />;
  }
  if (failed) return <LoadFailed onRetry={load} />;
  return (
    <div className="screen-loading">
      <IonSpinner name="crescent" color="primary" />
    </div>
  );
}

interface LaterParts {
  SideNav: typeof SideNav;
  HomeRefresher: typeof HomeRefresher;
}

let laterParts: LaterParts | null = null;
let laterPartsLoad: Promise<LaterParts> | null = null;

/**
 * The side menu and the pull-to-refresh are hidden until the user reaches for them, and their
 * toolkit code is large: it is fetched once the home shows its first card (or its first loads
 * have all answered, when none has data), so the cards come first; the serial-number picker of
 * the services grid comes then too.
 */
function loadLaterParts(): Promise<LaterParts> {
  void SerialNumberPicker.preload();
  laterPartsLoad ??= Promise.all([import('./side_nav'), import('./widgets/home_refresher')]).then(
    ([nav, refresher]) => (laterParts = { SideNav: nav.SideNav, HomeRefresher: refresher.HomeRefresher }),
    (error: unknown) => {
      // no connection: the next home tries again
      laterPartsLoad = null;
      throw error;
    },
  );
  return laterPartsLoad;
}

function useLaterParts(): [LaterParts | null, () => void] {
  const [parts, setParts] = useState(laterParts);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const load = useCallback(() => {
    void loadLaterParts().then(
      (loaded) => {
        if (mounted.current) setParts(loaded);
      },
      (error: unknown) => console.error('The side menu could not be loaded.', error),
    );
  }, []);
  return [parts, load];
}

/** The signed-in user's landing page, with the body of the user's role. */
export function Home(props: { services?: HomeServices }) {
  const services = props.services ?? homeServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const contentId = `home-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { scrollRef, contentRef } = useContentScroll();
  const drawn = useRef(false);
  const { user } = services.constants();
  const [later, loadLater] = useLaterParts();

  const cardDrawn = useCallback(() => {
    if (drawn.current) return;
    drawn.current = true;
    services.markContentDrawn();
    loadLater();
  }, [services, loadLater]);
  const context = useMemo<HomeContextValue>(() => ({ services, cardDrawn }), [services, cardDrawn]);

  // Before the first paint: the loads the cards wait for go out while the browser lays the page
  // out, not after it has painted it.
  useLayoutEffect(() => {
    void takeFirstLoads(services).finally(loadLater);
    return services.onResume(() => {
      void services
        .bloc()
        .getGtsStatus()
        .catch(() => undefined);
    });
  }, [services, loadLater]);

  // After the commit that draws the cards (their own effects, which mark the content drawn, run
  // first): the permission request and the messaging set-up do not hold up the first screen.
  useEffect(() => {
    void (async () => {
      const answer = await services.requestNotificationPermission().catch(() => 'denied' as const);
      if (answer === 'permanentlyDenied') await services.openAppSettings().catch(() => false);
    })();
    void (async () => {
      const sfmc = services.sfmc();
      void sfmc.setAnalyticsEnabled(true).catch(() => undefined);
      const contactKey = await services.bloc().getContactKey();
      void sfmc.setContactKey(contactKey).catch(() => undefined);
    })();
  }, [services]);

  useWillPop(async () => {
    const exit = await (
      await homeDialogs()
    ).alertPopUp(texts.wntToExit, nav, () => undefined, { title: texts.tallyrun, positiveTitle: texts.exit, negativeTitle: texts.cancel });
    if (exit === true) await services.exitApp().catch(() => undefined);
    return false;
  });

  const refresh = async () => {
    const bloc = services.bloc();
    bloc.forceRefresh = true;
    try {
      await refreshApis(services);
    } finally {
      bloc.forceRefresh = false;
    }
  };

  let body;
  if (user === 'Owner') body = <OwnerWidget />;
  else if (user === 'Distributor') body = <DistributorBody />;
  else body = <QyvEmployeeScreen />;

  return (
    <HomeContext.Provider value={context}>
      {later && <later.SideNav contentId={contentId} />}
      <IonPage id={contentId} className="home-page" data-testid="home-page">
        <QuorvelAppBar actions={user === 'Owner' ? <NotificationTopIcon /> : undefined} />
        <IonContent className="home-content" ref={contentRef}>
          {later && <later.HomeRefresher onRefresh={refresh} />}
          {body}
          <GtsBlock services={services} />
        </IonContent>
        <ScrollActions target={scrollRef} />
      </IonPage>
    </HomeContext.Provider>
  );
}
