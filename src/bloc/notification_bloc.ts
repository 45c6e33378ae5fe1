import { BehaviorSubject } from 'rxjs';
import { ServiceAllNotifications } from '#/data_access_layer/models/internal/service_all_notifications';
import type { DeleteNotificationResponse, GroupAuthorizeResponse, SharingAuthorizeResponse } from '#/data_access_layer/models/response/notification/notification_answers';
import type {
  GroupNotificationResponse, OrganisationNotification, PromotionNotificationResponse, SharingNotificationResponse,
} from '#/data_access_layer/models/response/notification/notification_lists';
import {
  GroupNotificationResponse as GroupAnswer, OpportunityNotificationResponse, PromotionNotificationResponse as PromotionAnswer,
  ServiceNotificationResponse, SharingNotificationResponse as SharingAnswer,
} from '#/data_access_layer/models/response/notification/notification_lists';
import type { PromotionDetailsResponse } from '#/data_access_layer/models/response/notification/promotion_details_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { DateCustomUtils } from '#/utils/date_utils';
import { BaseBloc } from './base_bloc';

/** Published before each load; the card shows its loader (the service card) or nothing. */
export const loadingMarker = 'loading' as const;
/** What a notification stream holds: nothing yet (undefined), the loading marker, or the answer. */
export type Loadable<T> = T | typeof loadingMarker | undefined;

export function loaded<T>(value: Loadable<T>): T | undefined {
  return value === loadingMarker ? undefined : value;
}

/** The kinds of notification a delete names; owner sharing requests and invitations are answered instead. */
export const NotificationType = { service: 0, promotion: 1, operatorSharing: 2, groupAdded: 5, serviceRequest: 6 } as const;

export interface NotificationBlocOptions {
  notificationRepository?: NotificationRepository;
  localStorageRepository?: LocalStorageRepository;
  /** Told after every delete or answer the backend confirmed, so counts shown elsewhere follow. */
  onChanged?: () => void;
}

/**
 * The notifications feature's logic: the five streams of the notifications screen, deletes and
 * answers that drop the settled item from what was loaded, and the display texts of the rows.
 */
export class NotificationBloc extends BaseBloc {
  readonly promotionNotifications = new BehaviorSubject<Loadable<PromotionNotificationResponse>>(undefined);
  readonly serviceNotifications = new BehaviorSubject<Loadable<ServiceAllNotifications>>(undefined);
  readonly sharingNotifications = new BehaviorSubject<Loadable<SharingNotificationResponse>>(undefined);
  readonly groupNotifications = new BehaviorSubject<Loadable<GroupNotificationResponse>>(undefined);
  /** None (null) when the organisation has no message. */
  readonly organisationNotification = new BehaviorSubject<Loadable<OrganisationNotification | null>>(undefined);

  private repository?: NotificationRepository;
  private readonly onChanged: () => void;
  /** Counts sign-outs, so a load that started for the previous user does not publish. */
  private session = 0;

  constructor(options: NotificationBlocOptions = {}) {
    super();
    this.repository = options.notificationRepository;
    this.onChanged = options.onChanged ?? (() => undefined);
    // Another user must not see the previous user's messages while the screen loads its own.
    const storage = options.localStorageRepository ?? LocalStorageRepository.instance;
    storage.addLogoutListener(() => { this.reset(); });
  }

  get notificationRepository(): NotificationRepository { return (this.repository ??= NotificationRepository.instance); }

  reset(): void {
    this.session += 1;
    this.promotionNotifications.next(undefined);
    this.serviceNotifications.next(undefined);
    this.sharingNotifications.next(undefined);
    this.groupNotifications.next(undefined);
    this.organisationNotification.next(undefined);
  }

  private async load<T>(stream: BehaviorSubject<Loadable<T>>, fetch: () => Promise<T | typeof skip>): Promise<void> {
    const session = this.session;
    stream.next(loadingMarker);
    const answer = await fetch();
    if (answer !== skip && session === this.session) stream.next(answer);
  }

  getServiceNotifications(): Promise<void> {
    return this.load(this.serviceNotifications, async () => {
      const [service, opportunity] = await Promise.all([
        this.notificationRepository.getServiceNotifications(),
        this.notificationRepository.getOpportunityNotifications(),
      ]);
      return new ServiceAllNotifications(service, opportunity);
    });
  }

  getPromotionNotifications(): Promise<void> {
    return this.load(this.promotionNotifications, () => this.notificationRepository.getPromotionNotifications());
  }

  getSharingNotifications(): Promise<void> {
    return this.load(this.sharingNotifications, () => this.notificationRepository.getSharingNotifications());
  }

  getGroupNotifications(): Promise<void> {
    return this.load(this.groupNotifications, () => this.notificationRepository.getGroupNotifications());
  }

  /** A failed answer publishes nothing more: the loading marker stays and the card stays away. */
  getOrgNotification(): Promise<void> {
    return this.load(this.organisationNotification, async () => {
      const answer = await this.notificationRepository.getOrganisationNotification();
      if (answer.error !== undefined) return skip;
      return answer.notifications?.[0] ?? null;
    });
  }

