/*
 * Draws the single rows that the notification cards list, from a model record and localised texts.
 * Plain rows share the `Row` layout and leave taps and deletes to the wrapper around them; the two
 * rows that ask for an answer bring their own buttons and report through `onReject` and
 * `onApprove`. Status and date wording comes from the bloc, which defaults to the imported
 * `notificationBloc` when none is passed. The one piece of state kept here is whether an owner
 * request is folded.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward, constructOutline, mailOutline, notificationsOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { notificationBloc, type NotificationBloc } from '#/bloc/notification_bloc';
import { AppConstants } from '#/data_access_layer/data_storage/constants';
import type {
  GroupNotificationModel,
  OpportunityNotificationModel,
  PromotionItemResponse,
  ServiceNotificationModel,
  SharingNotificationModel,
} from '#/data_access_layer/models/response/notification/notification_lists';
import { useAppLocalizations } from '#/provider/locale_provider';
import { useStream } from '#/utils/use_stream';

// Every text from a record is shown as text (React escapes it), so markup in a title stays visible as typed.

const icon = (name: string) => <IonIcon icon={name} className="notification-row-icon" aria-hidden="true" />;
/**
 * The arrow marks rows that lead to a details screen: services and promotions pass true, sharing
 * rows pass false.
 */
const trailing = (withArrow: boolean) => (
  <span className="notification-row-trailing">
    {icon(notificationsOutline)}
    {withArrow && <IonIcon icon={chevronForward} className="notification-row-icon flip-rtl" aria-hidden="true" />}
  </span>
);

/**
 * `lead` and `end` may be left out, as the group notice does; the texts then stand alone. The row
 * has no click handler of its own.
 */
function Row(props: { lead?: ReactNode; children: ReactNode; end?: ReactNode; testId: string }) {
  return (
    <div className="notification-row" data-testid={props.testId}>
      {props.lead}
      <div className="notification-row-texts">{props.children}</div>
      {props.end}
    </div>
  );
}

export function NotificationServiceItem(props: { item: ServiceNotificationModel }) {
  // A missing name leaves the title blank and a missing interval reads as 0, so an incomplete
  // record still gives a row.
  const texts = useAppLocalizations();
  return (
    <Row testId="notification-service" lead={icon(mailOutline)} end={trailing(true)}>
      <div className="notification-row-title">{props.item.engineName ?? ''}</div>
      <div className="notification-row-line">{`${texts.hours} : ${props.item.hourInterval ?? 0}`}</div>
    </Row>
  );
}

export function BookServiceNotificationItem(props: { item: OpportunityNotificationModel; bloc?: NotificationBloc }) {
  const texts = useAppLocalizations();
  const bloc = props.bloc ?? notificationBloc;
  // `srCreated` and the engine name are joined without a space, so any gap between them has to be
  // part of the localised text.
  return (
    <Row testId="notification-service-request" lead={icon(constructOutline)}>
      <div className="notification-row-line">{`${texts.srCreated}${props.item.engineName ?? ''}`}</div>
      <div className="notification-row-line">{`${texts.hours} : ${props.item.hourInterval ?? 0}`}</div>
      <div className="notification-row-line">{`${texts.status} : ${bloc.getServiceStatus(props.item.status, texts)}`}</div>
    </Row>
  );
}

/**
 * Dates are printed as received, without `getDate`; if both are missing, the line is just ' - '.
 */
export function NotificationPromotionItem(props: { item: PromotionItemResponse }) {
  return (
    <Row testId="notification-promotion" lead={icon(mailOutline)} end={trailing(true)}>
      <div className="notification-row-title">{props.item.title ?? ''}</div>
      <div className="notification-row-small">{`${props.item.startDate ?? ''} - ${props.item.endDate ?? ''}`}</div>
    </Row>
  );
}

/** A request the user made: read only. */
export function EngineSharingNotificationItem(props: { item: SharingNotificationModel; bloc?: NotificationBloc }) {
  const texts = useAppLocalizations();
  const bloc = props.bloc ?? notificationBloc;
  return (
    <Row testId="notification-sharing-operator" end={trailing(false)}>
      <div className="notification-row-title">{props.item.engineSerialNumber ?? ''}</div>
      <div className="notification-row-line">{`${texts.status}: ${bloc.getStatus(props.item.approvalStatus, texts)}`}</div>
    </Row>
  );
}

