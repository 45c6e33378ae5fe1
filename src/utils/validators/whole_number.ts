const wholeNumber = /^[+-]?[0-9]+$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** The text as a whole decimal number (an optional sign first), or undefined when it is not one. */
export function readWholeNumber(text: string): bigint | undefined {
  return wholeNumber.test(text) ? BigInt(text) : undefined;
}

/** The text as a whole number that fits a signed 64-bit integer, which is what the backend stores. */
export function readInt64(text: string): bigint | undefined {
  const value = readWholeNumber(text);
  return value !== undefined && value >= int64Min && value <= int64Max ? value : undefined;
}
