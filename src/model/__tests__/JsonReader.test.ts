/*
 * Pins down how the JSON readers treat missing, null, mistyped and inherited members, and how
 * their faults are worded. The small readers `name` and `item` stand in for a record's `fromJson`,
 * so nested paths can be checked without a real answer type.
 */
import {
  asObject,
  decodeJsonObject,
  type JsonObject,
  JsonTypeError,
  readList,
  readObject,
  readRaw,
  readText,
  readTextList,
  requireObject,
  requireText,
} from '@/model/JsonReader';

const name = (json: unknown) => readText(asObject(json), 'name');

describe('readText', () => {
  it.each([
    ['text', { name: 'x' }, 'x'],
    ['empty text, kept as it is', { name: ' ' }, ' '],
    ['null', { name: null }, null],
    ['a missing key', {}, null],
  ])('reads %s', (_case, json, expected) => {
    expect(name(json)).toBe(expected);
  });

  // The first column serves both as the case's title and as the word for the found type in the
  // expected message.
  it.each([
    ['a number', { name: 1 }],
    ['a boolean', { name: true }],
    ['an object', { name: {} }],
    ['a list', { name: ['x'] }],
  ])('refuses %s', (found, json) => {
    // Given an error object, `toThrow` compares messages, here for example "name: expected text,
    // found a number".
    expect(() => name(json)).toThrow(new JsonTypeError('name', 'text', found));
  });
});

describe('nested readers', () => {
  const item = (json: JsonObject) => ({ label: readText(json, 'label') });

  it('keeps a missing list absent and an empty one empty', () => {
    expect(readList({}, 'items', item)).toBeNull();
    expect(readList({ items: null }, 'items', item)).toBeNull();
    expect(readList({ items: [] }, 'items', item)).toEqual([]);
  });

  it('names the place of a fault deep inside the answer', () => {
    const json = { outer: { items: [{ label: 'a' }, { label: 5 }] } };
    const read = () => readObject(json, 'outer', (outer) => readList(outer, 'items', item));
    // The path is built from the inside out: the text reader reports `label`, the list reader puts
    // `items[1]` in front, and the object reader adds `outer`.
    expect(read).toThrow('outer.items[1].label: expected text, found a number');
  });

  it.each([
    ['a list that is an object', { items: {} }, 'items: expected a list, found an object'],
    [
      'a list element that is not an object',
      { items: ['a'] },
      'items[0]: expected an object, found text',
    ],
  ])('refuses %s', (_case, json, message) => {
    expect(() => readList(asObject(json), 'items', item)).toThrow(message);
  });

  it('insists on required values', () => {
    // An empty object has no `info` at all, hence "nothing"; the null `color` below is there but
    // still refused, hence "null".
    expect(() => requireObject({}, 'info', (info) => info)).toThrow(
      'info: expected an object, found nothing',
    );
    expect(() => requireText({ color: null }, 'color')).toThrow('color: expected text, found null');
  });

  it('reads lists of texts and refuses any other element', () => {
    expect(readTextList({ dates: ['a', 'b'] }, 'dates')).toEqual(['a', 'b']);
    // A text argument to `toThrow` needs only to be part of the message, so what was found is left
    // unchecked here.
    expect(() => readTextList({ dates: ['a', 2] }, 'dates')).toThrow('dates[1]: expected text');
  });
});

describe('decodeJsonObject', () => {
  // The first body fails in the parser, whose error is replaced by a `JsonTypeError`. The other
  // two are valid JSON and are refused afterwards, because they are not objects.
  it.each([
    ['a body that is not JSON', '<html>'],
    ['a JSON list', '[]'],
    ['JSON null', 'null'],
  ])('refuses %s', (_case, body) => {
    expect(() => decodeJsonObject(body)).toThrow(JsonTypeError);
  });
});

describe('inherited members', () => {
  // Every plain object inherits these; an answer that lacks them must read as lacking them.
  const inherited = ['toString', 'constructor', 'hasOwnProperty', '__proto__', 'valueOf'];
  // Parsing gives a plain object with the usual prototype, as a decoded answer body has, so the
  // inherited names can be reached by a bare lookup.
  const empty = () => asObject(JSON.parse('{}'));

  it.each(inherited)('"%s" reads as missing in every reader', (key) => {
    const json = empty();
    expect(readRaw(json, key)).toBeNull();
    expect(readText(json, key)).toBeNull();
    expect(readObject(json, key, () => 'read')).toBeNull();
    expect(readList(json, key, () => 'read')).toBeNull();
    expect(readTextList(json, key)).toBeNull();
    // `requireText` sees the inherited member as missing, gets null from `readText` and throws,
    // where the optional readers return null.
    expect(() => requireText(json, key)).toThrow(JsonTypeError);
  });

  it('still reads an own member of that name', () => {
    // The parsed text makes these names own members, so the check must let them through, not
    // refuse them by name.
    const json = asObject(JSON.parse('{"constructor":"own","toString":["a"]}'));
    expect(readText(json, 'constructor')).toBe('own');
    expect(readTextList(json, 'toString')).toEqual(['a']);
  });
});
