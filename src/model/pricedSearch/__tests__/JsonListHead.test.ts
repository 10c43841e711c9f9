/*
 * Pins how `jsonListHead` cuts stored text to the first items of a JSON list, by item count and by
 * characters read. The head it returns is closed again with "]", and `isWhole` tells whether
 * anything was left off.
 */
import { jsonListHead } from '@/model/pricedSearch/JsonListHead';

describe('the head of a stored JSON list', () => {
  // The limit of 1000 characters exceeds each text here, so only the count cuts. Blanks after the
  // list still leave it whole; words after it do not.
  it.each([
    ['a short list, whole', '[1,2]', 3, '[1,2]', true],
    ['a list of exactly the count, whole', ' [1, 2, 3] ', 3, ' [1, 2, 3]', true],
    ['the first items of a longer list', '[1,2,3,4]', 2, '[1,2]', false],
    [
      'nested lists and objects as one item each',
      '[[1,2],{"a":[3,4]},5]',
      2,
      '[[1,2],{"a":[3,4]}]',
      false,
    ],
    ['commas and brackets inside texts', '["a,]","b\\",[","c"]', 2, '["a,]","b\\",["]', false],
    ['a text ending in an escaped backslash', '["a\\\\",2,3]', 1, '["a\\\\"]', false],
    ['an empty list', '[]', 20, '[]', true],
    ['text after the list left off', '[1,2] and more', 20, '[1,2]', false],
  ])('%s', (_case, text, count, head, isWhole) => {
    expect(jsonListHead(text, count, 1000)).toEqual({ text: head, isWhole });
  });

  // Twelve characters of the first text end inside "long text", so only 1 and 22 are complete.
  it.each([
    ['an item cut by the limit is left off with the rest', '[1,22,"long text",4]', 12, '[1,22]'],
    ['a text still open at the limit', '[1,"open', 20, '[1]'],
    ['no item ended within the limit', '["a very long first item"]', 10, '[]'],
  ])('%s', (_case, text, maxChars, head) => {
    expect(jsonListHead(text, 20, maxChars)).toEqual({ text: head, isWhole: false });
  });

  it.each([
    ['an object', '{"a":[1]}'],
    ['a number', '20'],
    ['empty text', ''],
    ['null', 'null'],
  ])('finds no list in %s', (_case, text) => {
    expect(jsonListHead(text, 20, 1000)).toBeNull();
  });
});
