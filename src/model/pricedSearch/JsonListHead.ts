const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const LEADING_BLANKS = /^\s*/;

export interface ListHead {
  /** The JSON text of a list of the first items; JSON.parse still judges whether it is valid. */
  text: string;
  /** False when items were left off: past the count, or past the characters looked at. */
  isWhole: boolean;
}

/** Where the string that opens at `start` closes, or -1 when it does not close in `text`. */
function stringEnd(text: string, start: number): number {
  let end = start;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return -1;
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return end;
  }
}

/**
 * The first `count` items of the JSON list that `text` holds, found without reading the text
 * past `maxChars`, so a list far longer than what is wanted costs no more than the part taken.
 * An item that does not end within `maxChars` is left off with all after it. Null when the text
 * does not start as a list.
 */
export function jsonListHead(text: string, count: number, maxChars: number): ListHead | null {
  const head = text.length > maxChars ? text.slice(0, maxChars) : text;
  const start = LEADING_BLANKS.exec(head)?.[0].length ?? 0;
  if (head.charCodeAt(start) !== OPEN_LIST) return null;
  let depth = 0;
  let items = 0;
  let lastItemEnd = -1;
  for (let at = start; at < head.length; at += 1) {
    const code = head.charCodeAt(at);
    if (code === QUOTE) {
      at = stringEnd(head, at);
      if (at < 0) break;
    } else if (code === OPEN_LIST || code === OPEN_OBJECT) {
      depth += 1;
    } else if (code === CLOSE_LIST || code === CLOSE_OBJECT) {
      depth -= 1;
      if (depth === 0) {
        return { text: head.slice(0, at + 1), isWhole: text.trimEnd().length === at + 1 };
      }
    } else if (code === COMMA && depth === 1) {
      items += 1;
      if (items >= count) return { text: `${head.slice(0, at)}]`, isWhole: false };
      lastItemEnd = at;
    }
  }
  return { text: lastItemEnd < 0 ? '[]' : `${head.slice(0, lastItemEnd)}]`, isWhole: false };
}
