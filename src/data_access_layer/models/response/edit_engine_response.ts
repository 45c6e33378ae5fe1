import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, optInt, optText } from '#/data_access_layer/models/json_reader';

export const editEngineSuccess = 1005;
export const deleteEngineSuccess = 1006;

/** The answer of an edit: its status code, or the failure's text. */
export class EditEngineResponse extends BaseModel {
  constructor(
    readonly statusCode?: number,
    readonly error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): EditEngineResponse {
    return new EditEngineResponse(optInt(asJsonMap(json, 'the edit answer'), 'statusCode'));
  }

  isValid(): boolean {
    return this.error === undefined && this.statusCode === editEngineSuccess;
  }
}

/** The answer of a deletion: its code, or the failure's text. */
export class DeleteEngineResponse extends BaseModel {
  constructor(
    readonly code?: number,
    readonly error?: string,
  ) {
    super();
  }

  /** "message" is checked for its type and not kept. */
  static fromJson(json: unknown): DeleteEngineResponse {
    const map = asJsonMap(json, 'the deletion answer');
    optText(map, 'message');
    return new DeleteEngineResponse(optInt(map, 'code'));
  }

  isValid(): boolean {
    return this.error === undefined && this.code === deleteEngineSuccess;
  }
}
