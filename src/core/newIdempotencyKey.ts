/** The parts of the Web Crypto API used here; either may be missing on older engines. */
export type RandomSource = {
  randomUUID?: () => string;
  getRandomValues?: (array: Uint8Array) => Uint8Array;
};

function systemSource(): RandomSource | undefined {
  return (globalThis as { crypto?: RandomSource }).crypto;
}

function randomBytes(source: RandomSource | undefined): Uint8Array {
  const bytes = new Uint8Array(16);
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
    return bytes;
  }
  // No crypto at all: a key must be unique, not secret.
  for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/**
 * A fresh `Idempotency-Key`: a random version-4 UUID, from the engine's own
 * `randomUUID` when it has one, else built from random bytes.
 */
export function newIdempotencyKey(source: RandomSource | undefined = systemSource()): string {
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = randomBytes(source);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
