import { keysInTextOrder } from '@/model/json/OrderedJson';
import { decodeJsonObject, decodeOrderedJsonObject, JsonTypeError } from '@/model/JsonReader';

describe('decodeOrderedJsonObject', () => {
  it('reads an object with its members in text order', () => {
    const object = decodeOrderedJsonObject('{"7":1,"2024":{"9":0,"a":0,"1":0}}');
    expect(object).toEqual({ '7': 1, '2024': { '9': 0, a: 0, '1': 0 } });
    expect(keysInTextOrder(object)).toEqual(['7', '2024']);
    expect(keysInTextOrder(object['2024'] as object)).toEqual(['9', 'a', '1']);
  });

  it.each([
    ['an empty body', '', 'answer: expected a JSON object, found text that is not JSON'],
    ['markup', '<html>', 'answer: expected a JSON object, found text that is not JSON'],
    ['a trailing comma', '{"a":1,}', 'answer: expected a JSON object, found text that is not JSON'],
    ['a list', '[1]', 'answer: expected an object, found a list'],
    ['null', 'null', 'answer: expected an object, found null'],
    ['text', '"{}"', 'answer: expected an object, found text'],
  ])('refuses %s as decodeJsonObject does', (_case, body, message) => {
    expect(() => decodeOrderedJsonObject(body)).toThrow(JsonTypeError);
    expect(() => decodeOrderedJsonObject(body)).toThrow(message);
    expect(() => decodeJsonObject(body)).toThrow(message);
  });
});
