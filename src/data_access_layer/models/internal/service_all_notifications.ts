import type { OpportunityNotificationResponse, ServiceNotificationResponse } from '#/data_access_layer/models/response/notification/notification_lists';

/** The two answers of the service card, loaded together: due services and service requests. */
export class ServiceAllNotifications {
  constructor(
    readonly serviceResponse: ServiceNotificationResponse,
    readonly opportunityResponse: OpportunityNotificationResponse,
  ) {}
}
