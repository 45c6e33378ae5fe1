import { BaseModel } from '#/data_access_layer/models/base_model';
import { optMap, type JsonMap } from '#/data_access_layer/models/json_reader';
import { EngineDetailsResponse } from './engine_details_response';

/** The answer of the engine information call: the engine's record, when the backend has one. */
export class EngineInfoResponse extends BaseModel {
  enginesInfo?: EngineDetailsResponse;
  error?: string;

  constructor(init: Partial<Pick<EngineInfoResponse, 'enginesInfo' | 'error'>> = {}) {
    super();
    this.enginesInfo = init.enginesInfo;
    this.error = init.error;
  }

  /** Throws when `enginesInfo` is neither an object nor absent, or when the record is unreadable. */
  static fromJson(json: JsonMap): EngineInfoResponse {
    const info = optMap(json, 'enginesInfo');
    return new EngineInfoResponse({ enginesInfo: info ? EngineDetailsResponse.fromJson(info) : undefined });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
