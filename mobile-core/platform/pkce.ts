// Secrets of the authorization-code sign-in with PKCE (S256).
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { fromByteArray } from 'base64-js';
import { v4 } from 'uuid';
import { SecureRandomBytes } from './random';

const UUID_RANDOM_BYTES = 16;

/** Base64 with the URL-safe alphabet and no padding. */
export function Base64Url(bytes: Uint8Array): string {
  return UrlSafe(fromByteArray(bytes));
}

function UrlSafe(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
}

/** A version-4 UUID in its 36-character text form, or nothing without a secure random source. */
export function NewUuid(): string | undefined {
  const random = SecureRandomBytes(UUID_RANDOM_BYTES);
  return random ? v4({ random }) : undefined;
}

/** A code verifier: two UUID texts joined (72 unreserved characters), or nothing without a secure source. */
export function NewCodeVerifier(): string | undefined {
  const first = NewUuid();
  const second = NewUuid();
  return first && second ? UrlSafe(first + second) : undefined;
}

/** The S256 code challenge of a verifier: Base64url of the SHA-256 of its text. */
export function CodeChallenge(verifier: string): string {
  return Base64Url(sha256(utf8ToBytes(verifier)));
}
