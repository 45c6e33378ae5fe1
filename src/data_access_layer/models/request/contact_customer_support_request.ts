/*
 * Gathers the serial number entries, the notes, the account and the device data in one values
 * object and turns it into a JSON body. Nothing is validated on the way; toJson maps each value to
 * its key.
 */
import type { JsonMap } from '#/data_access_layer/models/json_reader';

/** The body of a support request about serial numbers a search did not find; keys in the order the backend reads them. */
export class ContactCustomerSupportRequest {
  constructor(
    readonly values: {
      serialNumberEntries: Readonly<Record<string, string>>;
      toEmailAddress: string | null;
      fromEmailAddress: string;
      notes: string;
      accountEmail: string;
      country: string | null;
      appVersion: string;
      userId: string;
      deviceModel: string;
      deviceManufacturer: string;
      deviceSerial: string;
      deviceUUID: string;
      devicePlatform: string;
      deviceVersion: string;
      deviceIsVirtual: boolean | null;
    },
  ) {}

  toJson(): JsonMap {
    const v = this.values;
    // Key casing is uneven (Appversion, Devicemodel, DeviceisVirtual), so a key can't be derived
    // from its field name. The entries are copied, so changing the returned map leaves this
    // request's record alone.
    return {
      SerialNumberEntries: { ...v.serialNumberEntries },
      ToEmailAddress: v.toEmailAddress,
      FromEmailAddress: v.fromEmailAddress,
      Notes: v.notes,
      AccountEmail: v.accountEmail,
      Country: v.country,
      Appversion: v.appVersion,
      UserId: v.userId,
      Devicemodel: v.deviceModel,
      Devicemanufacturer: v.deviceManufacturer,
      Deviceserial: v.deviceSerial,
      Deviceuuid: v.deviceUUID,
      Deviceplatform: v.devicePlatform,
      Deviceversion: v.deviceVersion,
      DeviceisVirtual: v.deviceIsVirtual,
    };
  }
}
