/**
 * A strict JSON reader that accepts and rejects exactly what `JSON.parse` does and gives the same
 * values, but also remembers each object's member names in the order the text wrote them. Plain
 * objects put integer-like names ("2024", "7") first, which would reorder a price line's dates.
 * It reads without recursion, so no nesting depth can overflow the stack.
 */
import type { JsonObject, JsonValue } from '@/model/JsonReader';

/** Where a value sits in the text: `start` is its first character, `end` is one past its last. */
export interface JsonSpan {
  readonly start: number;
  readonly end: number;
}

export interface JsonDocument {
  readonly value: JsonValue;
  /** For a top-level object, the place of each member's value (the last of a repeated name). */
  readonly members: ReadonlyMap<string, JsonSpan>;
  /** For a top-level object, the index of its closing brace; -1 for any other value. */
  readonly closingBrace: number;
}

const KEY_ORDER = Symbol('keysInTextOrder');

type Frame =
  | { readonly kind: 'array'; readonly array: JsonValue[] }
  | { readonly kind: 'object'; readonly object: JsonObject; readonly keys: string[]; key: string };

const TAB = 0x09;
const LF = 0x0a;
const CR = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;
const COLON = 0x3a;
const OPEN_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const CLOSE_BRACKET = 0x5d;
const LOWER_E = 0x65;
const UPPER_E = 0x45;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;

const SIMPLE_ESCAPES: Readonly<Record<string, string>> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

const isDigit = (code: number) => code >= ZERO && code <= NINE;

function hexValue(code: number): number {
  if (code >= ZERO && code <= NINE) return code - ZERO;
  const lower = code | 0x20;
  return lower >= 0x61 && lower <= 0x66 ? lower - 0x61 + 10 : -1;
}

