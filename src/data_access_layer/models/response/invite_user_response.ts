import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optInt, optText } from '#/data_access_layer/models/json_reader';

/** One address of an invitation and what became of it. */
export class UserStatus {
  constructor(
    readonly email?: string,
    readonly status?: string,
  ) {}

  static fromJson(json: unknown): UserStatus {
    const map = asJsonMap(json, 'an invitation detail');
    return new UserStatus(optText(map, 'email'), optText(map, 'status'));
  }
}

/**
 * The invitation's answer. 1004: everyone invited; 1011: the details list the addresses that
 * already belong to an organisation and were not invited.
 */
export class InviteUserResponse extends BaseModel {
  static readonly invited = 1004;
  static readonly alreadyMembers = 1011;

  details: UserStatus[] = [];
  statusCode?: number;
  error?: string;

  constructor(init: Partial<InviteUserResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): InviteUserResponse {
    const map = asJsonMap(json, 'the invitation answer');
    const details = asJsonList(map['details'], '"details"').map((e) => UserStatus.fromJson(e));
    return new InviteUserResponse({ details, statusCode: optInt(map, 'statusCode') });
  }

  isValid(): boolean {
    return this.error === undefined && this.statusCode === InviteUserResponse.invited;
  }
}
