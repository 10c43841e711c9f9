import { shallowEqual } from '@/utils/shallowEqual';

describe('shallowEqual', () => {
  const shared = { id: 1 };
  it.each([
    ['the same text', 'a', 'a', true],
    ['NaN and NaN', NaN, NaN, true],
    ['arrays of the same entries', [1, 'x', shared], [1, 'x', shared], true],
    ['arrays of different length', [1], [1, 2], false],
    ['arrays with equal but distinct records', [{ id: 1 }], [{ id: 1 }], false],
    ['objects of the same entries', { a: 1, b: shared }, { a: 1, b: shared }, true],
    ['objects with another key', { a: 1 }, { b: 1 }, false],
    ['an array and an object', [1], { 0: 1 }, false],
    ['null and an empty object', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
