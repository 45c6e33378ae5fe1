/*
 * Turns a promotion answer into a typed record. The outer class checks that the result is an
 * object holding a "promotion" and passes that object to the item class, which reads it through
 * the imported field list. A bad answer makes `fromJson` throw; it never fills `error` itself.
 */
import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonMap, readFields, type JsonMap } from '#/data_access_layer/models/json_reader';
import { promotionFields } from './notification_lists';

/** One promotion in full. */
export class PromotionDetailsItemResponse extends BaseModel {
  title?: string;
  description?: string;
  startDate?: string;
  endDate?: string;
  engineBuildList?: string;
  engineModel?: string;
  engineSeries?: string;
  engineType?: string;
  status?: string;
  url?: string;

  constructor(init: Partial<PromotionDetailsItemResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): PromotionDetailsItemResponse {
    // To be kept, a key must stand both in `promotionFields` and in the picks below. The cast lets
    // a key missing from the list read as undefined without a compile error.
    const f = readFields(json, promotionFields) as Record<string, string | undefined>;
    return new PromotionDetailsItemResponse({
      title: f['title'],
      description: f['description'],
      startDate: f['startDate'],
      endDate: f['endDate'],
      engineBuildList: f['engineBuildList'],
      engineModel: f['engineModel'],
      engineSeries: f['engineSeries'],
      engineType: f['engineType'],
      status: f['status'],
      url: f['url'],
    });
  }

  isValid(): boolean {
    return true;
  }
}

export class PromotionDetailsResponse extends BaseModel {
  promotion?: PromotionDetailsItemResponse;
  error?: string;

  constructor(init: Partial<PromotionDetailsResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(result: unknown): PromotionDetailsResponse {
    const json = asJsonMap(result, 'the promotion details');
    const item = json['promotion'];
    // `{}` and `{ promotion: null }` end here with the same message.
    if (item === undefined || item === null) throw new TypeError('"promotion" is not present');
    return new PromotionDetailsResponse({ promotion: PromotionDetailsItemResponse.fromJson(asJsonMap(item, '"promotion"')) });
  }

  isValid(): boolean {
    // Looks at `error` only, so a record built without arguments is valid yet has no `promotion`.
    return this.error === undefined;
  }
}
