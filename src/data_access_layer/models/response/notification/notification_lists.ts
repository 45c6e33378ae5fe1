/*
 * Reads the answers behind the notification lists: due services, service requests, promotions,
 * sharing requests, group notices and organisation messages. Each response class unwraps its
 * answer, then a list helper runs the item class's fromJson over the entries. Most item classes
 * check their keys against a field table through readFields and keep only a few of them. The
 * answers differ in shape: some are a bare list, others an object with named lists, which may be
 * required or optional. A reading failure is thrown, not stored in error, so the caller has to
 * catch it.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optText, readFields, reqText, type FieldList, type JsonMap } from '#/data_access_layer/models/json_reader';

// Every listed key is type-tested, held or not, so one wrongly typed value fails its whole
// answer rather than slipping through as half a record.

function readList<T>(value: unknown, what: string, read: (json: JsonMap) => T): T[] {
  // Positions in the labels count from 1, so the first bad entry of promotions is named
  // "promotions" item 1. The first throw ends the map, and no partial list is returned.
  return asJsonList(value, what).map((item, i) => read(asJsonMap(item, `${what} item ${i + 1}`)));
}

/** An optional list: absent or null gives none; any other non-list fails. */
function readOptList<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return readList(value, `"${key}"`, read);
}

/**
 * Unlike readOptList, this treats absent and null as a failure with its own message. An empty list
 * passes and gives an empty array.
 */
function requiredList<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) throw new TypeError(`"${key}" is not present`);
  return readList(value, `"${key}"`, read);
}

/**
 * The FieldList annotation hides the single names and kinds from the compiler, which is why
 * fromJson casts each value it picks. When a kind changes here, the matching cast and property
 * type must change with it.
 */
const serviceFields: FieldList = [
  ['notificationId', 'int'],
  ['engineId', 'int'],
  ['engineName', 'text'],
  ['serialNumber', 'text'],
  ['notificationcount', 'int'],
  ['createdDate', 'text'],
  ['isDeleted', 'bool'],
  ['serviceGuid', 'text'],
  ['hourInterval', 'int'],
  ['hoursIntervalDifference', 'int'],
  ['serviceStartDate', 'text'],
  ['owner', 'bool'],
];

/** One due-service notification of one engine. */
export class ServiceNotificationModel {
  engineName?: string;
  serialNumber?: string;
  serviceGuid?: string;
  hourInterval?: number;
  /** The user owns the engine; only then does the row open the service. */
  owner?: boolean;

  constructor(init: Partial<ServiceNotificationModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Must not use "this": it is handed to readList as a bare function and loses its class. The same
   * holds for the other item classes' fromJson methods below.
   */
  static fromJson(json: JsonMap): ServiceNotificationModel {
    const f = readFields(json, serviceFields);
    // Seven of the twelve checked keys end here. The spelling notificationcount, with a small c,
    // is the key that is looked up, so it must stay as it is in the table.
    return new ServiceNotificationModel({
      engineName: f['engineName'] as string | undefined,
      serialNumber: f['serialNumber'] as string | undefined,
      serviceGuid: f['serviceGuid'] as string | undefined,
      hourInterval: f['hourInterval'] as number | undefined,
      owner: f['owner'] as boolean | undefined,
    });
  }
}

/**
 * The answer is the list itself, without a wrapping object, so fromJson gives it straight to
 * readList.
 */
export class ServiceNotificationResponse extends BaseModel {
  notifications?: ServiceNotificationModel[];
  error?: string;

  constructor(init: Partial<ServiceNotificationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): ServiceNotificationResponse {
    return new ServiceNotificationResponse({ notifications: readList(result, 'the service notifications', ServiceNotificationModel.fromJson) });
  }

  /**
   * Looks at error alone: both an empty list and an object built without any list are valid.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}

/**
 * Ten keys are checked and four are kept. A wrong type in an unused key such as readDate still
 * fails the whole answer.
 */
const opportunityFields: FieldList = [
  ['id', 'int'],
  ['opportunityId', 'int'],
  ['engineSerialNumber', 'text'],
  ['status', 'text'],
  ['readDate', 'text'],
  ['date', 'text'],
  ['isPushNotificationSent', 'bool'],
  ['serviceGuid', 'text'],
  ['hourInterval', 'int'],
  ['engineName', 'text'],
];

/** One service request raised for an engine. */
export class OpportunityNotificationModel {
  id?: number;
  status?: string;
  hourInterval?: number;
  engineName?: string;

