/*
 * Tests when a form's key is kept or replaced, and how a key is put on request options. The keeper
 * gets a counting key source, so a new key shows as a new text.
 */
import { createIdempotencyKeeper, withIdempotencyKey } from './idempotencyKeys';

describe('createIdempotencyKeeper', () => {
  let counter = 0;
  // The counter is shared by the keepers; if each began at 1, two forms would both get key-1 and
  // the test of one key per form would fail.
  const keeper = () => createIdempotencyKeeper(() => `key-${(counter += 1)}`);

  it('keeps the key across retries of the same values and renews it on a change', () => {
    const keys = keeper();
    // Points 10, 10, 11, 11 draw only two keys: the second and fourth calls reuse the last one.
    const first = keys.keyFor({ points: 10, remarks: 'Lunch' });
    expect(keys.keyFor({ points: 10, remarks: 'Lunch' })).toBe(first);
    const changed = keys.keyFor({ points: 11, remarks: 'Lunch' });
    expect(changed).not.toBe(first);
    expect(keys.keyFor({ points: 11, remarks: 'Lunch' })).toBe(changed);
  });

  it('gives a new key after a success, even for the same values', () => {
    const keys = keeper();
    const first = keys.keyFor(['c1', 'at the counter']);
    keys.renew();
    expect(keys.keyFor(['c1', 'at the counter'])).not.toBe(first);
  });

  it('keeps one key per form', () => {
    const [a, b] = [keeper(), keeper()];
    expect(a.keyFor('same')).not.toBe(b.keyFor('same'));
  });
});

describe('withIdempotencyKey', () => {
  const options = { headers: { Authorization: 'Bearer t' }, tovelTokenExists: true };

  it('adds the header beside the others', () => {
    expect(withIdempotencyKey(options, 'k1')).toEqual({
      headers: { Authorization: 'Bearer t', 'Idempotency-Key': 'k1' },
      tovelTokenExists: true,
    });
    // The caller's options must stay as they were, since the header goes into a new object.
    expect(options.headers).toEqual({ Authorization: 'Bearer t' });
  });

  it.each([undefined, ''])('sends no header for the key %p', (key) => {
    expect(withIdempotencyKey(options, key)).toBe(options);
  });
});
