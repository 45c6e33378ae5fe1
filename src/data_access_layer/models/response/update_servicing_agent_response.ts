import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';
import { UpdateHoursLocationResponse } from './engine_action_responses';

/** The answer to a change of service agent; 1005 is the backend's success. */
export class UpdateServicingAgentResponse extends UpdateHoursLocationResponse {
  static override fromJson(json: JsonMap): UpdateServicingAgentResponse {
    return new UpdateServicingAgentResponse(optInt(json, 'statusCode'));
  }

  static withError(error: string): UpdateServicingAgentResponse {
    return new UpdateServicingAgentResponse(undefined, error);
  }
}
