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

/** The value type each kind of field reads to. */
export interface FieldKindTypes {
  text: string;
  int: number;
  double: number;
  bool: boolean;
}

/** What a field list reads to: each listed key, optional, of its kind's type. */
export type FieldValues<F extends FieldList> = { -readonly [E in F[number] as E[0]]?: FieldKindTypes[E[1]] };

type DataKeys<M> = { [K in keyof M]-?: M[K] extends (...args: never[]) => unknown ? never : K }[keyof M];
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type WrongKind<M, F extends FieldList> = {
  [E in F[number] as E[0]]: E[0] extends keyof M ? (Same<NonNullable<M[E[0]]>, FieldKindTypes[E[1]]> extends true ? never : E[0]) : E[0];
}[F[number][0]];

/**
 * The model's fields that are out of step with its list: a property missing from the list
 * (unless named in `Extra`), a listed key that is no property, or a property whose type is
 * not its kind's.
 */
export type FieldsOutOfStep<M, F extends FieldList, Extra extends keyof M = never> = Exclude<DataKeys<M>, F[number][0] | Extra> | WrongKind<M, F>;

/**
 * Compiles only while a model and its field list agree (see `FieldsOutOfStep`); it does
 * nothing when run. Call it once beside the model, naming the properties that are not fields.
 */
export function fieldsOf<M, Extra extends keyof M = never>() {
  return <const F extends FieldList>(fields: F & ([FieldsOutOfStep<M, F, Extra>] extends [never] ? unknown : { outOfStep: FieldsOutOfStep<M, F, Extra> })): F =>
    fields;
}

/** Reads one optional field of the given kind. */
export function readField<K extends FieldKind>(json: JsonMap, key: string, kind: K): FieldKindTypes[K] | undefined;
export function readField(json: JsonMap, key: string, kind: FieldKind): string | number | boolean | undefined {
  switch (kind) {
    case 'text':
      return optText(json, key);
    case 'int':
      return optInt(json, key);
    case 'double':
      return optDouble(json, key);
    case 'bool':
      return optBool(json, key);
  }
}

/**
 * Reads the listed optional fields into a plain object, in list order. For records whose
 * fields all bear the names of their JSON keys.
 */
export function readFields<const F extends FieldList>(json: JsonMap, fields: F): FieldValues<F> {
  const out: Record<string, string | number | boolean> = {};
  for (const [key, kind] of fields) {
    const value = readField(json, key, kind);
    if (value !== undefined) out[key] = value;
  }
  return out as FieldValues<F>;
}

/** Writes the listed fields of a record in list order, an absent one as null. */
export function writeFields<const F extends FieldList>(record: FieldValues<F>, fields: F): JsonMap {
  const out: JsonMap = {};
  const source = record as Record<string, unknown>;
  for (const [key] of fields) out[key] = orNull(source[key]);
  return out;
}
