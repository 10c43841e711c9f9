import { type JsonObject, readText } from '@/model/JsonReader';

/** A record whose every value is an optional text, under the service's own key names. */
export type TextFields<K extends string> = Record<K, string | null>;

/** Reads each key as text or null, in the order given; a value of another JSON type throws. */
export function readTextFields<K extends string>(
  target: TextFields<K>,
  json: JsonObject,
  keys: readonly K[],
): void {
  for (const key of keys) target[key] = readText(json, key);
}

/** Writes each key in the order given, an absent value as JSON null. */
export function writeTextFields<K extends string>(
  source: Readonly<TextFields<K>>,
  keys: readonly K[],
): JsonObject {
  const json: JsonObject = {};
  for (const key of keys) json[key] = source[key];
  return json;
}