  constructor(init: Partial<OpportunityNotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): OpportunityNotificationModel {
    const f = readFields(json, opportunityFields);
    return new OpportunityNotificationModel({
      id: f['id'] as number | undefined,
      status: f['status'] as string | undefined,
      hourInterval: f['hourInterval'] as number | undefined,
      engineName: f['engineName'] as string | undefined,
    });
  }
}

/**
 * Like the service notifications, this answer is a bare list, and one unreadable request stops all
 * of them from being read.
 */
export class OpportunityNotificationResponse extends BaseModel {
  notifications?: OpportunityNotificationModel[];
  error?: string;

  constructor(init: Partial<OpportunityNotificationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): OpportunityNotificationResponse {
    return new OpportunityNotificationResponse({ notifications: readList(result, 'the service requests', OpportunityNotificationModel.fromJson) });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/**
 * Kept as bare names because they share one kind; promotionFields pairs each with 'text', so
 * 'title' becomes ['title', 'text']. A key of another kind cannot be added here.
 */
const promotionTextKeys = [
  'promotionGuid',
  'title',
  'description',
  'addedBy',
  'startDate',
  'endDate',
  'createdDate',
  'engineBuildList',
  'publishingTime',
  'publishingDate',
  'engineModel',
  'engineSeries',
  'engineType',
  'country',
  'timeZone',
  'timeZoneId',
  'status',
  'actionedBy',
  'actionComments',
  'actionedDate',
  'updatedDate',
  'url',
] as const;
/** The promotion keys, all texts; "type" follows them and is read without a type test. */
export const promotionFields: FieldList = promotionTextKeys.map((k) => [k, 'text'] as const);

/** One promotion notification. */
export class PromotionItemResponse {
  promotionGuid?: string;
  title?: string;
  startDate?: string;
  endDate?: string;
  status?: string;

  constructor(init: Partial<PromotionItemResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PromotionItemResponse {
    // The cast holds for the whole table, since promotionFields contains nothing but texts.
    const f = readFields(json, promotionFields) as Record<string, string | undefined>;
    return new PromotionItemResponse({
      promotionGuid: f['promotionGuid'],
      title: f['title'],
      startDate: f['startDate'],
      endDate: f['endDate'],
      status: f['status'],
    });
  }
}

/**
 * Here the list sits under a "promotions" key of an object, and that key is required. An object
 * without it throws instead of giving an empty page.
 */
export class PromotionNotificationResponse extends BaseModel {
  promotions?: PromotionItemResponse[];
  error?: string;

  constructor(init: Partial<PromotionNotificationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): PromotionNotificationResponse {
    const json = asJsonMap(result, 'the promotions');
    return new PromotionNotificationResponse({ promotions: requiredList(json, 'promotions', PromotionItemResponse.fromJson) });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/**
 * The ids in this table are texts, unlike the numeric id of a service request, so the two must not
 * be compared directly. sharedUserCount is the one key that is not a text.
 */
const sharingFields: FieldList = [
  ['id', 'text'],
  ['engineSerialNumber', 'text'],
  ['userCUPId', 'text'],
  ['requestorName', 'text'],
  ['requestorEmail', 'text'],
  ['createdDate', 'text'],
  ['deletedDate', 'text'],
  ['startDate', 'text'],
  ['endDate', 'text'],
  ['approvalStatus', 'text'],
  ['pushNotificationSentDate', 'text'],
  ['notifiedDevices', 'text'],
  ['ownerCUPId', 'text'],
  ['engineName', 'text'],
  ['ownerName', 'text'],
  ['ownerEmail', 'text'],
  ['sharedUserCount', 'int'],
];

/** One engine-sharing request. */
export class SharingNotificationModel {
  id?: string;
  engineSerialNumber?: string;
  requestorName?: string;
  /**
   * Dates stay as the texts received; nothing here parses them or checks that the start comes
   * before the end.
   */
  startDate?: string;
  endDate?: string;
  approvalStatus?: string;

  constructor(init: Partial<SharingNotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): SharingNotificationModel {
    // The cast says that each value is a text, which is untrue for sharedUserCount. It does no
    // harm because only text keys are picked below; keeping the count would need its own cast to
    // number.
    const f = readFields(json, sharingFields) as Record<string, string | undefined>;
    return new SharingNotificationModel({
      id: f['id'],
      engineSerialNumber: f['engineSerialNumber'],
      requestorName: f['requestorName'],
      startDate: f['startDate'],
      endDate: f['endDate'],
      approvalStatus: f['approvalStatus'],
    });
  }
}

/**
 * Holds the two directions of sharing side by side. Both lists are required, so a user without
 * requests must still get two empty lists from the backend; ownerRequests is read first, and its
 * failure is the one reported when both are bad.
 */
export class SharingNotificationResponse extends BaseModel {
  /** Requests addressed to the user as the engine's owner, to approve or reject. */
  ownerRequests?: SharingNotificationModel[];
  /** Requests the user made. */
  operatorRequests?: SharingNotificationModel[];
  error?: string;

  constructor(init: Partial<SharingNotificationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): SharingNotificationResponse {
    const json = asJsonMap(result, 'the sharing requests');
    return new SharingNotificationResponse({
      ownerRequests: requiredList(json, 'ownerRequests', SharingNotificationModel.fromJson),
      operatorRequests: requiredList(json, 'operatorRequests', SharingNotificationModel.fromJson),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/**
 * Covers the membership and the group in one flat entry, so it has both groupId and id, and both
 * are kept on the model. Everything is a text except two flags and subGroupCount.
 */
const groupFields: FieldList = [
  ['membershipId', 'text'],
  ['groupId', 'text'],
  ['userCUPId', 'text'],
  ['addedDate', 'text'],
  ['membershipType', 'text'],
  ['status', 'text'],
  ['joinedDate', 'text'],
  ['exitDate', 'text'],
  ['pushNotificationSentDate', 'text'],
  ['isThirdPartyOption', 'bool'],
  ['displayName', 'text'],
  ['email', 'text'],
  ['invitedBy', 'text'],
  ['id', 'text'],
  ['parentId', 'text'],
  ['name', 'text'],
  ['createdDate', 'text'],
  ['deletedDate', 'text'],
  ['orgCode', 'text'],
  ['createdBy', 'text'],
  ['logoURL', 'text'],
  ['themeId', 'text'],
  ['adminCUPId', 'text'],
  ['adminEmail', 'text'],
  ['adminName', 'text'],
  ['distributor', 'text'],
  ['distributorEmail', 'text'],
  ['adminUser', 'bool'],
  ['adminUserId', 'text'],
  ['subGroupCount', 'int'],
];

/** One group notification: an invitation ("Member") or a notice that the user was made the group's admin. */
export class GroupNotificationModel {
  groupId?: string;
  membershipType?: string;
  status?: string;
  email?: string;
  invitedBy?: string;
  id?: string;
  name?: string;

  constructor(init: Partial<GroupNotificationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): GroupNotificationModel {
    // As with sharing requests, the cast is wider than the truth: isThirdPartyOption, adminUser
    // and subGroupCount are not texts. Picking one of them needs a cast of its own.
    const f = readFields(json, groupFields) as Record<string, string | undefined>;
    return new GroupNotificationModel({
      groupId: f['groupId'],
      membershipType: f['membershipType'],
      status: f['status'],
      email: f['email'],
      invitedBy: f['invitedBy'],
      id: f['id'],
      name: f['name'],
    });
  }

  /**
   * The comparison is exact and case-sensitive: "Member" gives true, while "member", any other
   * type and a missing type give false.
   */
  get isInvitation(): boolean {
    return this.membershipType === 'Member';
  }
}

/**
 * The only answer in this module whose list is optional. notifications may therefore be undefined
 * after a good read, and callers must handle that as well as an empty list.
 */
export class GroupNotificationResponse extends BaseModel {
  notifications?: GroupNotificationModel[];
  /** The group the user already belongs to; none or empty means none. */
  orgGroupId?: string;
  error?: string;

  constructor(init: Partial<GroupNotificationResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): GroupNotificationResponse {
    const json = asJsonMap(result, 'the group notifications');
    return new GroupNotificationResponse({
      notifications: readOptList(json, 'notifications', GroupNotificationModel.fromJson),
      orgGroupId: optText(json, 'orgGroupId'),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}

/** One organisation message. */
export class OrganisationNotification {
  constructor(readonly notificationDetails: string) {}

  /**
   * The id and the type must be present as texts, but they are only checked and then dropped. The
   * calls look idle, yet removing them would let incomplete messages through.
   */
  static fromJson(json: JsonMap): OrganisationNotification {
    reqText(json, 'notificationId');
    reqText(json, 'notificationType');
    return new OrganisationNotification(reqText(json, 'notificationDetails'));
  }
}

/**
 * The list is required under "notifications", in contrast to the group answer, which uses the same
 * key but accepts its absence.
 */
export class OrganisationNotificationList extends BaseModel {
  notifications?: OrganisationNotification[];
  error?: string;

  constructor(init: Partial<OrganisationNotificationList> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): OrganisationNotificationList {
    const json = asJsonMap(result, 'the organisation notifications');
    return new OrganisationNotificationList({ notifications: requiredList(json, 'notifications', OrganisationNotification.fromJson) });
  }

  /**
   * True for an empty list too, so whether there is a message to show must be decided from
   * notifications.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
