/**
 * Strict readers for the service's JSON answers. A value of the wrong JSON type anywhere in an
 * answer throws a `JsonTypeError` naming where it sits (for example `data.shape[2].key`), so a
 * record is either read whole or not at all.
 */
import { parseJson } from '@/model/json/OrderedJson';

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

export class JsonTypeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${path || 'answer'}: expected ${expected}, found ${found}`);
    this.name = 'JsonTypeError';
  }

  /** The same fault, seen from one level further out. */
  within(segment: string): JsonTypeError {
    const path = this.path === '' ? segment : `${segment}.${this.path}`;
    return new JsonTypeError(path, this.expected, this.found);
  }
}

export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Runs a nested read and puts `segment` in front of the place of any fault it finds. */
function inside<T>(segment: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonTypeError ? error.within(segment) : error;
  }
}

/** The value as a JSON object, for the top of a record's `fromJson`. */
export function asObject(value: unknown): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonTypeError('', 'an object', describeJson(value));
}

function decodeWith(parse: (body: string) => unknown, body: string): JsonObject {
  let decoded: unknown;
  try {
    decoded = parse(body);
  } catch {
    throw new JsonTypeError('', 'a JSON object', 'text that is not JSON');
  }
  return asObject(decoded);
}

/** Decodes an answer body that must be a JSON object; a body that is not JSON throws too. */
export function decodeJsonObject(body: string): JsonObject {
  return decodeWith(JSON.parse, body);
}

/**
 * `decodeJsonObject` for answers whose member order matters: every object keeps the order its
 * text wrote its members in, read back with `keysInTextOrder`.
 */
export function decodeOrderedJsonObject(body: string): JsonObject {
  return decodeWith(parseJson, body);
}

/**
 * The answer's own member under `key`. Members a plain object inherits (`toString`,
 * `constructor`) are not part of any answer and read as missing.
 */
function member(json: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/** Text or null; a missing key reads as null. */
export function readText(json: JsonObject, key: string): string | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'text', describeJson(value));
}

/** Text, with `fallback` in place of a missing or null value. */
export function readTextOr(json: JsonObject, key: string, fallback: string): string {
  return readText(json, key) ?? fallback;
}

/** Text that must be there. */
export function requireText(json: JsonObject, key: string): string {
  const text = readText(json, key);
  if (text === null) throw new JsonTypeError(key, 'text', describeJson(member(json, key)));
  return text;
}

/** Any JSON value exactly as decoded; a missing key reads as null. */
export function readRaw(json: JsonObject, key: string): JsonValue {
  return member(json, key) ?? null;
}

/** A nested record, or null when the key is missing or null. */
export function readObject<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', describeJson(value));
  return inside(key, () => read(value));
}

/** A nested record that must be there. */
export function requireObject<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  const value = member(json, key);
  if (!isJsonObject(value)) throw new JsonTypeError(key, 'an object', describeJson(value));
  return inside(key, () => read(value));
}

/**
 * A list of records, or null when the key is missing or null: an absent list is not an empty
 * one. Every element must be an object.
 */
export function readList<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T[] | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', describeJson(value));
  const records: T[] = [];
  let index = 0;
  try {
    for (; index < value.length; index += 1) {
      const element = value[index];
      if (!isJsonObject(element)) throw new JsonTypeError('', 'an object', describeJson(element));
      records.push(read(element));
    }
  } catch (error) {
    throw error instanceof JsonTypeError ? error.within(`${key}[${index}]`) : error;
  }
  return records;
}

/** A list of texts, or null when the key is missing or null. Every element must be text. */
export function readTextList(json: JsonObject, key: string): string[] | null {
  const value = member(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', describeJson(value));
  return value.map((element, index) => {
    if (typeof element === 'string') return element;
    throw new JsonTypeError(`${key}[${index}]`, 'text', describeJson(element));
  });
}

/** The service's flags: true exactly for the text "1" (not the number 1, not true). */
export function isFlagSet(value: unknown): boolean {
  return value === '1';
}

/** The written form of each record of a list, in list order. */
export function listToJson<T extends { toJson(): JsonObject }>(
  records: readonly T[],
): JsonObject[] {
  return records.map((record) => record.toJson());
}
