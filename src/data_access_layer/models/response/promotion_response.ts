/*
 * Reads the promotion list of the home pager. Each entry is reduced to its id and two addresses,
 * while its other known keys are still read so that their types are checked.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList, asJsonMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/**
 * Keys read after the kept ones and then dropped; adding one here makes its type matter to the
 * whole list.
 */
const ignoredKeys = ['startDate', 'endDate', 'createdDate', 'deletedDate', 'createdBy', 'region'] as const;

/** One promotion of the home pager. */
export class PromotionItemModel {
  id?: string;
  detailsURL?: string;
  imageURL?: string;

  constructor(init: Partial<PromotionItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PromotionItemModel {
    const id = optText(json, 'id');
    optText(json, 'title');
    optText(json, 'description');
    const detailsURL = optText(json, 'detailsURL');
    const imageURL = optText(json, 'imageURL');
    for (const key of ignoredKeys) optText(json, key);
    return new PromotionItemModel({ id, detailsURL, imageURL });
  }

  isValid(): boolean {
    return true;
  }
}

export class PromotionResponse extends BaseModel {
  constructor(
    public promotions: PromotionItemModel[] = [],
    public error?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): PromotionResponse {
    // An entry that cannot be read throws out of `map`, so the whole list fails. An empty list
    // gives a valid response without promotions.
    return new PromotionResponse(asJsonList(json, 'the promotion list').map((e) => PromotionItemModel.fromJson(asJsonMap(e, 'a promotion'))));
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
