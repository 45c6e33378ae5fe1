/*
 * Reads the recent-activity list into items for the strip. The list reader maps the entries in the
 * order received, and each item reads its keys one by one, keeping eight and dropping the rest.
 * Nothing is caught on the way, so one unreadable entry fails the whole list.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optBool, optInt, optText, reqBool, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One engine of the recent-activity strip. */
export class RecentActivityItem {
  serialNumber?: string;
  engineName?: string;
  hoursLeft?: number;
  applicationTypeImageURL?: string;
  applicationIconName?: string;
  serviceMode?: string;
  servicePeriodEndDate?: string;
  /**
   * The default serves items built through the constructor without this flag; `fromJson` always
   * passes a value.
   */
  isCustomEngineImage = false;

  constructor(init: Partial<RecentActivityItem> = {}) {
    Object.assign(this, init);
  }

  /** Every key is type-checked in answer order, the ones the app does not keep included. */
  static fromJson(json: JsonMap): RecentActivityItem {
    // Calls whose result is unused are there for the type check. Removing one would let an answer
    // with a wrong type in that key pass, and moving one can change which error is reported first.
    optText(json, 'userCUPId');
    const serialNumber = optText(json, 'serialNumber');
    optText(json, 'category');
    const engineName = optText(json, 'engineName');
    optText(json, 'capSyncDate');
    const hoursLeft = optInt(json, 'hoursLeft');
    optText(json, 'timeStamp');
    const applicationTypeImageURL = optText(json, 'applicationTypeImageURL');
    optBool(json, 'owner');
    const applicationIconName = optText(json, 'applicationIconName');
    optBool(json, 'shared');
    optBool(json, 'capSubscribed');
    const serviceMode = optText(json, 'serviceMode');
    const servicePeriodEndDate = optText(json, 'servicePeriodEndDate');
    // The only required key of an entry: without it the read fails instead of falling back to the
    // field's default of false.
    const isCustomEngineImage = reqBool(json, 'isCustomEngineImage');
    return new RecentActivityItem({
      serialNumber,
      engineName,
      hoursLeft,
      applicationTypeImageURL,
      applicationIconName,
      serviceMode,
      servicePeriodEndDate,
      isCustomEngineImage,
    });
  }

  isValid(): boolean {
    return true;
  }
}

/** The user's recent activity, in the backend's order. */
export class RecentActivityResponse extends BaseModel {
  constructor(
    public activities: RecentActivityItem[] = [],
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): RecentActivityResponse {
    return new RecentActivityResponse(asJsonList(json, 'the activity list').map((e) => RecentActivityItem.fromJson(asJsonMap(e, 'an activity'))));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
