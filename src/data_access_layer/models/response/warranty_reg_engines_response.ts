import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, fieldsOf, optText, readFields, reqText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The engine's optional keys, read in this order after its serial number. */
const detailFields = fieldsOf<WarrantyRegEngineDetails, 'serialNumber'>()([
  ['serviceStartDate', 'text'],
  ['application', 'text'],
  ['applicationIcon', 'text'],
  ['engineHours', 'text'],
]);

/** One engine awaiting its warranty registration. */
export class WarrantyRegEngineDetails {
  serialNumber = '';
  /** A date or date-time text. */
  serviceStartDate?: string;
  application?: string;
  applicationIcon?: string;
  /** Shown as received. */
  engineHours?: string;
  constructor(init: Partial<WarrantyRegEngineDetails> = {}) {
    Object.assign(this, init);
  }

  /** A value of the wrong type under any key fails the whole record. */
  static fromJson(json: JsonMap): WarrantyRegEngineDetails {
    const serialNumber = reqText(json, 'serialNumber');
    optText(json, 'EngineSfID');
    return new WarrantyRegEngineDetails({ serialNumber, ...readFields(json, detailFields) });
  }
}

/** One selectable entry of the list; the engine keys sit on the entry itself, not nested. */
export class WarrantyRegEngineItem {
  constructor(readonly engineDetails: WarrantyRegEngineDetails) {}
  static fromJson(json: JsonMap): WarrantyRegEngineItem {
    return new WarrantyRegEngineItem(WarrantyRegEngineDetails.fromJson(json));
  }
}

/** The user's engines awaiting warranty registration; the home keeps it for its banner. */
export class WarrantyRegEnginesResponse extends BaseModel {
  constructor(
    public engines: WarrantyRegEngineItem[] = [],
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): WarrantyRegEnginesResponse {
    optText(json, 'userEmail');
    optText(json, 'userSfId');
    return new WarrantyRegEnginesResponse(asJsonList(json['engines'], '"engines"').map((e) => WarrantyRegEngineItem.fromJson(asJsonMap(e, 'an engine'))));
  }

  static withError(error: string): WarrantyRegEnginesResponse {
    return new WarrantyRegEnginesResponse([], error);
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