  async deleteNotification(id: string, type: number): Promise<DeleteNotificationResponse> {
    const answer = await this.notificationRepository.deleteNotification(id, type);
    if (answer.isValid()) {
      this.removeDeleted(id, type);
      this.onChanged();
    }
    return answer;
  }

  async authorizeSharingNotification(approvalStatus: number, endDate: string | undefined, id: string | undefined, startDate: string | undefined): Promise<SharingAuthorizeResponse> {
    const answer = await this.notificationRepository.authorizeSharingNotification(approvalStatus, endDate, id, startDate);
    if (answer.isValid()) {
      this.deleteOwnerRequest(id);
      this.onChanged();
    }
    return answer;
  }

  async authorizeGroupNotification(groupId: string, status: number): Promise<GroupAuthorizeResponse> {
    const answer = await this.notificationRepository.authorizeGroupNotification(groupId, status);
    if (answer.isValid()) {
      this.deleteGroupNotification(groupId);
      this.onChanged();
    }
    return answer;
  }

  getPromotionDetails(promotionGuid: string): Promise<PromotionDetailsResponse> {
    return this.notificationRepository.getPromotionDetails(promotionGuid);
  }

  // Each removal publishes a new value, so every reader redraws without waiting for a busy flag.

  private removeDeleted(id: string, type: number): void {
    switch (type) {
      case NotificationType.service: this.deleteService(id); break;
      case NotificationType.promotion: this.deletePromotion(id); break;
      case NotificationType.operatorSharing: this.deleteSharing(id); break;
      case NotificationType.groupAdded: this.deleteGroupNotification(id); break;
      case NotificationType.serviceRequest: this.deleteOpportunity(id); break;
      default: break;
    }
  }

  private deleteService(serviceGuid: string): void {
    const pair = loaded(this.serviceNotifications.getValue());
    const list = pair?.serviceResponse.notifications;
    if (!pair || !list) return;
    const serviceResponse = new ServiceNotificationResponse({ ...pair.serviceResponse, notifications: list.filter((n) => n.serviceGuid !== serviceGuid) });
    this.serviceNotifications.next(new ServiceAllNotifications(serviceResponse, pair.opportunityResponse));
  }

  private deleteOpportunity(id: string): void {
    const pair = loaded(this.serviceNotifications.getValue());
    const list = pair?.opportunityResponse.notifications;
    if (!pair || !list) return;
    const number = /^-?\d+$/.test(id) ? Number(id) : Number.NaN;
    const opportunityResponse = new OpportunityNotificationResponse({ ...pair.opportunityResponse, notifications: list.filter((n) => n.id !== number) });
    this.serviceNotifications.next(new ServiceAllNotifications(pair.serviceResponse, opportunityResponse));
  }

  private deletePromotion(promotionGuid: string): void {
    const value = loaded(this.promotionNotifications.getValue());
    if (!value?.promotions) return;
    this.promotionNotifications.next(new PromotionAnswer({ ...value, promotions: value.promotions.filter((p) => p.promotionGuid !== promotionGuid) }));
  }

  private deleteSharing(id: string): void {
    const value = loaded(this.sharingNotifications.getValue());
    if (!value?.operatorRequests) return;
    this.sharingNotifications.next(new SharingAnswer({ ...value, operatorRequests: value.operatorRequests.filter((r) => r.id !== id) }));
  }

  private deleteOwnerRequest(id: string | undefined): void {
    const value = loaded(this.sharingNotifications.getValue());
    if (!value?.ownerRequests) return;
    this.sharingNotifications.next(new SharingAnswer({ ...value, ownerRequests: value.ownerRequests.filter((r) => r.id !== id) }));
  }

  private deleteGroupNotification(groupId: string): void {
    const value = loaded(this.groupNotifications.getValue());
    if (!value?.notifications) return;
    this.groupNotifications.next(new GroupAnswer({ ...value, notifications: value.notifications.filter((n) => n.groupId !== groupId) }));
  }

  /** The display text of a service request's status word. */
  getServiceStatus(status: string | undefined, texts: AppLocalizations): string {
    switch (status) {
      case undefined: return '';
      case 'Pending': return texts.pendingForApproval;
      case 'IncomingLead': return texts.incomingLead;
      case 'Qualification': return texts.qualification;
      case 'Develop Solution': return texts.developsolution;
      case 'ProposalOrNegotiation': return texts.proposalNegotiation;
      case 'Completed': return texts.completed;
      case 'Cancelled': return texts.cancelled;
      default: return status;
    }
  }

  /** The display text of an engine-sharing request's status word. */
  getStatus(status: string | undefined, texts: AppLocalizations): string {
    switch (status) {
      case undefined: return '';
      case 'Pending': return texts.pendingForApproval;
      case 'Approved': return texts.approved;
      case 'Rejected': return texts.rejected;
      case 'Expired': return texts.expired;
      case 'Cancelled': return texts.cancelled;
      default: return status;
    }
  }

  /** "5 Jan 2024"; "" when none or unreadable. */
  getDate(date: string | undefined): string {
    return new DateCustomUtils().getDate(date, { isShortMonth: true });
  }
}

const skip = Symbol('nothing to publish');

/** The process-wide notification logic. */
export const notificationBloc = new NotificationBloc();
