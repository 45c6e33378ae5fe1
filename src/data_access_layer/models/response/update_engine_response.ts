import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';
import { UpdateHoursLocationResponse } from './engine_action_responses';

/** The answer to a pre-registered engine's corrections; 1005 is the backend's success. */
export class UpdateEngineResponse extends UpdateHoursLocationResponse {
  static override fromJson(json: JsonMap): UpdateEngineResponse {
    return new UpdateEngineResponse(optInt(json, 'statusCode'));
  }

  static withError(error: string): UpdateEngineResponse {
    return new UpdateEngineResponse(undefined, error);
  }
}
