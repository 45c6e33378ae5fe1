import { asJsonList, asJsonMap, optText, type JsonMap } from '#/data_access_layer/models/json_reader';

/** One consumable part of an engine. */
export class Elements {
  partNumber?: string;
  partDescription?: string;
  quantity?: string;
  language?: string;

  constructor(init: Partial<Elements> = {}) {
    Object.assign(this, init);
  }

  /** A cached row or a backend entry may carry the engine's serial number; it is checked, not kept. */
  static fromJson(json: JsonMap): Elements {
    optText(json, 'engineSerialNumber');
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
  constructor(
    public name: string | undefined,
    public elements: Elements[],
  ) {}

  /** `elements` must be present whenever the block is. */
  static fromJson(json: JsonMap): ConsumableParts {
    const name = optText(json, 'name');
    const elements = asJsonList(json['elements'], '"elements"').map((item) => Elements.fromJson(asJsonMap(item, 'a consumable part')));
    return new ConsumableParts(name, elements);
  }
}
