/*
 * Shows the user's notifications and carries out what can be done with them. On opening, five
 * loads start in the bloc, whose streams feed the cards; the cards call back into `actions`.
 * Deletes and answers go through a confirmation, then `send`, which holds the busy flag during the
 * request, and end in an information pop-up; an acceptance can also be refused before that. Taps
 * on a service or promotion push a details route. The screen does not edit the lists itself: they
 * change when the bloc emits.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useId, useRef } from 'react';
import { notificationBloc as defaultBloc, type NotificationBloc } from '#/bloc/notification_bloc';
import { logEvent } from '#/components/firebase_analytics_log';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import type {
  GroupNotificationModel,
  ServiceNotificationModel,
  SharingNotificationModel,
} from '#/data_access_layer/models/response/notification/notification_lists';
import { useAppLocalizations } from '#/provider/locale_provider';
import { SideNav } from '#/ui/modules/home/side_nav';
import { ScrollActions } from '#/ui/widgets/form_parts';
import { useNavigator } from '#/ui/routes/navigator';
import { Routes } from '#/ui/routes/route_names';
import { AppLoader } from '#/ui/widgets/app_loader';
import { QuorvelAppBar } from '#/ui/widgets/quorvel_app_bar';
import { DialogUtils } from '#/utils/dialog_utils';
import { useBusy } from '#/utils/use_busy';
import { useStream } from '#/utils/use_stream';
import { GroupCard, OrganisationCard, PromotionsCard, ServiceCard, SharingCard, type NotificationActions } from './notification_cards';
import './notification.css';

/**
 * Collaborators a caller can replace as a set: the screen takes the given object whole and does
 * not fill gaps from the defaults.
 */
export interface NotificationServices {
  bloc: NotificationBloc;
  dialogs: Pick<typeof DialogUtils, 'alertPopUp' | 'infoPopUp'>;
  logScreen: (user: string) => void;
}

export const notificationServices: NotificationServices = {
  bloc: defaultBloc,
  dialogs: DialogUtils,
  logScreen: (user) => {
    logEvent('screen_notification', { user });
  },
};

