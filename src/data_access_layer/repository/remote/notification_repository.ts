import {
  AuthorizeGroupRequest,
  AuthorizeSharingRequest,
  DeleteNotificationRequest,
  PromotionDetailsRequest,
} from '#/data_access_layer/models/request/notification_requests';
import {
  DeleteNotificationResponse,
  GroupAuthorizeResponse,
  SharingAuthorizeResponse,
} from '#/data_access_layer/models/response/notification/notification_answers';
import {
  GroupNotificationResponse,
  OpportunityNotificationResponse,
  OrganisationNotificationList,
  PromotionNotificationResponse,
  ServiceNotificationResponse,
  SharingNotificationResponse,
} from '#/data_access_layer/models/response/notification/notification_lists';
import { PromotionDetailsResponse } from '#/data_access_layer/models/response/notification/promotion_details_response';
import { registeredHttpClient, type HttpClient } from '#/network_layer/http_client';
import { readEnvelope } from './envelope_reader';

/** The notifications' calls; every one carries the user's token and none throws. */
export class NotificationRepository {
  private static _instance: NotificationRepository | undefined;

  static get instance(): NotificationRepository {
    return (NotificationRepository._instance ??= new NotificationRepository());
  }

  /** The client is read on first use, after start-up registered it. */
  constructor(private readonly client: () => HttpClient = registeredHttpClient) {}

  // The service list lives under a lower-case path and the service requests under a capitalised one.
  async getServiceNotifications(): Promise<ServiceNotificationResponse> {
    const answer = await this.client().get('/api/notification/service/Notifications');
    return readEnvelope(answer, ServiceNotificationResponse.fromJson, (error) => new ServiceNotificationResponse({ error }));
  }

  async getOpportunityNotifications(): Promise<OpportunityNotificationResponse> {
    const answer = await this.client().get('/api/Notification/Service/Opportunity');
    return readEnvelope(answer, OpportunityNotificationResponse.fromJson, (error) => new OpportunityNotificationResponse({ error }));
  }

  async getPromotionNotifications(): Promise<PromotionNotificationResponse> {
    const answer = await this.client().get('/api/Promotion/Notifications');
    return readEnvelope(answer, PromotionNotificationResponse.fromJson, (error) => new PromotionNotificationResponse({ error }));
  }

  async getSharingNotifications(): Promise<SharingNotificationResponse> {
    const answer = await this.client().get('/api/EngineSharing/List');
    return readEnvelope(answer, SharingNotificationResponse.fromJson, (error) => new SharingNotificationResponse({ error }));
  }

  async getGroupNotifications(): Promise<GroupNotificationResponse> {
    const answer = await this.client().get('/api/userGroup/groups/notifications');
    return readEnvelope(answer, GroupNotificationResponse.fromJson, (error) => new GroupNotificationResponse({ error }));
  }

  async getOrganisationNotification(): Promise<OrganisationNotificationList> {
    const answer = await this.client().get('/api/Notification/Notifications');
    return readEnvelope(answer, OrganisationNotificationList.fromJson, (error) => new OrganisationNotificationList({ error }));
  }

  async deleteNotification(ids: string, type: number): Promise<DeleteNotificationResponse> {
    const answer = await this.client().delete('/api/Notification/Type', { body: new DeleteNotificationRequest(ids, type).toJson() });
    return readEnvelope(answer, DeleteNotificationResponse.fromJson, (error) => new DeleteNotificationResponse({ error }));
  }

  async authorizeSharingNotification(
    approvalStatus: number,
    endDate: string | undefined,
    id: string | undefined,
    startDate: string | undefined,
  ): Promise<SharingAuthorizeResponse> {
    const body = new AuthorizeSharingRequest(startDate, endDate, id, approvalStatus).toJson();
    const answer = await this.client().post(body, '/api/EngineSharing/Authorize');
    return readEnvelope(answer, SharingAuthorizeResponse.fromJson, (error) => new SharingAuthorizeResponse({ error }));
  }

  async authorizeGroupNotification(groupId: string, status: number): Promise<GroupAuthorizeResponse> {
    const answer = await this.client().post(new AuthorizeGroupRequest(groupId, status).toJson(), '/api/userGroup/groups/invitation/auth');
    return readEnvelope(answer, GroupAuthorizeResponse.fromJson, (error) => new GroupAuthorizeResponse({ error }));
  }

  async getPromotionDetails(promotionGuid: string): Promise<PromotionDetailsResponse> {
    const answer = await this.client().get('/api/Promotion/Details', { queryParameters: new PromotionDetailsRequest(promotionGuid).toJson() });
    return readEnvelope(answer, PromotionDetailsResponse.fromJson, (error) => new PromotionDetailsResponse({ error }));
  }
}
