import type { NotificationDetailScreenModel } from '#/data_access_layer/models/internal/notification_detail_screen_model';
import { ServiceAllNotifications } from '#/data_access_layer/models/internal/service_all_notifications';
import type {
  DeleteNotificationResponse,
  GroupAuthorizeResponse,
  SharingAuthorizeResponse,
} from '#/data_access_layer/models/response/notification/notification_answers';
import {
  GroupNotificationResponse,
  OpportunityNotificationResponse,
  PromotionNotificationResponse,
  ServiceNotificationResponse,
  SharingNotificationResponse,
  type OrganisationNotification,
} from '#/data_access_layer/models/response/notification/notification_lists';
import type { PromotionDetailsResponse } from '#/data_access_layer/models/response/notification/promotion_details_response';
import type { ServiceTaskResponse } from '#/data_access_layer/models/response/service_task_response';
import { LocalStorageRepository } from '#/data_access_layer/repository/local/local_storage_repository';
import { EngineRepository } from '#/data_access_layer/repository/remote/engine_repository';
import { NotificationRepository } from '#/data_access_layer/repository/remote/notification_repository';
import type { AppLocalizations } from '#/l10n/app_localizations';
import { DateCustomUtils } from '#/utils/date_utils';
import { BaseBloc } from './base_bloc';
import { Loaded } from './load_state';
import { homeBloc } from '#/bloc/home_bloc';

/** The kinds of notification a delete names; owner sharing requests and invitations are answered instead. */
export const NotificationType = { service: 0, promotion: 1, operatorSharing: 2, groupAdded: 5, serviceRequest: 6 } as const;

export interface NotificationBlocOptions {
  notificationRepository?: NotificationRepository;
  /** Serves the tasks of a due service. */
  engineRepository?: EngineRepository;
  localStorageRepository?: LocalStorageRepository;
  /** Told after every delete or answer the backend confirmed, so counts shown elsewhere follow. */
  onChanged?: () => void;
}

/**
 * The notifications feature's logic: the five streams of the notifications screen, deletes and
 * answers that drop the settled item from what was loaded, and the display texts of the rows.
 */
export class NotificationBloc extends BaseBloc {
  // The service pair is loaded whatever its answers say (a failed one has no list); the other
  // cards fail with their answer's error text and stay away.
  readonly promotionNotifications = new Loaded<PromotionNotificationResponse>();
  readonly serviceNotifications = new Loaded<ServiceAllNotifications>();
  readonly sharingNotifications = new Loaded<SharingNotificationResponse>();
  readonly groupNotifications = new Loaded<GroupNotificationResponse>();
  /** None (null) when the organisation has no message. */
  readonly organisationNotification = new Loaded<OrganisationNotification | null>();

  private repository?: NotificationRepository;
  private engines?: EngineRepository;
  private readonly onChanged: () => void;

  constructor(options: NotificationBlocOptions = {}) {
    super();
    this.repository = options.notificationRepository;
    this.engines = options.engineRepository;
    this.onChanged = options.onChanged ?? (() => undefined);
    // Another user must not see the previous user's messages while the screen loads its own.
    const storage = options.localStorageRepository ?? LocalStorageRepository.instance;
    storage.addLogoutListener(() => {
      this.reset();
    });
  }

  get notificationRepository(): NotificationRepository {
    return (this.repository ??= NotificationRepository.instance);
  }

  get engineRepository(): EngineRepository {
    return (this.engines ??= EngineRepository.instance);
  }

  reset(): void {
    this.promotionNotifications.reset();
    this.serviceNotifications.reset();
    this.sharingNotifications.reset();
    this.groupNotifications.reset();
    this.organisationNotification.reset();
  }

  async getServiceNotifications(): Promise<void> {
    await this.serviceNotifications.load(async () => {
      const [service, opportunity] = await Promise.all([
        this.notificationRepository.getServiceNotifications(),
        this.notificationRepository.getOpportunityNotifications(),
      ]);
      return new ServiceAllNotifications(service, opportunity);
    });
  }

  async getPromotionNotifications(): Promise<void> {
    await this.promotionNotifications.load(
      () => this.notificationRepository.getPromotionNotifications(),
      (answer) => answer.error,
    );
  }

  async getSharingNotifications(): Promise<void> {
    await this.sharingNotifications.load(
      () => this.notificationRepository.getSharingNotifications(),
      (answer) => answer.error,
    );
  }

  async getGroupNotifications(): Promise<void> {
    await this.groupNotifications.load(
      () => this.notificationRepository.getGroupNotifications(),
      (answer) => answer.error,
    );
  }

