/*
 * Checks the form of the keys and that repeated calls give different ones.
 */
import { newIdempotencyKey } from './newIdempotencyKey';

/**
 * The third group starts with 4 and the fourth with 8, 9, a or b: a byte 0xff becomes 0x4f and
 * 0xbf there.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('newIdempotencyKey', () => {
  it('uses the engine randomUUID when there is one', () => {
    expect(newIdempotencyKey({ randomUUID: () => 'from-engine' })).toBe('from-engine');
  });

  it.each([
    ['random bytes', { getRandomValues: (a: Uint8Array) => a.fill(0xff) }],
    ['no crypto at all', undefined],
  ])('builds a version-4 UUID from %s', (_label, source) => {
    expect(newIdempotencyKey(source)).toMatch(UUID_V4);
  });

  it('gives a different key each call', () => {
    const keys = new Set(Array.from({ length: 50 }, () => newIdempotencyKey({})));
    expect(keys.size).toBe(50);
  });
});
