// Hermes has no crypto.getRandomValues. The bytes come from the operating system's generator through the
// random-values module's native side, asked directly: its JavaScript polyfill fills a missing
// crypto.getRandomValues with a Math.random fallback where it takes the app for one under a debugger.
import { toByteArray } from 'base64-js';
import { TurboModuleRegistry, type TurboModule } from 'react-native';
import { SecureRandomBytes as PlatformCryptoBytes } from './random_source';

interface NativeRandomValues extends TurboModule {
  getRandomBase64(byteLength: number): string;
}

function nativeRandomBytes(length: number): Uint8Array | undefined {
  let native: NativeRandomValues | null;
  try {
    native = TurboModuleRegistry.get<NativeRandomValues>('RNGetRandomValues');
  } catch {
    return undefined;
  }
  if (typeof native?.getRandomBase64 !== 'function') {
    return undefined;
  }
  try {
    const bytes = toByteArray(native.getRandomBase64(length));
    return bytes.length === length ? bytes : undefined;
  } catch {
    return undefined;
  }
}

/** `length` random bytes from the platform's cryptographic source, or nothing when there is none. */
export function SecureRandomBytes(length: number): Uint8Array | undefined {
  // A runtime with a source of its own (a debugger's browser, Node under test) serves when the module is absent.
  return nativeRandomBytes(length) ?? PlatformCryptoBytes(length);
}
