/*
 * Exercises the PKCE helpers with fixed input and output pairs, with pattern checks on random
 * output, and with the random source replaced. The last group swaps the global crypto object after
 * the import, so it passes only if the helpers look that object up when called.
 */
import { Base64Url, CodeChallenge, NewCodeVerifier, NewUuid } from '../pkce';

const UNRESERVED = /^[A-Za-z0-9\-._~]+$/;

describe('PKCE helpers', () => {
  test('the challenge of the RFC 7636 Appendix B verifier', () => {
    expect(CodeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });

  test('Base64url uses the URL-safe alphabet without padding', () => {
    // The 24 bits split into the six-bit values 62, 63, 63, 62, which covers both characters that
    // differ from plain Base64. A lone 0xff gives 63 and 48, "_w", with no "=" after it.
    expect(Base64Url(new Uint8Array([0xfb, 0xff, 0xfe]))).toBe('-__-');
    expect(Base64Url(new Uint8Array([0xff]))).toBe('_w');
  });

  test('verifiers are 72 unreserved characters, made of two version-4 UUIDs, and never repeat', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const verifier = NewCodeVerifier()!;
      expect(verifier).toHaveLength(72);
      expect(verifier.length).toBeGreaterThanOrEqual(43);
      expect(verifier.length).toBeLessThanOrEqual(128);
      expect(verifier).toMatch(UNRESERVED);
      expect(verifier).toMatch(/^([0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}){2}$/);
      seen.add(verifier);
    }
    expect(seen.size).toBe(50);
    // A SHA-256 digest has 256 bits, and at six bits a character that takes 43 characters
    // unpadded.
    expect(CodeChallenge(NewCodeVerifier()!)).toMatch(/^[A-Za-z0-9\-_]{43}$/);
  });

  test('UUIDs come from the cryptographic source', () => {
    const { crypto } = globalThis as unknown as { crypto: { getRandomValues(a: Uint8Array): Uint8Array } };
    const spy = jest.spyOn(crypto, 'getRandomValues');
    const random = jest.spyOn(Math, 'random');
    expect(NewUuid()).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(spy).toHaveBeenCalled();
    expect(random).not.toHaveBeenCalled();
  });

  test.each([
    ['missing', undefined],
    [
      'failing',
      {
        getRandomValues: () => {
          throw new Error('native module missing');
        },
      },
    ],
  ])('with the random source %s there is no UUID and no verifier', (_name, crypto) => {
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto')!;
    // The property stays configurable so that the finally block can put the saved descriptor back,
    // even after a failed expectation.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    try {
      expect(NewUuid()).toBeUndefined();
      expect(NewCodeVerifier()).toBeUndefined();
    } finally {
      Object.defineProperty(globalThis, 'crypto', original);
    }
  });
});
