/*
 * Turns the load states of the user's notifications into cards of rows, one component per kind.
 * The screen passes in a `LoadState` and, where rows can be acted on, an actions object; the cards
 * unwrap the state, choose a row component for each record and translate taps, deletes and answers
 * into calls on that object. They send nothing and keep no state of their own, so what is listed
 * follows the value passed in. The service card is rendered in any state, while the others return
 * null until they have something to show.
 */
import { IonCard } from '#/ui/widgets/later_toolkit';
import type { ReactNode } from 'react';
import type { LoadState } from '#/bloc/load_state';
import { NotificationType, type NotificationBloc } from '#/bloc/notification_bloc';
import type { ServiceAllNotifications } from '#/data_access_layer/models/internal/service_all_notifications';
import type {
  GroupNotificationModel,
  GroupNotificationResponse,
  OrganisationNotification,
  PromotionItemResponse,
  PromotionNotificationResponse,
  ServiceNotificationModel,
  SharingNotificationModel,
  SharingNotificationResponse,
} from '#/data_access_layer/models/response/notification/notification_lists';
import { useAppLocalizations } from '#/provider/locale_provider';
import { AppLoader } from '#/ui/widgets/app_loader';
import {
  BookServiceNotificationItem,
  EngineSharingNotificationItem,
  EngineSharingOwnerNotificationItem,
  GroupAddItem,
  GroupInvitationItem,
  NotificationPromotionItem,
  NotificationServiceItem,
} from './notification_rows';
import { SlideToDelete } from './slide_to_delete';

/**
 * Idle, loading and failed states all come out as undefined, so the callers can fall back to an
 * empty list with `??` and need no error branch.
 */
function loaded<T>(state: LoadState<T>): T | undefined {
  return state.status === 'loaded' ? state.value : undefined;
}

/** What the cards hand back to the screen, which confirms and sends. */
export interface NotificationActions {
  /**
   * `id` is the key that belongs to `type`: a service or promotion guid, a request id or a group
   * id, with a fallback when the record has none.
   */
  delete: (type: number, id: string) => void;
  openService: (item: ServiceNotificationModel) => void;
  openPromotion: (item: PromotionItemResponse) => void;
  /**
   * `approve` false means a rejection, which is sent as well and is not a mere dismissal.
   */
  answerSharing: (item: SharingNotificationModel, approve: boolean) => void;
  answerGroup: (item: GroupNotificationModel, approve: boolean) => void;
}

function Card(props: { heading: string; testId: string; children: ReactNode }) {
  return (
    <IonCard className="notification-card" data-testid={props.testId}>
      <h2 className="notification-card-heading">{props.heading}</h2>
      {props.children}
    </IonCard>
  );
}

/** Always there: its loader, its empty line, or the due services followed by the service requests. */
export function ServiceCard(props: { value: LoadState<ServiceAllNotifications>; actions: NotificationActions; bloc: NotificationBloc }) {
  const texts = useAppLocalizations();
  const value = props.value;
  // Both lists arrive in one value, so due services and requests appear together.
  const services = loaded(value)?.serviceResponse.notifications ?? [];
  const requests = loaded(value)?.opportunityResponse.notifications ?? [];
  let body: ReactNode;
  // Has to come before the length test: while loading, both lists are empty and the empty line
  // would show too early. A failed load is not caught here and ends in that empty line as well.
  if (value.status === 'idle' || value.status === 'loading')
    body = (
      <div className="notification-card-loader">
        <AppLoader size={24} />
      </div>
    );
  else if (services.length === 0 && requests.length === 0)
    body = (
      <p className="notification-card-empty" data-testid="notification-service-empty">
        {texts.noServiceNotif}
      </p>
    );
  else {
    // Due services can be tapped and deleted, requests only deleted, as they get no `onTap`.
    body = (
      <>
        {services.map((item, i) => (
          <SlideToDelete
            key={`s${i}`}
            onDelete={() => {
              props.actions.delete(NotificationType.service, item.serviceGuid ?? '');
            }}
            onTap={() => {
              props.actions.openService(item);
            }}>
            <NotificationServiceItem item={item} />
          </SlideToDelete>
        ))}
        {requests.map((item, i) => (
          <SlideToDelete
            key={`r${i}`}
            onDelete={() => {
              // Only a missing id becomes '-1'; id 42 is passed as '42' and id 0 as '0'.
              props.actions.delete(NotificationType.serviceRequest, item.id === undefined ? '-1' : String(item.id));
            }}>
            <BookServiceNotificationItem item={item} bloc={props.bloc} />
          </SlideToDelete>
        ))}
      </>
    );
  }
  return (
    <Card heading={texts.serviceNotif} testId="notification-service-card">
      {body}
    </Card>
  );
}

