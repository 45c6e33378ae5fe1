/*
 * Reads seven engine counts from an answer and keeps the two that the class declares. Validity
 * depends on `error` alone, so an answer with missing counts is still valid.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';

const keys = ['totalEngines', 'ownedEngines', 'loggedEngines', 'enginesNearingService', 'enginesWithCAP', 'capReplacement', 'serviceOpportunity'] as const;

/** The engine counts of the distributor home. */
export class EngineDetailsCountResponse extends BaseModel {
  ownedEngines?: number;
  loggedEngines?: number;
  error?: string;

  constructor(init: Partial<EngineDetailsCountResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): EngineDetailsCountResponse {
    // The five dropped counts go through `optInt` as well, so a wrong kind in `totalEngines` fails
    // the answer although its value is not kept.
    const read = Object.fromEntries(keys.map((key) => [key, optInt(json, key)]));
    return new EngineDetailsCountResponse({ ownedEngines: read['ownedEngines'], loggedEngines: read['loggedEngines'] });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