/**
 * A click only reports the choice. The confirmation and the request follow in the screen's
 * `answerSharing` or `answerGroup`.
 */
function AnswerButtons(props: { onReject: () => void; onApprove: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="notification-row-buttons">
      <button
        type="button"
        className="notification-reject"
        data-testid="notification-reject"
        onClick={(e) => {
          // Keeps the click from reaching handlers on enclosing elements, so an answer cannot also
          // count as a tap on the row.
          e.stopPropagation();
          props.onReject();
        }}>
        {texts.reject}
      </button>
      <button
        type="button"
        className="notification-approve"
        data-testid="notification-approve"
        onClick={(e) => {
          e.stopPropagation();
          props.onApprove();
        }}>
        {texts.approve}
      </button>
    </div>
  );
}

/** A request addressed to the user as the engine's owner: details and buttons fold away on a tap. */
export function EngineSharingOwnerNotificationItem(props: {
  item: SharingNotificationModel;
  onReject: () => void;
  onApprove: () => void;
  bloc?: NotificationBloc;
}) {
  const texts = useAppLocalizations();
  const bloc = props.bloc ?? notificationBloc;
  // Starts open, so details and buttons are visible without a tap; the choice is kept per row and
  // lost when the row unmounts.
  const [isExpanded, setExpanded] = useState(true);
  // Compared in lower case, so 'ViewOnly' matches too. A view-only user still sees the details,
  // but not the buttons.
  const viewOnly = useStream(AppConstants.instance.values$).userTelematicsRole.toLowerCase() === 'viewonly';
  return (
    <div className="notification-row notification-row-toggle" data-testid="notification-sharing-owner">
      <button
        type="button"
        className="notification-row-fold"
        aria-expanded={isExpanded}
        onClick={() => {
          // The updater form works from the latest value, so two quick clicks bring the row back
          // to where it was.
          setExpanded((v) => !v);
        }}>
        <span className="notification-row-texts">
          <span className="notification-row-title">{props.item.engineSerialNumber ?? ''}</span>
          <span className="notification-row-line">{`${texts.status} : ${bloc.getStatus(props.item.approvalStatus, texts)}`}</span>
        </span>
        {trailing(false)}
      </button>
      {isExpanded && (
        <div className="notification-row-details">
          <div className="notification-row-line">
            {`${texts.sharingrequestfor} `}
            <b>{bloc.getDate(props.item.startDate)}</b>
          </div>
          <div className="notification-row-line">
            {`${texts.requestor} : `}
            <b>{props.item.requestorName ?? ''}</b>
          </div>
          {!viewOnly && <AnswerButtons onReject={props.onReject} onApprove={props.onApprove} />}
        </div>
      )}
    </div>
  );
}

/**
 * The sentence is pieced together in a fixed order: first text, inviter, second text, group, as in
 * 'You are invited by Hugo to join the group Hill'.
 */
export function GroupInvitationItem(props: { item: GroupNotificationModel; onReject: () => void; onApprove: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className="notification-row notification-row-column" data-testid="notification-group-invitation">
      <div className="notification-row-group">
        {texts.groupInvite1}
        <b>{props.item.invitedBy ?? ''}</b>
        {texts.groupInvite2}
        <b>{props.item.name ?? ''}</b>
      </div>
      <AnswerButtons onReject={props.onReject} onApprove={props.onApprove} />
    </div>
  );
}

/**
 * Here the group comes before the inviter, the reverse of the invitation. An undefined name or
 * inviter leaves out its bold element, while the surrounding texts stay.
 */
export function GroupAddItem(props: { item: GroupNotificationModel }) {
  const texts = useAppLocalizations();
  return (
    <Row testId="notification-group-added">
      <div className="notification-row-group-added">
        {texts.groupAdded1}
        {props.item.name !== undefined && <b>{props.item.name}</b>}
        {texts.groupAdded2}
        {props.item.invitedBy !== undefined && <b>{props.item.invitedBy}</b>}
      </div>
    </Row>
  );
}
