import { BaseModel } from '#/data_access_layer/models/base_model';
import { optInt, type JsonMap } from '#/data_access_layer/models/json_reader';

/** The answer to a service request; the backend refuses one with 1099. */
export class BookServiceResponse extends BaseModel {
  static readonly refused = 1099;

  constructor(
    readonly statusCode?: number,
    readonly error?: string,
  ) {
    super();
  }

  /** A "statusCode" that is not an integer fails the read. */
  static fromJson(json: JsonMap): BookServiceResponse {
    return new BookServiceResponse(optInt(json, 'statusCode'));
  }

  static withError(error: string): BookServiceResponse {
    return new BookServiceResponse(undefined, error);
  }

  /** An answer without a status code and without an error counts as booked. */
  isValid(): boolean {
    return this.error === undefined && this.statusCode !== BookServiceResponse.refused;
  }
}
