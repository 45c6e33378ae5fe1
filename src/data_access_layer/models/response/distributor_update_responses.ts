/*
 * Holds two status-code answers of the same shape that differ in the code they accept. Each
 * `fromJson` fills only `statusCode`; an `error` is set by constructing the instance directly.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The answer of a favourite-distributor change; 1072 is success. */
export class FavouriteDistributorUpdateResponse extends BaseModel {
  static readonly updated = 1072;
  constructor(
    public statusCode?: number,
    public error?: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): FavouriteDistributorUpdateResponse {
    return new FavouriteDistributorUpdateResponse(optInt(json, 'statusCode'));
  }
  /**
   * A missing code is not success: undefined differs from 1072, so the result is false even
   * without an error.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode === FavouriteDistributorUpdateResponse.updated;
  }
}

/** The answer of the marketing opt-in; 1056 is success. */
export class UpdateOptinResponse extends BaseModel {
  static readonly updated = 1056;
  constructor(
    public statusCode?: number,
    public error?: string,
  ) {
    super();
  }
  static fromJson(json: JsonMap): UpdateOptinResponse {
    return new UpdateOptinResponse(optInt(json, 'statusCode'));
  }
  /**
   * A code of 1072 fails here, since each class accepts just its own code.
   */
  isValid(): boolean {
    return this.error === undefined && this.statusCode === UpdateOptinResponse.updated;
  }
}
