/**
 * Typed reads of decoded JSON. A key that is absent or null gives undefined; a value of another
 * type throws, so one wrong field makes the whole record unreadable rather than half-read.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

export function asJsonList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value;
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`"${key}" is not ${expected}`);
}

export function optText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text');
  return value;
}

export function optInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'a whole number');
  return value;
}

export function optDouble(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number');
  return value;
}

export function optBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'true or false');
  return value;
}

export function reqText(json: JsonMap, key: string): string {
  const value = optText(json, key);
  if (value === undefined) throw wrongType(key, 'present');
  return value;
}

export function reqBool(json: JsonMap, key: string): boolean {
  const value = optBool(json, key);
  if (value === undefined) throw wrongType(key, 'present');
  return value;
}

/** A nested object: undefined when absent or null; throws on any other non-object. */
export function optMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asJsonMap(value, `"${key}"`);
}

/** Absent values are written as JSON null, so every key is present in the written form. */
export function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

export type FieldKind = 'text' | 'int' | 'double' | 'bool';
export type FieldList = readonly (readonly [key: string, kind: FieldKind])[];

/** Reads one optional field of the given kind. */
export function readField(json: JsonMap, key: string, kind: FieldKind): string | number | boolean | undefined {
  switch (kind) {
    case 'text': return optText(json, key);
    case 'int': return optInt(json, key);
    case 'double': return optDouble(json, key);
    case 'bool': return optBool(json, key);
  }
}

/**
 * Reads the listed optional fields into a plain object, in list order. For records whose
 * fields all bear the names of their JSON keys.
 */
export function readFields(json: JsonMap, fields: FieldList): Record<string, string | number | boolean> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, kind] of fields) {
    const value = readField(json, key, kind);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** Writes the listed fields of a record in list order, an absent one as null. */
export function writeFields(record: object, fields: FieldList): JsonMap {
  const out: JsonMap = {};
  const source = record as Record<string, unknown>;
  for (const [key] of fields) out[key] = orNull(source[key]);
  return out;
}
