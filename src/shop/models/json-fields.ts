/** A JSON object as the store sends it: text keys, JSON values. */
export type JsonMap = Readonly<Record<string, unknown>>;

/** A reply value of another JSON type than its record expects, or a missing record or list. */
export class JsonTypeError extends TypeError {
  override readonly name = 'JsonTypeError';

  constructor(key: string, expected: string, found: unknown) {
    super(`Expected ${expected} at "${key}", found ${describe(found)}`);
  }
}

/** A price amount that is not a decimal text. */
export class InvalidDoubleError extends Error {
  override readonly name = 'FormatException';

  constructor(readonly source: string) {
    super('Invalid double');
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a map' : `${typeof value} ${JSON.stringify(value)}`;
}

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The map under `key`; null or anything else fails the read. */
export function mapAt(json: JsonMap, key: string): JsonMap {
  return asMap(json[key], key);
}

/** The map under `key`, or null when the reply holds null there. */
export function optionalMapAt(json: JsonMap, key: string): JsonMap | null {
  const value = json[key];
  return value === null || value === undefined ? null : asMap(value, key);
}

/** A value that must be a map. */
export function asMap(value: unknown, key: string): JsonMap {
  if (!isMap(value)) throw new JsonTypeError(key, 'a map', value);
  return value;
}

/** The list under `key`; null or anything else fails the read. */
export function listAt(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value;
}

// A null scalar counts as absent; fields the store always sends keep their empty value then.
function scalarAt<T>(json: JsonMap, key: string, expected: string, test: (value: unknown) => value is T): T | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  if (!test(value)) throw new JsonTypeError(key, expected, value);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/** A text field; "" when absent. */
export function textAt(json: JsonMap, key: string): string {
  return scalarAt(json, key, 'a text', isText) ?? '';
}

/** A text field that may be null. */
export function optionalTextAt(json: JsonMap, key: string): string | null {
  return scalarAt(json, key, 'a text', isText);
}

/** A truth-value field; false when absent. */
export function flagAt(json: JsonMap, key: string): boolean {
  return scalarAt(json, key, 'a truth value', isFlag) ?? false;
}

/** A whole-number field; 0 when absent. */
export function integerAt(json: JsonMap, key: string): number {
  return scalarAt(json, key, 'an integer', isInteger) ?? 0;
}

/** A whole-number field that may be null. */
export function optionalIntegerAt(json: JsonMap, key: string): number | null {
  return scalarAt(json, key, 'an integer', isInteger);
}

/** A number field; 0 when absent. */
export function numberAt(json: JsonMap, key: string): number {
  return scalarAt(json, key, 'a number', isNumber) ?? 0;
}

// Decimal texts only: `Number()` would also take "", blanks, "0x10", "Infinity" and "1_0".
const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal text parsed to a double; any other text fails with "Invalid double". */
export function parseDouble(text: string): number {
  if (!decimalText.test(text)) throw new InvalidDoubleError(text);
  const value = Number(text);
  if (!Number.isFinite(value)) throw new InvalidDoubleError(text);
  return value;
}

/** The elements of a list, each read as a map. */
export function readEach<T>(list: readonly unknown[], key: string, read: (json: JsonMap) => T): readonly T[] {
  return Object.freeze(list.map((element) => read(asMap(element, key))));
}
