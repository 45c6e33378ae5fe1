import { BaseModel } from '#/data_access_layer/models/base_model';
import { asJsonList } from '#/data_access_layer/models/json_reader';

/** A list element's text form: a JSON null is the text "null", as the backend's lists can hold it. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The state names of one country. */
export class StatesURLResponse extends BaseModel {
  states?: string[];
  error?: string;

  constructor(init: Partial<StatesURLResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: unknown): StatesURLResponse {
    return new StatesURLResponse({ states: asJsonList(json, 'the state list').map(textForm) });
  }

  isValid(): boolean {
    return this.error === undefined;
  }
}
