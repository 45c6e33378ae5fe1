import { BaseModel } from '#/data_access_layer/models/base_model';
import { optDouble, optInt, reqBool, type JsonMap } from '#/data_access_layer/models/json_reader';

/** Whether the hours and location of an engine may be updated from the home page. */
export class GetLocationHourResponse extends BaseModel {
  engineHours?: number;
  engineSharing = false;
  isConnectedAsset = false;
  owner = false;
  engineInTerritory = false;
  error?: string;

  constructor(init: Partial<GetLocationHourResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  /** The four flags are required; the position is type-checked and not kept. */
  static fromJson(json: JsonMap): GetLocationHourResponse {
    optDouble(json, 'geoLatitude');
    optDouble(json, 'geoLongitude');
    return new GetLocationHourResponse({
      engineHours: optInt(json, 'engineHours'),
      engineSharing: reqBool(json, 'engineSharing'),
      isConnectedAsset: reqBool(json, 'isConnectedAsset'),
      owner: reqBool(json, 'owner'),
      engineInTerritory: reqBool(json, 'engineInTerritory'),
    });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
