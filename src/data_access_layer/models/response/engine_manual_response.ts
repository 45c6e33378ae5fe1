/*
 * Reads the answer listing an engine's documents into four independent lists of Assets. fromJson
 * passes each key through optAssets, which gives typed entries or leaves that list undefined. One
 * malformed entry makes the whole answer throw, even when the other lists are good.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, type JsonMap } from '#/data_access_layer/models/json_reader';
import { Assets } from './assets';

/** Absent or null gives none; anything else must be a list of objects. */
function optAssets(json: JsonMap, key: string): Assets[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  // An empty list stays an empty list, so it can be told apart from an absent one, which gives
  // undefined.
  return asJsonList(value, `"${key}"`).map((item) => Assets.fromJson(asJsonMap(item, `an entry of "${key}"`)));
}

/** The manuals of an engine, one list per kind of document. */
export class EngineManualResponse extends BaseModel {
  assetsOMM?: Assets[];
  partsbookAssets?: Assets[];
  workshopManual?: Assets[];
  serviceManuals?: Assets[];
  error?: string;

  constructor(init: Partial<Pick<EngineManualResponse, 'assetsOMM' | 'partsbookAssets' | 'workshopManual' | 'serviceManuals' | 'error'>> = {}) {
    super();
    this.assetsOMM = init.assetsOMM;
    this.partsbookAssets = init.partsbookAssets;
    this.workshopManual = init.workshopManual;
    this.serviceManuals = init.serviceManuals;
    this.error = init.error;
  }

  static fromJson(json: JsonMap): EngineManualResponse {
    return new EngineManualResponse({
      assetsOMM: optAssets(json, 'assetsOMM'),
      partsbookAssets: optAssets(json, 'partsbookAssets'),
      workshopManual: optAssets(json, 'workshopManual'),
      serviceManuals: optAssets(json, 'serviceManuals'),
    });
  }

  /**
   * An answer without a single list is still valid; only error makes it invalid.
   */
  isValid(): boolean {
    return this.error === undefined;
  }
}
