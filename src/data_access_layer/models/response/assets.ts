import { optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One manual document of an engine. */
export class Assets {
  assetType?: string;
  assetCategory?: string;
  assetUrl?: string;
  name?: string;

  constructor(init: Partial<Assets> = {}) {
    Object.assign(this, init);
  }

  /** Reads the backend's keys, which are also the column names of the manual tables. */
  static fromJson(json: JsonMap): Assets {
    return new Assets({
      assetType: optText(json, 'asset_Type'),
      assetCategory: optText(json, 'asset_Category'),
      assetUrl: optText(json, 'asset_URL'),
      name: optText(json, 'name'),
    });
  }
}
