import { IonContent, IonPage } from '@ionic/react';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import type { HomeBlOC } from '#/bloc/home_bloc';
import { GtsStatusResponse } from '#/data_access_layer/models/response/gts_status_response';
import { useAppLocalizations } from '#/provider/locale_provider';
import { navigatorKey, useNavigator, useWillPop } from '#/ui/routes/navigator';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { homeDialogs } from './home_dialogs';
import { useStream } from '#/utils/use_stream';
import { ScrollActions, useContentScroll } from '#/ui/widgets/form_parts';
import { DistributorWidget } from './distributor/distributor_widget';
import { HomeContext, type HomeContextValue } from './home_context';
import { homeServices, type HomeServices } from './home_services';
import { OwnerWidget } from './owner/owner_widget';
import { QyvEmployeeScreen } from './qyvemployee/qyv_employee_screen';
import { SideNav } from './side_nav';
import { HomeRefresher } from './widgets/home_refresher';
import { NotificationTopIcon } from './widgets/notification_top_icon';
import './home.css';
import { Routes } from '#/ui/routes/route_names';

const blockedMessage = 'Your access has been blocked by Global Trade Services Sanctions review. You will not be able to access this app';

/** The loads of the user's role; started together, none awaited. */
function startRoleLoads(bloc: HomeBlOC, user: string, telematicsRole: string, refresh: boolean): void {
  const quiet = (load: Promise<unknown>) => {
    void load.catch(() => undefined);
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
}

export async function callApis(services: HomeServices): Promise<void> {
  const bloc = services.bloc();
  const { user, userTelematicsRole } = services.constants();
  services.logEvent('screen_home', { user });
  void bloc.getGtsStatus().catch(() => undefined);
  await bloc.getProfile().catch(() => undefined);
  startRoleLoads(bloc, user, userTelematicsRole, false);
  void bloc.getOutageInfo().catch(() => undefined);
  bloc.setTime();
}

export async function refreshApis(services: HomeServices): Promise<void> {
  const bloc = services.bloc();
  const { user, userTelematicsRole } = services.constants();
  void bloc.getGtsStatus().catch(() => undefined);
  await bloc.getProfile().catch(() => undefined);
  startRoleLoads(bloc, user, userTelematicsRole, true);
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

/** The signed-in user's landing page, with the body of the user's role. */
export function Home(props: { services?: HomeServices }) {
  const services = props.services ?? homeServices;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const contentId = `home-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { scrollRef, contentRef } = useContentScroll();
  const drawn = useRef(false);
  const { user } = services.constants();

  const cardDrawn = useCallback(() => {
    if (drawn.current) return;
    drawn.current = true;
    services.markContentDrawn();
  }, [services]);
  const context = useMemo<HomeContextValue>(() => ({ services, cardDrawn }), [services, cardDrawn]);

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
    void callApis(services);
    return services.onResume(() => {
      void services
        .bloc()
        .getGtsStatus()
        .catch(() => undefined);
    });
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
  else if (user === 'Distributor') body = <DistributorWidget />;
  else body = <QyvEmployeeScreen />;

  return (
    <HomeContext.Provider value={context}>
      <SideNav contentId={contentId} />
      <IonPage id={contentId} className="home-page" data-testid="home-page">
        <QuorvelAppBar actions={user === 'Owner' ? <NotificationTopIcon /> : undefined} />
        <IonContent className="home-content" ref={contentRef}>
          <HomeRefresher onRefresh={refresh} />
          {body}
          <GtsBlock services={services} />
        </IonContent>
        <ScrollActions target={scrollRef} />
      </IonPage>
    </HomeContext.Provider>
  );
}
