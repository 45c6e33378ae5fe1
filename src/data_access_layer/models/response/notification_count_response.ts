/*
 * Takes the unread count out of a larger answer and keeps nothing else; the four other keys are
 * read for their type alone.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optBool, optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The number of unread notifications. */
export class NotificationCountResponse extends BaseModel {
  constructor(
    public notificationCount?: number,
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): NotificationCountResponse {
    optText(json, 'orgGroupName');
    optText(json, 'invitedBy');
    const count = optInt(json, 'notificationCount');
    optBool(json, 'hasGroupInvitation');
    optBool(json, 'userAddedAsGroupAdmin');
    return new NotificationCountResponse(count);
  }

  isValid(): boolean {
    // An absent count does not make the answer invalid, so `notificationCount` can still be
    // undefined here.
    return this.error === undefined;
  }
}