  /** The first message of the organisation, none without one. */
  async getOrgNotification(): Promise<void> {
    await this.organisationNotification.load(async () => {
      const answer = await this.notificationRepository.getOrganisationNotification();
      if (answer.error !== undefined) throw new Error(answer.error);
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

  async authorizeSharingNotification(
    approvalStatus: number,
    endDate: string | undefined,
    id: string | undefined,
    startDate: string | undefined,
  ): Promise<SharingAuthorizeResponse> {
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

  /**
   * The tasks of the due service a notification names; none when the load fails in any way,
   * an answer with an error text included, so the screen never offers a form it cannot send.
   */
  async getServiceDetails(model: NotificationDetailScreenModel): Promise<ServiceTaskResponse | undefined> {
    try {
      const answer = await this.engineRepository.getServiceDetails('', model.engineSerialNumber ?? '', model.serviceGuid);
      return answer.error === undefined ? answer : undefined;
    } catch {
      return undefined;
    }
  }

  /** After a due service was logged: its notification goes with the next load, and the bell follows. */
  serviceLogged(): void {
    void this.getServiceNotifications();
    this.onChanged();
  }

  // Each removal publishes a new value, so every reader redraws without waiting for a busy flag.

  private replace<T>(loaded: Loaded<T>, value: T): void {
    loaded.state$.next({ status: 'loaded', value });
  }

  private removeDeleted(id: string, type: number): void {
    switch (type) {
      case NotificationType.service:
        this.deleteService(id);
        break;
      case NotificationType.promotion:
        this.deletePromotion(id);
        break;
      case NotificationType.operatorSharing:
        this.deleteSharing(id);
        break;
      case NotificationType.groupAdded:
        this.deleteGroupNotification(id);
        break;
      case NotificationType.serviceRequest:
        this.deleteOpportunity(id);
        break;
      default:
        break;
    }
  }

  private deleteService(serviceGuid: string): void {
    const pair = this.serviceNotifications.value;
    const list = pair?.serviceResponse.notifications;
    if (!pair || !list) return;
    const serviceResponse = new ServiceNotificationResponse({
      notifications: list.filter((n) => n.serviceGuid !== serviceGuid),
      error: pair.serviceResponse.error,
    });
    this.replace(this.serviceNotifications, new ServiceAllNotifications(serviceResponse, pair.opportunityResponse));
  }

  private deleteOpportunity(id: string): void {
    const pair = this.serviceNotifications.value;
    const list = pair?.opportunityResponse.notifications;
    if (!pair || !list) return;
    const number = /^-?\d+$/.test(id) ? Number(id) : Number.NaN;
    const opportunityResponse = new OpportunityNotificationResponse({
      notifications: list.filter((n) => n.id !== number),
      error: pair.opportunityResponse.error,
    });
    this.replace(this.serviceNotifications, new ServiceAllNotifications(pair.serviceResponse, opportunityResponse));
  }

  private deletePromotion(promotionGuid: string): void {
    const value = this.promotionNotifications.value;
    if (!value?.promotions) return;
    this.replace(
      this.promotionNotifications,
      new PromotionNotificationResponse({ promotions: value.promotions.filter((p) => p.promotionGuid !== promotionGuid), error: value.error }),
    );
  }

  private deleteSharing(id: string): void {
    const value = this.sharingNotifications.value;
    if (!value?.operatorRequests) return;
    this.replace(
      this.sharingNotifications,
      new SharingNotificationResponse({
        ownerRequests: value.ownerRequests,
        operatorRequests: value.operatorRequests.filter((r) => r.id !== id),
        error: value.error,
      }),
    );
  }

  private deleteOwnerRequest(id: string | undefined): void {
    const value = this.sharingNotifications.value;
    if (!value?.ownerRequests) return;
    this.replace(
      this.sharingNotifications,
      new SharingNotificationResponse({
        ownerRequests: value.ownerRequests.filter((r) => r.id !== id),
        operatorRequests: value.operatorRequests,
        error: value.error,
      }),
    );
  }

  private deleteGroupNotification(groupId: string): void {
    const value = this.groupNotifications.value;
    if (!value?.notifications) return;
    this.replace(
      this.groupNotifications,
      new GroupNotificationResponse({
        notifications: value.notifications.filter((n) => n.groupId !== groupId),
        orgGroupId: value.orgGroupId,
        error: value.error,
      }),
    );
  }

  /** The display text of a service request's status word. */
  getServiceStatus(status: string | undefined, texts: AppLocalizations): string {
    switch (status) {
      case undefined:
        return '';
      case 'Pending':
        return texts.pendingForApproval;
      case 'IncomingLead':
        return texts.incomingLead;
      case 'Qualification':
        return texts.qualification;
      case 'Develop Solution':
        return texts.developsolution;
      case 'ProposalOrNegotiation':
        return texts.proposalNegotiation;
      case 'Completed':
        return texts.completed;
      case 'Cancelled':
        return texts.cancelled;
      default:
        return status;
    }
  }

  /** The display text of an engine-sharing request's status word. */
  getStatus(status: string | undefined, texts: AppLocalizations): string {
    switch (status) {
      case undefined:
        return '';
      case 'Pending':
        return texts.pendingForApproval;
      case 'Approved':
        return texts.approved;
      case 'Rejected':
        return texts.rejected;
      case 'Expired':
        return texts.expired;
      case 'Cancelled':
        return texts.cancelled;
      default:
        return status;
    }
  }

  /** "5 Jan 2024"; "" when none or unreadable. */
  getDate(date: string | undefined): string {
    return new DateCustomUtils().getDate(date, { isShortMonth: true });
  }
}

/** The process-wide notification logic. */
// The home's bell shows the count; a settled notification must lower it without a reload.
export const notificationBloc = new NotificationBloc({
  onChanged: () => {
    void homeBloc().getNotificationCount();
  },
});
