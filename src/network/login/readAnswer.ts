import { decodeJsonObject, type JsonObject, JsonTypeError } from '@/model/JsonReader';
import { UNKNOWN_ERROR } from '@/network/CannedAnswers';

/**
 * Reads an answer body into its record. An answer that cannot be read as that record becomes
 * the record's own failure answer with the client's "Unknown error " message, so the screens
 * handle it like any other failed call instead of being left waiting.
 */
export function readAnswer<T>(
  body: string,
  read: (json: JsonObject) => T,
  failed: (msg: string) => T,
): T {
  try {
    return read(decodeJsonObject(body));
  } catch (error) {
    if (error instanceof JsonTypeError) return failed(UNKNOWN_ERROR);
    throw error;
  }
}
