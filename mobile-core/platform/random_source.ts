// Random bytes for secrets come only from the platform's cryptographic source, never from Math.random.
interface RandomSource {
  getRandomValues(array: Uint8Array): Uint8Array;
}

/** `length` random bytes from the platform's cryptographic source, or nothing when there is none. */
export function SecureRandomBytes(length: number): Uint8Array | undefined {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    return undefined;
  }
  try {
    // A source whose native side is missing throws here; that counts as no source.
    return source.getRandomValues(new Uint8Array(length));
  } catch {
    return undefined;
  }
}
