/*
 * Checks the three ways an id is made: the engine's own generator, its random bytes, and plain
 * random numbers when it has neither.
 */
import isUUID from 'validator/lib/isUUID';
import { randomUuid } from './randomUuid';

describe('randomUuid', () => {
  it('uses the engine’s randomUUID when there is one', () => {
    expect(randomUuid({ randomUUID: () => 'from-engine' })).toBe('from-engine');
  });

  // With all bytes 0xff, byte 6 becomes 0x0f | 0x40 = 0x4f and byte 8 becomes 0x3f | 0x80 = 0xbf,
  // hence "4fff" and "bfff".
  it.each([
    [
      'random bytes of the engine',
      { getRandomValues: (bytes: Uint8Array) => bytes.fill(0xff) },
      'ffffffff-ffff-4fff-bfff-ffffffffffff',
    ],
    ['no crypto at all', undefined, undefined],
  ])('builds a version-4 UUID from %s', (_case, source, expected) => {
    // Passing undefined would bring in the default source, the engine's crypto, so this case needs
    // an empty object.
    const uuid = randomUuid(source ?? {});
    expect(isUUID(uuid, 4)).toBe(true);
    if (expected) expect(uuid).toBe(expected);
  });

  it('gives a new value each time', () => {
    const seen = new Set(Array.from({ length: 200 }, () => randomUuid({})));
    expect(seen.size).toBe(200);
    expect(isUUID(randomUuid(), 4)).toBe(true);
  });
});
