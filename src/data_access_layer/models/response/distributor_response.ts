import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, type JsonMap } from '#/data_access_layer/models/json_reader';
import { DistributorItemModel } from './distributor_item_model';

/** The distributors offered to the signed-in user, in the backend's order. */
export class DistributorResponse extends BaseModel {
  constructor(
    public distributors?: DistributorItemModel[],
    public error?: string,
  ) {
    super();
  }

  /** Reads a JSON array; every element must be an object, or the whole list is unreadable. */
  static fromJson(json: unknown): DistributorResponse {
    return new DistributorResponse(asJsonList(json, 'the distributor list').map((item) => DistributorItemModel.fromJson(asJsonMap(item, 'a distributor'))));
  }

  toEncodedList(): JsonMap[] | undefined {
    return this.distributors?.map((item) => item.toJson());
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
