import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One engine awaiting its warranty registration; the engine keys sit on the item itself. */
export class WarrantyRegEngineItem {
  constructor(public engineDetails: JsonMap) {}
  static fromJson(json: JsonMap): WarrantyRegEngineItem {
    return new WarrantyRegEngineItem(json);
  }
}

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
