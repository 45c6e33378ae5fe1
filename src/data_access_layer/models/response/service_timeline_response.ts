import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optBool, optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** An optional list of objects, each read by `read`; absent or null gives undefined. */
function optObjects<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asJsonList(value, `"${key}"`).map((item) => read(asJsonMap(item, `an element of "${key}"`)));
}

/** One planned service; the first of the timeline's list is the next one due. */
export class UpcomingService {
  engineSerialNumber?: string;
  hourInterval?: number;
  serviceGuid?: string;
  taskId?: number;
  completedDate?: string;
  status?: string;
  servicePeriodEndDate?: string;
  opportunityId?: number;
  /** The request's stage, 1 to 6; whatever JSON the backend sent, compared as an integer. */
  opportunityStatus?: unknown;
  opportunityCreatedDate?: string;
  assignedDistributorName?: string;

  constructor(init: Partial<UpcomingService> = {}) {
    Object.assign(this, init);
  }

  /** Keys only read are still type-checked: a wrong type anywhere fails the whole answer. */
  static fromJson(json: JsonMap): UpcomingService {
    const item = new UpcomingService();
    item.engineSerialNumber = optText(json, 'engineSerialNumber');
    item.hourInterval = optInt(json, 'hourInterval');
    item.serviceGuid = optText(json, 'serviceGuid');
    item.taskId = optInt(json, 'taskId');
    optText(json, 'task');
    item.completedDate = optText(json, 'completedDate');
    optText(json, 'completedBy');
    optText(json, 'updatedBy');
    item.status = optText(json, 'status');
    optBool(json, 'highlight');
    item.servicePeriodEndDate = optText(json, 'servicePeriodEndDate');
    item.opportunityId = optInt(json, 'opportunityId');
    item.opportunityStatus = json['opportunityStatus'] ?? undefined;
    item.opportunityCreatedDate = optText(json, 'opportunityCreatedDate');
    optText(json, 'opportunityTargetedCompletionDate');
    item.assignedDistributorName = optText(json, 'assignedDistributorName');
    return item;
  }
}

/** One completed or skipped service (both year-group lists hold these). */
export class SkippedService {
  completedDate?: string;
  /** The performer code: "Local Distributor", "Independent" or "DIY". */
  completedBy?: string;
  engineSerialNumber?: string;
  hourInterval?: number;
  serviceGuid?: string;
  /** Set only for an ad-hoc service: the engine hours at which it was done. */
  adHocServiceHour?: number;
  adHocServiceTitle?: string;

  constructor(init: Partial<SkippedService> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SkippedService {
    const item = new SkippedService();
    item.completedDate = optText(json, 'completedDate');
    item.completedBy = optText(json, 'completedBy');
    optText(json, 'userDisplayName');
    optText(json, 'organisation');
    item.engineSerialNumber = optText(json, 'engineSerialNumber');
    item.hourInterval = optInt(json, 'hourInterval');
    item.serviceGuid = optText(json, 'serviceGuid');
    item.adHocServiceHour = optInt(json, 'adHocServiceHour');
    item.adHocServiceTitle = optText(json, 'adHocServiceTitle');
    optInt(json, 'lastCompletedScheduledService');
    return item;
  }
}

/** One year's group of completed or skipped services; the year itself is not shown. */
export class SkippedServiceResponse {
  constructor(public engineserviceHistoryDetails?: SkippedService[]) {}

  static fromJson(json: JsonMap): SkippedServiceResponse {
    optInt(json, 'year');
    return new SkippedServiceResponse(optObjects(json, 'engineserviceHistoryDetails', SkippedService.fromJson));
  }
}

/** The service timeline of one engine. */
export class ServiceTimelineResponse extends BaseModel {
  isDistributorServiceEnabled?: boolean;
  upcomingServices?: UpcomingService[];
  skippedServices?: SkippedServiceResponse[];
  completedServices?: SkippedServiceResponse[];
  error?: string;

  constructor(init: Partial<ServiceTimelineResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ServiceTimelineResponse {
    return new ServiceTimelineResponse({
      isDistributorServiceEnabled: optBool(json, 'isDistributorServiceEnabled'),
      upcomingServices: optObjects(json, 'upcomingServices', UpcomingService.fromJson),
      skippedServices: optObjects(json, 'skippedServices', SkippedServiceResponse.fromJson),
      completedServices: optObjects(json, 'completedServices', SkippedServiceResponse.fromJson),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