/** Sets a member as `JSON.parse` does: `__proto__` is an own member, a repeat keeps its place. */
function setMember(object: JsonObject, keys: string[], key: string, value: JsonValue): void {
  if (!Object.hasOwn(object, key)) keys.push(key);
  if (key === '__proto__') {
    Object.defineProperty(object, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    object[key] = value;
  }
}

class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  read(): JsonDocument {
    const text = this.text;
    const stack: Frame[] = [];
    const members = new Map<string, JsonSpan>();
    let closingBrace = -1;
    let memberStart = 0;
    let value: JsonValue;

    for (;;) {
      // One value: a scalar, an empty container, or a container opened for its first element.
      this.skipWhitespace();
      if (stack.length === 1) memberStart = this.pos;
      const code = text.charCodeAt(this.pos);
      if (code === OPEN_BRACE) {
        this.pos += 1;
        const object: JsonObject = {};
        const keys: string[] = [];
        Object.defineProperty(object, KEY_ORDER, { value: keys });
        this.skipWhitespace();
        if (text.charCodeAt(this.pos) !== CLOSE_BRACE) {
          stack.push({ kind: 'object', object, keys, key: this.memberName() });
          continue;
        }
        if (stack.length === 0) closingBrace = this.pos;
        this.pos += 1;
        value = object;
      } else if (code === OPEN_BRACKET) {
        this.pos += 1;
        const array: JsonValue[] = [];
        this.skipWhitespace();
        if (text.charCodeAt(this.pos) !== CLOSE_BRACKET) {
          stack.push({ kind: 'array', array });
          continue;
        }
        this.pos += 1;
        value = array;
      } else {
        value = this.scalar(code);
      }

      // Hand the finished value to its container, closing every container that ends here.
      for (;;) {
        const frame = stack[stack.length - 1];
        if (frame === undefined) {
          this.skipWhitespace();
          if (this.pos < text.length) this.fail();
          return { value, members, closingBrace };
        }
        if (frame.kind === 'array') {
          frame.array.push(value);
        } else {
          setMember(frame.object, frame.keys, frame.key, value);
          if (stack.length === 1) members.set(frame.key, { start: memberStart, end: this.pos });
        }
        this.skipWhitespace();
        const next = text.charCodeAt(this.pos);
        if (next === COMMA) {
          this.pos += 1;
          if (frame.kind === 'object') {
            this.skipWhitespace();
            frame.key = this.memberName();
          }
          break;
        }
        if (frame.kind === 'array' && next === CLOSE_BRACKET) {
          value = frame.array;
        } else if (frame.kind === 'object' && next === CLOSE_BRACE) {
          if (stack.length === 1) closingBrace = this.pos;
          value = frame.object;
        } else {
          this.fail();
        }
        this.pos += 1;
        stack.pop();
      }
    }
  }

  private skipWhitespace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const code = text.charCodeAt(pos);
      if (code !== SPACE && code !== LF && code !== CR && code !== TAB) break;
      pos += 1;
    }
    this.pos = pos;
  }

  /** A member's name and its colon, leaving the reader at the value. */
  private memberName(): string {
    if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail();
    const name = this.string();
    this.skipWhitespace();
    if (this.text.charCodeAt(this.pos) !== COLON) this.fail();
    this.pos += 1;
    return name;
  }

  private scalar(code: number): JsonValue {
    if (code === QUOTE) return this.string();
    if (code === MINUS || isDigit(code)) return this.number();
    if (this.text.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.text.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.text.startsWith('null', this.pos)) return this.literal(4, null);
    return this.fail();
  }

  private literal<T extends JsonValue>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private string(): string {
    const text = this.text;
    let pos = this.pos + 1;
    let runStart = pos;
    let decoded = '';
    for (;;) {
      if (pos >= text.length) {
        this.pos = pos;
        this.fail();
      }
      const code = text.charCodeAt(pos);
      if (code === QUOTE) {
        this.pos = pos + 1;
        return decoded + text.slice(runStart, pos);
      }
      if (code < SPACE) {
        this.pos = pos;
        this.fail();
      }
      if (code === BACKSLASH) {
        decoded += text.slice(runStart, pos);
        const escape = text.charAt(pos + 1);
        if (escape === 'u') {
          let unit = 0;
          for (let i = 2; i < 6; i += 1) {
            const digit = hexValue(text.charCodeAt(pos + i));
            if (digit < 0) {
              this.pos = Math.min(pos + i, text.length);
              this.fail();
            }
            unit = unit * 16 + digit;
          }
          decoded += String.fromCharCode(unit);
          pos += 6;
        } else {
          const simple = Object.hasOwn(SIMPLE_ESCAPES, escape) ? SIMPLE_ESCAPES[escape] : undefined;
          if (simple === undefined) {
            this.pos = pos + 1;
            this.fail();
          }
          decoded += simple;
          pos += 2;
        }
        runStart = pos;
      } else {
        pos += 1;
      }
    }
  }

  private number(): number {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    if (text.charCodeAt(pos) === MINUS) pos += 1;
    if (text.charCodeAt(pos) === ZERO) {
      pos += 1;
    } else {
      pos = this.digits(pos);
    }
    if (text.charCodeAt(pos) === DOT) pos = this.digits(pos + 1);
    const exponent = text.charCodeAt(pos);
    if (exponent === LOWER_E || exponent === UPPER_E) {
      pos += 1;
      const sign = text.charCodeAt(pos);
      if (sign === PLUS || sign === MINUS) pos += 1;
      pos = this.digits(pos);
    }
    this.pos = pos;
    return Number(text.slice(start, pos));
  }

  /** Past a run of at least one digit starting at `pos`. */
  private digits(pos: number): number {
    let end = pos;
    while (isDigit(this.text.charCodeAt(end))) end += 1;
    if (end === pos) {
      this.pos = pos;
      this.fail();
    }
    return end;
  }

  private fail(): never {
    if (this.pos >= this.text.length) throw new SyntaxError('Unexpected end of JSON input');
    const found = JSON.stringify(this.text.charAt(this.pos));
    throw new SyntaxError(`Unexpected ${found} in JSON at position ${this.pos}`);
  }
}

/** The text's value with its member spans; throws `SyntaxError` where `JSON.parse` would. */
export function parseJsonDocument(text: string): JsonDocument {
  return new Reader(text).read();
}

/** The text's value, as `JSON.parse` gives it, with each object's member order kept. */
export function parseJson(text: string): JsonValue {
  return parseJsonDocument(text).value;
}

/**
 * An object's member names in the order its text wrote them. An object this reader did not make
 * gives `Object.keys`; members added after reading come after the ones read.
 */
export function keysInTextOrder(object: object): string[] {
  const own = Object.keys(object);
  const order: unknown = (object as { [KEY_ORDER]?: unknown })[KEY_ORDER];
  if (!Array.isArray(order)) return own;
  const kept = order.filter(
    (key): key is string => typeof key === 'string' && Object.hasOwn(object, key),
  );
  if (kept.length === own.length) return kept;
  const known = new Set(kept);
  return kept.concat(own.filter((key) => !known.has(key)));
}
