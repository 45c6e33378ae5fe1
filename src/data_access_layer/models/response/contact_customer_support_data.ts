import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, fieldsOf, optText, readFields } from '#/data_access_layer/models/json_reader';

const supportDataFields = fieldsOf<ContactCustomerSupportData, 'error'>()([
  ['toEmailAddress', 'text'],
  ['accountEmail', 'text'],
  ['deviceModel', 'text'],
  ['devicePlatform', 'text'],
  ['deviceUUID', 'text'],
  ['deviceVersion', 'text'],
  ['deviceManufacturer', 'text'],
  ['deviceIsVirtual', 'bool'],
  ['deviceSerial', 'text'],
  ['appVersion', 'text'],
  ['country', 'text'],
  ['userId', 'text'],
]);

/** The texts the backend sends besides the kept fields; read, so a wrong kind still fails the answer. */
const droppedTexts = ['fromEmailAddress', 'displayName', 'message', 'notes', 'userRecIdl8'] as const;

/** The backend's prefill of a support request: the support address, the account and the device data to send back. */
export class ContactCustomerSupportData extends BaseModel {
  toEmailAddress?: string;
  accountEmail?: string;
  deviceModel?: string;
  devicePlatform?: string;
  deviceUUID?: string;
  deviceVersion?: string;
  deviceManufacturer?: string;
  deviceIsVirtual?: boolean;
  deviceSerial?: string;
  appVersion?: string;
  country?: string;
  userId?: string;
  error?: string;

  constructor(init: Partial<ContactCustomerSupportData> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ContactCustomerSupportData {
    const map = asJsonMap(json, 'the support prefill');
    for (const key of droppedTexts) optText(map, key);
    return new ContactCustomerSupportData(readFields(map, supportDataFields));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
