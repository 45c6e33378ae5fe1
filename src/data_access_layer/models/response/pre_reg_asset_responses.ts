/*
 * Holds the outcome of accepting or rejecting waiting engines. The two classes differ only in
 * type; their factories copy either a status code or an error text onto an empty instance, and the
 * shared `isValid` judges the result.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The answer of an accept or reject of waiting engines; only code 1 is a success. */
abstract class PreRegStatusResponse extends BaseModel {
  statusCode?: number;
  error?: string;

  isValid(): boolean {
    // After `withError` the code is undefined too, so both conditions fail; a readable answer with
    // code 0 fails on the second alone.
    return this.error === undefined && this.statusCode === 1;
  }
}

export class SubscribeAssetResponse extends PreRegStatusResponse {
  static fromJson(json: JsonMap): SubscribeAssetResponse {
    return Object.assign(new SubscribeAssetResponse(), { statusCode: optInt(json, 'statusCode') });
  }

  static withError(error: string): SubscribeAssetResponse {
    return Object.assign(new SubscribeAssetResponse(), { error });
  }
}

export class RejectAssetResponse extends PreRegStatusResponse {
  static fromJson(json: JsonMap): RejectAssetResponse {
    return Object.assign(new RejectAssetResponse(), { statusCode: optInt(json, 'statusCode') });
  }

  static withError(error: string): RejectAssetResponse {
    return Object.assign(new RejectAssetResponse(), { error });
  }
}