export function PromotionsCard(props: { value: LoadState<PromotionNotificationResponse>; actions: NotificationActions }) {
  const texts = useAppLocalizations();
  const promotions = loaded(props.value)?.promotions ?? [];
  // Covers idle, loading, failed and loaded but empty alike, so the heading does not stand over
  // nothing.
  if (promotions.length === 0) return null;
  return (
    <Card heading={texts.promotions} testId="notification-promotions-card">
      {promotions.map((item, i) => (
        <SlideToDelete
          key={i}
          onDelete={() => {
            props.actions.delete(NotificationType.promotion, item.promotionGuid ?? '');
          }}
          onTap={() => {
            props.actions.openPromotion(item);
          }}>
          <NotificationPromotionItem item={item} />
        </SlideToDelete>
      ))}
    </Card>
  );
}

export function SharingCard(props: { value: LoadState<SharingNotificationResponse>; actions: NotificationActions; bloc: NotificationBloc }) {
  const texts = useAppLocalizations();
  const value = loaded(props.value);
  // Owner requests take an answer and have no delete; operator requests only report a status and
  // can be deleted. Owner rows are keyed by id, so their fold state follows the record when the
  // list changes.
  const owner = value?.ownerRequests ?? [];
  const operator = value?.operatorRequests ?? [];
  // One filled list is enough to show the card.
  if (owner.length === 0 && operator.length === 0) return null;
  return (
    <Card heading={texts.sharingrequest} testId="notification-sharing-card">
      {owner.map((item) => (
        <EngineSharingOwnerNotificationItem
          key={`o${item.id ?? ''}`}
          item={item}
          bloc={props.bloc}
          onReject={() => {
            props.actions.answerSharing(item, false);
          }}
          onApprove={() => {
            props.actions.answerSharing(item, true);
          }}
        />
      ))}
      {operator.map((item, i) => (
        <SlideToDelete
          key={`p${i}`}
          onDelete={() => {
            props.actions.delete(NotificationType.operatorSharing, item.id ?? '');
          }}>
          <EngineSharingNotificationItem item={item} bloc={props.bloc} />
        </SlideToDelete>
      ))}
    </Card>
  );
}

/**
 * `isInvitation` decides the row: an invitation gets reject and approve buttons and no delete,
 * while any other notice can be deleted.
 */
export function GroupCard(props: { value: LoadState<GroupNotificationResponse>; actions: NotificationActions }) {
  const texts = useAppLocalizations();
  const notifications = loaded(props.value)?.notifications ?? [];
  if (notifications.length === 0) return null;
  return (
    <Card heading={texts.groupInvitations} testId="notification-group-card">
      {notifications.map((item, i) =>
        item.isInvitation ? (
          <GroupInvitationItem
            key={i}
            item={item}
            onReject={() => {
              props.actions.answerGroup(item, false);
            }}
            onApprove={() => {
              props.actions.answerGroup(item, true);
            }}
          />
        ) : (
          <SlideToDelete
            key={i}
            onDelete={() => {
              props.actions.delete(NotificationType.groupAdded, item.groupId ?? '');
            }}>
            <GroupAddItem item={item} />
          </SlideToDelete>
        ),
      )}
    </Card>
  );
}

export function OrganisationCard(props: { value: LoadState<OrganisationNotification | null> }) {
  const notice = loaded(props.value);
  // Catches both undefined, for a state that is not loaded, and null, for a loaded value without a
  // notice.
  if (!notice) return null;
  return (
    <Card heading="Org notification" testId="notification-org-card">
      <p className="notification-org-text">{notice.notificationDetails}</p>
    </Card>
  );
}
