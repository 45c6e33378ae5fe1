import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optBool, optInt, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The answer of a photograph upload: only whether it failed, and why. */
export class UploadImageResponse extends BaseModel {
  constructor(readonly error?: string) {
    super();
  }

  /** The result is the new picture's number or nothing; anything else is a broken answer. */
  static fromResult(result: unknown): UploadImageResponse {
    if (result === undefined || result === null || Number.isInteger(result)) return new UploadImageResponse();
    throw new Error('The upload answer is not a number');
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/** An answer that carries a status code in its result object. */
export class StatusCodeResponse extends BaseModel {
  constructor(
    readonly statusCode?: number,
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): StatusCodeResponse {
    optText(json, 'status');
    return new StatusCodeResponse(optInt(json, 'statusCode'));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/** The telematics cancellation's answer; the screen tests the code alone. */
export class CancelTelematicsConnectionResponse extends StatusCodeResponse {
  static override fromJson(json: JsonMap): CancelTelematicsConnectionResponse {
    optText(json, 'status');
    return new CancelTelematicsConnectionResponse(optInt(json, 'statusCode'));
  }
}

/** The hours and location update's answer; 1005 is the backend's success. */
export class UpdateHoursLocationResponse extends StatusCodeResponse {
  static override fromJson(json: JsonMap): UpdateHoursLocationResponse {
    return new UpdateHoursLocationResponse(optInt(json, 'statusCode'));
  }

  override isValid(): boolean {
    return this.error === undefined && this.statusCode === 1005;
  }
}

/** One user an engine is shared with. */
export class ApprovedUser {
  constructor(
    readonly id?: string,
    readonly requestorName?: string,
    readonly startDate?: string,
    readonly endDate?: string,
  ) {}

  static fromJson(json: JsonMap): ApprovedUser {
    // the keys not kept are still read, so a wrong type fails the answer
    const id = optText(json, 'id');
    optText(json, 'engineSerialNumber');
    optText(json, 'userCUPId');
    const requestorName = optText(json, 'requestorName');
    optText(json, 'requestorEmail');
    const startDate = optText(json, 'startDate');
    const endDate = optText(json, 'endDate');
    optText(json, 'approvalStatus');
    return new ApprovedUser(id, requestorName, startDate, endDate);
  }
}

/** The users an engine is shared with. */
export class EngineSharingResponse extends BaseModel {
  constructor(
    readonly approvedUsers?: ApprovedUser[],
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): EngineSharingResponse {
    optBool(json, 'owner');
    const list = json.approvedUsers;
    const users =
      list === undefined || list === null
        ? undefined
        : asJsonList(list, 'the approved users').map((item) => ApprovedUser.fromJson(asJsonMap(item, 'an approved user')));
    return new EngineSharingResponse(users);
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
