type Json = Record<string, unknown>;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** One country of the list the application carries. */
export class Country {
  constructor(
    readonly enShortName?: string,
    readonly alpha2Code?: string,
    readonly dialCode?: string,
  ) {}

  /** A missing or non-text key leaves its field absent. */
  static fromJson(json: Json): Country {
    return new Country(text(json['en_short_name']), text(json['alpha_2_code']), text(json['dial_code']));
  }
}
