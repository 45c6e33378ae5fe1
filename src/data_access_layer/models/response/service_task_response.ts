import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optBool, optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One task of a service; a status of "Completed" marks one that was done. */
export class ServiceTaskItem {
  status?: string;
  taskId?: number;
  /** The text shown. */
  task?: string;

  constructor(init: Partial<ServiceTaskItem> = {}) {
    Object.assign(this, init);
  }

  /** Keys only read are still type-checked: a wrong type anywhere fails the whole answer. */
  static fromJson(json: JsonMap): ServiceTaskItem {
    const item = new ServiceTaskItem();
    for (const key of ['completedDate', 'completedBy', 'updatedBy']) optText(json, key);
    item.status = optText(json, 'status');
    optText(json, 'engineSerialNumber');
    optInt(json, 'hourInterval');
    optText(json, 'serviceGuid');
    item.taskId = optInt(json, 'taskId');
    optInt(json, 'opportunityId');
    optInt(json, 'opportunityStatus');
    item.task = optText(json, 'task');
    for (const key of ['servicePeriodEndDate', 'opportunityCreatedDate', 'opportunityTargetedCompletionDate', 'assignedDistributorName']) optText(json, key);
    optBool(json, 'highlight');
    return item;
  }
}

/** The task list of one service and who did it. */
export class ServiceTaskResponse extends BaseModel {
  /** The role of the user who logged the service. */
  servicedBy?: string;
  /** The service engineer's name. */
  distributor?: string;
  comments?: string;
  distributorId?: string;
  serviceItems?: ServiceTaskItem[];
  error?: string;

  constructor(init: Partial<ServiceTaskResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ServiceTaskResponse {
    const answer = new ServiceTaskResponse();
    answer.servicedBy = optText(json, 'servicedBy');
    optText(json, 'completedBy');
    optText(json, 'completedDate');
    answer.distributor = optText(json, 'distributor');
    answer.comments = optText(json, 'comments');
    answer.distributorId = optText(json, 'distributorId');
    for (const key of [
      'servicePeriodEndDate',
      'opportunityStatus',
      'opportunityCreatedDate',
      'opportunityTargetedCompletionDate',
      'opportunityAssignedDistributorName',
    ])
      optText(json, key);
    optBool(json, 'isDistributorServiceEnabled');
    const items = json['serviceItems'];
    if (items !== undefined && items !== null) {
      answer.serviceItems = asJsonList(items, '"serviceItems"').map((item) => ServiceTaskItem.fromJson(asJsonMap(item, 'a service task')));
    }
    return answer;
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
