/*
 * Checks how the storage functions turn values into texts and back, using the fake store's
 * contents and its record of calls. A case that expects no calls, or nothing stored, needs a fake
 * without traces of earlier cases.
 */
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import { getLocalStorageItem, removeLocalStorageItem, setLocalStorageItem } from './LocalStorage';

/**
 * A symbol equals nothing that JSON can encode, so it can mark rows without a parsed form while
 * null and false remain real expected values.
 */
const NOT_JSON = Symbol('not JSON');

describe('storage functions', () => {
  it.each([[''], [undefined], [null], [5], [{}]])(
    'succeed with true and touch nothing for the key %p',
    async (key) => {
      await expect(getLocalStorageItem(key)).resolves.toBe(true);
      await expect(getLocalStorageItem(key, true)).resolves.toBe(true);
      await expect(setLocalStorageItem(key, 'x')).resolves.toBe(true);
      await expect(removeLocalStorageItem(key)).resolves.toBe(true);
      expect(keyValueStoreFake.controls.calls).toEqual([]);
    },
  );

  it.each([
    ['a text', 'hello', 'hello', NOT_JSON],
    ['a number', 5, '5', 5],
    ['false', false, 'false', false],
    ['null', null, 'null', null],
    ['a record', { a: [1, 'b'] }, '{"a":[1,"b"]}', { a: [1, 'b'] }],
    ['a list', ['x@y.z'], '["x@y.z"]', ['x@y.z']],
    ['nothing', undefined, '', NOT_JSON],
  ])('store %s as text and read it back plain or parsed', async (_case, value, text, parsed) => {
    // In the last row undefined triggers the parameter's default, so the empty text is stored and
    // not "null".
    await setLocalStorageItem('k', value);
    expect(keyValueStoreFake.values.get('k')).toBe(text);
    await expect(getLocalStorageItem('k')).resolves.toBe(text);
    if (parsed !== NOT_JSON) await expect(getLocalStorageItem('k', true)).resolves.toEqual(parsed);
  });

  it('read none for a key with nothing stored, parsed or not', async () => {
    await expect(getLocalStorageItem('missing')).resolves.toBeNull();
    // The null is returned before JSON.parse is reached, so a missing key does not reject when
    // parsing is asked for.
    await expect(getLocalStorageItem('missing', true)).resolves.toBeNull();
  });

  it('remove a stored value', async () => {
    keyValueStoreFake.seed({ k: 'v' });
    await removeLocalStorageItem('k');
    expect(keyValueStoreFake.values.has('k')).toBe(false);
  });

  it('reject on text that is not JSON and on a failing store', async () => {
    keyValueStoreFake.seed({ k: 'not json' });
    // JSON.parse throws inside an async function, so the caller gets a rejected promise and not a
    // synchronous throw.
    await expect(getLocalStorageItem('k', true)).rejects.toThrow(SyntaxError);
    keyValueStoreFake.controls.failNext('setItem', new Error('disk full'));
    await expect(setLocalStorageItem('k', 1)).rejects.toThrow('disk full');
  });
});
