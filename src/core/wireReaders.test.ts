/*
 * Checks that copying a map without a prototype keeps keys such as "__proto__" as ordinary
 * entries, and that writing to the copy leaves the source unchanged.
 */
import { copyMap, emptyMap, hasKey } from './wireReaders';

describe('copyMap', () => {
  it('copies every entry into a map of its own without a prototype, odd keys included', () => {
    const map = emptyMap<number>();
    for (const key of ['a', '__proto__', 'constructor', 'hasOwnProperty']) map[key] = key.length;
    const copy = copyMap(map);
    expect(Object.getPrototypeOf(copy)).toBeNull();
    expect(Object.entries(copy)).toEqual(Object.entries(map));
    copy.b = 1;
    expect(hasKey(map, 'b')).toBe(false);
  });
});
