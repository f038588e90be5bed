// The biometric prompt in the browser: WebAuthn with the platform authenticator and user verification
// required. Agreeing the lock makes a credential; every later prompt is an assertion with it. Only the
// credential's id is kept here (the key stays in the authenticator), per origin.
import {
  DeviceLocalAuthMethod,
  LocalAuthErrorType,
  type DeviceLocalAuthError,
  type PromptOptions,
} from './biometrics_types';

export { DeviceLocalAuthMethod, LocalAuthErrorType } from './biometrics_types';
export type { DeviceLocalAuthError, PromptOptions } from './biometrics_types';

const CREDENTIAL_ITEM = 'qel_localAuthCredentialId';
const PROMPT_TIMEOUT_MS = 120000;
const USER_NAME = 'QEL Messenger';

function notSupported(message: string): DeviceLocalAuthError {
  return { type: LocalAuthErrorType.Other, methodAvailable: 'None', message };
}

/**
 * Resolves only when the browser reports a platform authenticator that can verify the user;
 * otherwise it throws a `DeviceLocalAuthError`. A query that itself fails counts as no
 * authenticator.
 */
export async function LocalAuthAvailable(): Promise<DeviceLocalAuthMethod> {
  const publicKey = globalThis.PublicKeyCredential;
  if (!publicKey || typeof publicKey.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') {
    throw notSupported('no WebAuthn');
  }
  let available = false;
  try {
    available = await publicKey.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    available = false;
  }
  if (!available) {
    throw notSupported('no platform authenticator');
  }
  return DeviceLocalAuthMethod.Biometrics;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return bytes;
}

/**
 * Base64 in its URL form, without padding: the bytes FB FF give `+/8=`, which becomes `-_8`.
 */
function toBase64Url(buffer: ArrayBuffer): string {
  let text = '';
  new Uint8Array(buffer).forEach((byte) => {
    text += String.fromCharCode(byte);
  });
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Reverses `toBase64Url`. The padding need not be put back, because `atob` accepts text without
 * it.
 */
function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * Reading `localStorage` can throw where the browser blocks storage; that counts as no credential,
 * and `verify` then fails before any prompt.
 */
function storedCredentialId(): string | undefined {
  try {
    return localStorage.getItem(CREDENTIAL_ITEM) ?? undefined;
  } catch {
    return undefined;
  }
}

async function enrol(text: string, signal: AbortSignal): Promise<void> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      rp: { name: text, id: location.hostname },
      user: { id: randomBytes(16), name: USER_NAME, displayName: USER_NAME },
      challenge: randomBytes(32),
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: PROMPT_TIMEOUT_MS,
      attestation: 'none',
    },
    signal,
  })) as PublicKeyCredential | null;
  if (!credential) {
    throw { message: 'no credential' };
  }
  // Written only after the authenticator has made the credential, so a cancelled or failed
  // enrolment keeps the earlier id. A successful one replaces it.
  localStorage.setItem(CREDENTIAL_ITEM, toBase64Url(credential.rawId));
}

async function verify(signal: AbortSignal): Promise<void> {
  // The id kept by `enrol` is the only one offered below, so no other credential of this site can
  // answer.
  const id = storedCredentialId();
  if (!id) {
    throw { message: 'no credential agreed' };
  }
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      rpId: location.hostname,
      allowCredentials: [{ type: 'public-key', id: fromBase64Url(id), transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
    signal,
  })) as PublicKeyCredential | null;
  // The flags byte follows the 32-byte hash of the site's id. A value of 0x05 passes the test
  // below (0x05 & 0x04 is 4), while 0x01, present only, fails.
  const flags = assertion
    ? new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData)[32]
    : 0;
  // Bit 2 of the flags: the user was verified, not only present.
  if (!assertion || (flags & 0x04) === 0) {
    throw { message: 'user not verified' };
  }
}

/**
 * The controller of the latest prompt, which `CancelLocalAuthPrompt` aborts; undefined when none
 * is open.
 */
let pending: AbortController | undefined;

/** Asks the platform authenticator to verify the user; a hidden page gets no prompt, as in a real browser. */
export async function PromptForLocalAuth(
  _method: DeviceLocalAuthMethod,
  text: string,
  options?: PromptOptions,
): Promise<void> {
  if (document.visibilityState === 'hidden') {
    throw { message: 'page hidden' };
  }
  const controller = new AbortController();
  pending = controller;
  try {
    // The `await` has to stay inside the `try`: returning the promise unawaited would skip the
    // `catch` and clear `pending` while the prompt still shows.
    await (options?.enrol ? enrol(text, controller.signal) : verify(controller.signal));
  } catch (failure) {
    // Callers get one shape of failure: an Error gives its name, such as `AbortError` after a
    // cancel, and anything else gives 'failed'.
    throw { message: failure instanceof Error ? failure.name : 'failed' };
  } finally {
    // A newer prompt may have put its own controller here meanwhile; clearing that one would leave
    // the newer prompt impossible to cancel.
    if (pending === controller) {
      pending = undefined;
    }
  }
}

/**
 * The abort makes the pending browser call reject, so the prompt's promise fails through its
 * `catch`. Without a prompt this does nothing.
 */
export function CancelLocalAuthPrompt(): void {
  pending?.abort();
}