/** Every message the backend holds for the user, a card per kind, with their deletes and answers. */
export function NotificationScreen(props: { services?: NotificationServices }) {
  const services = props.services ?? notificationServices;
  const { bloc, dialogs } = services;
  const texts = useAppLocalizations();
  const nav = useNavigator();
  const busy = useBusy();
  const isLoading = useStream(busy.busy$);
  // Lets `send` recognise an answer that arrives after unmounting; a ref, because changing it must
  // not render again.
  const mounted = useRef(true);
  const scrollArea = useRef<HTMLDivElement>(null);
  // The side menu and the page must carry the same id. `useId` can return characters such as
  // colons, which the filter strips, so ':r1:' gives 'notifications-r1'.
  const contentId = `notifications-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // One subscription per list, so each card moves from loading to its result on its own.
  const service = useStream(bloc.serviceNotifications.state$);
  const promotions = useStream(bloc.promotionNotifications.state$);
  const sharing = useStream(bloc.sharingNotifications.state$);
  const groups = useStream(bloc.groupNotifications.state$);
  const organisation = useStream(bloc.organisationNotification.state$);

  useEffect(() => {
    // Needed although the ref starts as true: in development, React's strict mode runs the cleanup
    // and then the effect again, which would otherwise leave it false and drop every answer.
    mounted.current = true;
    services.logScreen(AppConstants.instance.user);
    // The loads are started side by side without awaiting; results reach the cards through the
    // streams above.
    void bloc.getServiceNotifications();
    void bloc.getGroupNotifications();
    void bloc.getSharingNotifications();
    void bloc.getPromotionNotifications();
    void bloc.getOrgNotification();
    return () => {
      mounted.current = false;
    };
    // loaded once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Runs one confirmed request under the busy flag; an answer after the screen closed is dropped. */
  const send = async <T,>(request: () => Promise<T>, report: (answer: T) => void) => {
    // Closing the screen does not cancel the request; only the report is skipped.
    const answer = await busy.run(request);
    if (mounted.current) report(answer);
  };

  const info = (message: string, isDismissible: boolean) => {
    void dialogs.infoPopUp(message, nav, { title: texts.tallyrun, isDismissible });
  };

  const actions: NotificationActions = {
    // Type and id swap places on the way to the bloc, which takes the id first.
    delete: (type, id) => {
      void dialogs.alertPopUp(
        texts.deleteconfirm,
        nav,
        () => {
          void send(
            () => bloc.deleteNotification(id, type),
            (answer) => {
              info(answer.isValid() ? texts.deleteNotificationSuccess : texts.deleteNotificationFailed, true);
            },
          );
        },
        { title: texts.tallyrun, positiveTitle: texts.ok, negativeTitle: texts.cancel },
      );
    },
    answerSharing: (item: SharingNotificationModel, approve: boolean) => {
      void dialogs.alertPopUp(
        approve ? texts.approveconfirm : texts.rejectconfirm,
        nav,
        () => {
          // Status 1 approves and 2 rejects. The end date is passed before the id and the start
          // date, so mind the order when editing.
          void send(
            () => bloc.authorizeSharingNotification(approve ? 1 : 2, item.endDate, item.id, item.startDate),
            (answer) => {
              const success = approve ? texts.sharingapproved : texts.sharingrejected;
              info(answer.isValid() ? success : texts.sharingapprovalfailed, false);
            },
          );
        },
        { title: texts.tallyrun, isDismissible: false, positiveTitle: texts.ok, negativeTitle: texts.cancel },
      );
    },
    answerGroup: (item: GroupNotificationModel, approve: boolean) => {
      // With 'grp-1' here an approval stops at the information pop-up, while a rejection goes on
      // to its confirmation in either case.
      const orgGroupId = (groups.status === 'loaded' ? groups.value.orgGroupId : undefined) ?? '';
      // one group at a time: joining another is refused before anything is sent
      if (approve && orgGroupId !== '') {
        info(texts.alreadyMember, true);
        return;
      }
      // Fixed before the pop-up opens, and used both for the request and for the text that follows
      // it.
      const status = approve ? 1 : 2;
      void dialogs.alertPopUp(
        approve ? texts.approveconfirm : texts.rejectconfirm,
        nav,
        () => {
          void send(
            () => bloc.authorizeGroupNotification(item.groupId ?? '', status),
            (answer) => {
              const success = status === 1 ? texts.inviteAcceptSuccess : texts.inviteRejectSuccess;
              info(answer.isValid() ? success : texts.failedAcceptReject, false);
            },
          );
        },
        { title: texts.tallyrun, isDismissible: false, positiveTitle: texts.ok, negativeTitle: texts.cancel },
      );
    },
    openService: (item: ServiceNotificationModel) => {
      // An `owner` that is false or missing stops here, as does the view-only role; the tap then
      // has no effect. The role is read at the moment of the tap, not subscribed to.
      if (item.owner !== true || AppConstants.instance.userTelematicsRole.toLowerCase() === 'viewonly') return;
      void nav.pushNamed(
        Routes.serviceNotificationDetails,
        new NotificationDetailScreenModel(item.serialNumber, item.serviceGuid, undefined, item.engineName, item.hourInterval),
      );
    },
    openPromotion: (item) => {
      // The route hands this guid to the details screen as `promotionId`.
      void nav.pushNamed(Routes.promotionDetails, item.promotionGuid);
    },
  };

  return (
    <>
      <SideNav contentId={contentId} />
      <IonPage id={contentId}>
        <QuorvelAppBar />
        <IonContent scrollY={false}>
          <div className="notification-page" ref={scrollArea} tabIndex={0} data-testid="notification-page">
            <ScrollActions target={scrollArea} />
            <h1 className="notification-title">{texts.notifications}</h1>
            <ServiceCard value={service} actions={actions} bloc={bloc} />
            <PromotionsCard value={promotions} actions={actions} />
            <SharingCard value={sharing} actions={actions} bloc={bloc} />
            <GroupCard value={groups} actions={actions} />
            <OrganisationCard value={organisation} />
          </div>
          {isLoading && (
            <div className="notification-busy" data-testid="notification-busy">
              <AppLoader />
            </div>
          )}
        </IonContent>
      </IonPage>
    </>
  );
}
