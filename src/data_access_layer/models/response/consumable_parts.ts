import { optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One consumable part of an engine. */
export class Elements {
  partNumber?: string;
  partDescription?: string;
  quantity?: string;
  language?: string;

  constructor(init: Partial<Elements> = {}) { Object.assign(this, init); }

  static fromJson(json: JsonMap): Elements {
    return new Elements({
      partNumber: optText(json, 'partNumber'),
      partDescription: optText(json, 'partDescription'),
      quantity: optText(json, 'quantity'),
      language: optText(json, 'language'),
    });
  }
}

/** The consumable parts of an engine. */
export class ConsumableParts {
  constructor(public name: string, public elements: Elements[]) {}
}
