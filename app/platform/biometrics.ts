// The device's biometric prompt. The library has no way to close its prompt, so a cancel settles the pending
// prompt here as failed and its later answer is ignored; the system closes its own sheet when the app leaves
// the foreground, which is when the app cancels.
import { isSensorAvailable, simplePrompt } from '@sbaiahmed1/react-native-biometrics';
import {
  DeviceLocalAuthMethod,
  LocalAuthErrorType,
  type DeviceLocalAuthError,
  type PromptOptions,
} from './biometrics_types';

export { DeviceLocalAuthMethod, LocalAuthErrorType } from './biometrics_types';
export type { DeviceLocalAuthError, PromptOptions } from './biometrics_types';

function methodOf(biometryType: string | undefined): DeviceLocalAuthMethod | undefined {
  switch (biometryType) {
    case 'TouchID':
      return DeviceLocalAuthMethod.TouchId;
    case 'FaceID':
      return DeviceLocalAuthMethod.FaceId;
    case 'Biometrics':
      return DeviceLocalAuthMethod.Biometrics;
    default:
      return undefined;
  }
}

function errorTypeOf(text: string | undefined): LocalAuthErrorType {
  const lower = (text ?? '').toLowerCase();
  if (lower.includes('enrol') || lower.includes('passcode not set') || lower.includes('not set up')) {
    return LocalAuthErrorType.Setup;
  }
  if (lower.includes('permission') || lower.includes('denied') || lower.includes('not authorized')) {
    return LocalAuthErrorType.Permissions;
  }
  return LocalAuthErrorType.Other;
}

/** The device's biometric method; fails with a `DeviceLocalAuthError` when it offers none that can be used. */
export async function LocalAuthAvailable(): Promise<DeviceLocalAuthMethod> {
  const sensor = await isSensorAvailable();
  const method = methodOf(sensor.biometryType);
  if (sensor.available && method) {
    return method;
  }
  const failure: DeviceLocalAuthError = {
    type: errorTypeOf(sensor.error),
    methodAvailable: method ?? 'None',
    message: sensor.error,
  };
  throw failure;
}

let cancelPending: (() => void) | undefined;

/** Shows the system's biometric prompt; resolves once the user is confirmed, fails otherwise or on cancel. */
export function PromptForLocalAuth(
  _method: DeviceLocalAuthMethod,
  text: string,
  _options?: PromptOptions,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (!settled) {
        settled = true;
        if (cancelPending === cancel) {
          cancelPending = undefined;
        }
        outcome();
      }
    };
    const cancel = () => settle(() => reject({ message: 'cancelled' }));
    cancelPending = cancel;
    simplePrompt(text).then(
      (result) => settle(() => (result.success ? resolve() : reject({ message: result.error }))),
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}

/** Fails the prompt that shows, if any. */
export function CancelLocalAuthPrompt(): void {
  cancelPending?.();
}
