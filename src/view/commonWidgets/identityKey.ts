const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A React key that stands for one object: the same number while it is the same object, a new
 * one for another. A part keyed this way is built afresh when, say, a new form is loaded.
 */
export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(value, key);
  }
  return key;
}
