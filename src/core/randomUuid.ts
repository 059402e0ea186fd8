/** The parts of the Web Crypto API this module uses; either may be missing (older engines). */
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
  // No crypto at all: these ids need to be unique, not secret.
  for (let index = 0; index < bytes.length; index += 1) {
    bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/**
 * A random version-4 UUID: the engine's own `randomUUID` when it has one, else
 * one built from random bytes.
 */
export function randomUuid(source: RandomSource | undefined = systemSource()): string {
  if (source && typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = randomBytes(source);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}
