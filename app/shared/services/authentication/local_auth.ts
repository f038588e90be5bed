// The local biometric lock: the user's preference checked against the device, the offer after a sign-in, the
// prompt (one at a time), the lock overlay and its unlock. It belongs to the authentication service, which
// hands it the steps of its own it needs (`BindLocalAuth`).
import { Core, CoreAuthentication, CoreUserInactivity, Log } from 'mobile-core';
import {
  CancelLocalAuthPrompt,
  DeviceLocalAuthMethod,
  LocalAuthAvailable,
  LocalAuthErrorType,
  PromptForLocalAuth,
  type DeviceLocalAuthError,
} from '../../../platform/biometrics';
import { DateInputCloseAllPickers, PickerCloseAllPickers } from '../../components/common/inputs/open_pickers';
import { ShowMessageBox } from '../../utilities/dialog';
import { I18nService } from '../i18n/service';
import { SecureStorageKeys, SecureStorageService } from '../secure_storage/service';
import { AuthenticationServiceEventTypes, type LockEventReason } from './events';
import {
  InitialLocalAuthData,
  LocalAuthMethod,
  LocalAuthMethodAvailableErrorType,
  type LocalAuthData,
  type LocalAuthMethodAvailableError,
  type LocalAuthPromptKind,
} from './local_auth_types';
import { ExportLocalAuthentication, ImportLocalAuthentication } from './records';
import { Emit } from './stream';

const TAG = 'shared/services/authentication/service';

/** A prompt that closed this recently keeps a return to the foreground from prompting again. */
export const FOREGROUND_PROMPT_GUARD_MS = 5000;

/** What the lock uses of the rest of the authentication service. */
export interface LocalAuthHost {
  ServerLogout(keepPendingNotification?: boolean): void;
  MaybeAuthOrNavigate(): Promise<void>;
  ProcessPendingNotification(): void;
}

/**
 * Stays undefined until BindLocalAuth runs; until then the optional calls below skip the host's
 * step without an error.
 */
let host: LocalAuthHost | undefined;
/**
 * Undefined until the warm-up or a save fills it. Its localAuthEnabled has three states: true,
 * false for a recorded refusal, and undefined while the user has not decided.
 */
let localAuthData: LocalAuthData | undefined;
let localAuthPromptShowing = false;
/**
 * Set when a prompt ends, whether it succeeded or failed, and read by HandleForegroundEvent.
 */
let localAuthPromptLastClosedDate: number | undefined;

export function BindLocalAuth(binding: LocalAuthHost): void {
  host = binding;
}

function debug(message: string, details?: unknown): void {
  Log.debug(TAG, message, details);
}

function emitMethod(method: LocalAuthMethod): void {
  Emit({ type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated, localAuthMethod: method });
}

export function LocalAuthEnabled(): boolean {
  return localAuthData?.localAuthEnabled === true;
}

/**
 * Accepts unknown because it also maps a value taken from a caught error; anything unrecognised
 * becomes None.
 */
function mapToLocalAuthMethod(method: unknown): LocalAuthMethod {
  switch (method) {
    case DeviceLocalAuthMethod.TouchId:
      return LocalAuthMethod.TouchId;
    case DeviceLocalAuthMethod.FaceId:
      return LocalAuthMethod.FaceId;
    case DeviceLocalAuthMethod.Biometrics:
      return LocalAuthMethod.Biometrics;
    default:
      return LocalAuthMethod.None;
  }
}

function errorTypeOf(type: LocalAuthErrorType): LocalAuthMethodAvailableErrorType {
  switch (type) {
    case LocalAuthErrorType.Setup:
      return LocalAuthMethodAvailableErrorType.Setup;
    case LocalAuthErrorType.Permissions:
      return LocalAuthMethodAvailableErrorType.Permissions;
    default:
      return LocalAuthMethodAvailableErrorType.NotSupported;
  }
}

/**
 * Rejects with the service's own error record when the device error names both a type and a
 * method. Any other failure is passed on unchanged.
 */
export async function LocalAuthMethodAvailable(): Promise<LocalAuthMethod> {
  try {
    return mapToLocalAuthMethod(await LocalAuthAvailable());
  } catch (failure) {
    // The cast proves nothing at run time, so both fields are tested before use, and the optional
    // access copes with a rejection that carries undefined.
    const device = failure as DeviceLocalAuthError | undefined;
    if (device?.type !== undefined && device.methodAvailable !== undefined) {
      const mapped: LocalAuthMethodAvailableError = {
        type: errorTypeOf(device.type),
        methodAvailable: mapToLocalAuthMethod(device.methodAvailable),
      };
      throw mapped;
    }
    throw failure;
  }
}

/**
 * Memory and listeners change before storage does. If the delete fails, the preference is still
 * off in memory, and the caller gets a rejection without a reason.
 */
async function resetLocalAuthPreference(): Promise<void> {
  localAuthData = { ...InitialLocalAuthData };
  emitMethod(LocalAuthMethod.None);
  try {
    await SecureStorageService.DeleteData(SecureStorageKeys.LocalAuthentication);
  } catch (failure) {
    debug('resetLocalAuthPreference: catch DeleteData', failure);
    throw undefined;
  }
}

/**
 * Updates memory and emits before writing, so a failed write rejects while the new value stays in
 * memory. Listeners hear the effective method: saving false with FaceId records FaceId as last
 * prompted but emits None.
 */
async function saveLocalAuthPreference(enabled: boolean, method: LocalAuthMethod): Promise<void> {
  localAuthData = {
    ...(localAuthData ?? InitialLocalAuthData),
    localAuthEnabled: enabled,
    lastLocalAuthMethodPrompted: method,
  };
  emitMethod(enabled ? method : LocalAuthMethod.None);
  try {
    await SecureStorageService.WriteData(
      SecureStorageKeys.LocalAuthentication,
      ExportLocalAuthentication(localAuthData),
    );
  } catch (failure) {
    debug('saveLocalAuthPreference: catch WriteData', failure);
    throw failure;
  }
}

/**
 * Resolves only if the preference is on and the device still offers the method the user agreed to;
 * otherwise it rejects with undefined. With TouchId agreed and FaceId now offered, the preference
 * is reset first. If the device query itself fails, the preference is kept.
 */
export async function LocalAuthMethodAgreed(): Promise<LocalAuthMethod> {
  if (localAuthData?.localAuthEnabled !== true) {
    throw undefined;
  }
  const agreed = localAuthData.lastLocalAuthMethodPrompted;
  let available: LocalAuthMethod;
  try {
    available = await LocalAuthMethodAvailable();
  } catch (failure) {
    debug('LocalAuthMethodAgreed: catch LocalAuthMethodAvailable', failure);
    throw undefined;
  }
  if (available === agreed) {
    return available;
  }
  try {
    await resetLocalAuthPreference();
  } catch (failure) {
    debug('LocalAuthMethodAgreed: catch resetLocalAuthPreference', failure);
  }
  debug('LocalAuthMethodAgreed: agreed method no longer available. User preference reset');
  throw undefined;
}

/**
 * Turns each failure into undefined, so callers need no catch. An agreed method is also withheld
 * when a login is needed.
 */
export async function LocalAuthSignInAvailable(): Promise<LocalAuthMethod | undefined> {
  try {
    const method = await LocalAuthMethodAgreed();
    const loginNeeded = await CoreAuthentication.IsLoginNeeded();
    return loginNeeded ? undefined : method;
  } catch {
    return undefined;
  }
}

/** The text of a biometric prompt or button: `kind` is "Enable", "SignIn" or anything else for "Unlock". */
export function LocalAuthDescription(kind: string, method?: LocalAuthMethod): string {
  const texts = I18nService.Language;
  switch (kind) {
    case 'Enable':
      return pickByMethod(method, texts.enableBiometrics, texts.enableFaceID, texts.enableTouchID, texts.enable);
    case 'SignIn':
      return pickByMethod(
        method,
        texts.signInWithBiometrics,
        texts.signInWithFaceID,
        texts.signInWithTouchID,
        texts.signIn,
      );
    default:
      return pickByMethod(
        method,
        texts.unlockWithBiometrics,
        texts.unlockWithFaceID,
        texts.unlockWithTouchID,
        texts.unlock,
      );
  }
}

function pickByMethod(
  method: LocalAuthMethod | undefined,
  biometrics: string,
  faceId: string,
  touchId: string,
  other: string,
): string {
  switch (method) {
    case LocalAuthMethod.Biometrics:
      return biometrics;
    case LocalAuthMethod.FaceId:
      return faceId;
    case LocalAuthMethod.TouchId:
      return touchId;
    default:
      return other;
  }
}

/**
 * None has no device counterpart and falls to Biometrics along with Biometrics itself.
 */
function deviceMethodOf(method: LocalAuthMethod): DeviceLocalAuthMethod {
  switch (method) {
    case LocalAuthMethod.TouchId:
      return DeviceLocalAuthMethod.TouchId;
    case LocalAuthMethod.FaceId:
      return DeviceLocalAuthMethod.FaceId;
    default:
      return DeviceLocalAuthMethod.Biometrics;
  }
}

/**
 * A given method must be the one the device offers now, which suits enrolment, when nothing is
 * agreed yet. Without one, the agreed method is used. Each failure is logged here and rejected as
 * undefined, so callers cannot tell a cancelled prompt from an unavailable method.
 */
async function promptForLocalAuth(kind: LocalAuthPromptKind, method?: LocalAuthMethod): Promise<void> {
  let use: LocalAuthMethod;
  if (method !== undefined) {
    let available: LocalAuthMethod;
    try {
      available = await LocalAuthMethodAvailable();
    } catch (failure) {
      debug('promptForLocalAuth: catch LocalAuthMethodAvailable', failure);
      throw undefined;
    }
    if (available !== method) {
      debug('promptForLocalAuth: the device offers another method');
      throw undefined;
    }
    use = method;
  } else {
    use = await LocalAuthMethodAgreed();
  }
  // The flag is tested after the awaits above and set with no await in between, so two overlapping
  // calls cannot both open a prompt.
  if (localAuthPromptShowing) {
    debug('promptForLocalAuth: a prompt is already showing');
    throw undefined;
  }
  localAuthPromptShowing = true;
  try {
    await PromptForLocalAuth(deviceMethodOf(use), LocalAuthDescription(kind, use), { enrol: kind === 'Enable' });
  } catch (failure) {
    debug('promptForLocalAuth: catch PromptForLocalAuth', failure);
    throw undefined;
  } finally {
    // Runs after success and failure alike; a flag left true would block each later prompt.
    localAuthPromptLastClosedDate = Date.now();
    localAuthPromptShowing = false;
  }
}

/**
 * The preference is saved only after the prompt succeeds, so a cancelled enrolment leaves the
 * earlier choice as it was.
 */
export async function EnableLocalAuth(method: LocalAuthMethod): Promise<void> {
  await promptForLocalAuth('Enable', method);
  await saveLocalAuthPreference(true, method);
}

/**
 * Stores an explicit false rather than deleting the record, which stops
 * MaybePromptToEnableLocalAuth from offering again.
 */
export function DisableLocalAuth(method: LocalAuthMethod): Promise<void> {
  return saveLocalAuthPreference(false, method);
}

/**
 * Unlike LocalAuthMethodAgreed, a failed device query counts as a mismatch here: available stays
 * undefined, differs from the stored method, and the preference is reset.
 */
async function checkStoredMethod(stored: LocalAuthMethod): Promise<void> {
  let available: LocalAuthMethod | undefined;
  try {
    available = await LocalAuthMethodAvailable();
  } catch (failure) {
    debug('localAuthWarmup: catch LocalAuthMethodAvailable', failure);
  }
  if (available !== stored) {
    try {
      await resetLocalAuthPreference();
    } catch (failure) {
      debug('localAuthWarmup: catch resetLocalAuthPreference', failure);
    }
    return;
  }
  emitMethod(localAuthData?.localAuthEnabled === true ? stored : LocalAuthMethod.None);
}

/** Takes the stored preference in; the check against the device runs on after the warm-up completes. */
export async function LocalAuthWarmup(): Promise<void> {
  let stored: unknown;
  try {
    stored = await SecureStorageService.ReadData(SecureStorageKeys.LocalAuthentication);
  } catch (failure) {
    debug('validateAndCacheLocalAuthStorage: catch ReadData', failure);
    // Not caught here, so if the delete fails too, the warm-up itself rejects.
    await resetLocalAuthPreference();
    return;
  }
  // The spread makes a fresh object, so the shared initial record is never the one held here.
  localAuthData = { ...(ImportLocalAuthentication(stored) ?? InitialLocalAuthData) };
  const method = localAuthData.lastLocalAuthMethodPrompted;
  if (method !== undefined) {
    void checkStoredMethod(method);
  }
}

export async function MaybePromptToEnableLocalAuth(): Promise<void> {
  // Both true and false count as decided; the offer is made only while the value is undefined.
  if (localAuthData?.localAuthEnabled !== undefined) {
    return;
  }
  let method: LocalAuthMethod;
  try {
    method = await LocalAuthMethodAvailable();
  } catch (failure) {
    debug('maybePromptToEnableLocalAuth: catch LocalAuthMethodAvailable', failure);
    return;
  }
  if (method === LocalAuthMethod.None) {
    return;
  }
  // The first callback records a refusal and the second enrols. Each catches its own failure
  // because nothing awaits them once the box is open.
  ShowMessageBox.LocalAuthentication(
    method,
    () => {
      DisableLocalAuth(method).catch((failure: unknown) =>
        debug('maybePromptToEnableLocalAuth: catch DisableLocalAuth', failure),
      );
    },
    () => {
      EnableLocalAuth(method).catch((failure: unknown) =>
        debug('maybePromptToEnableLocalAuth: catch EnableLocalAuth', failure),
      );
    },
    { ignoreRoute: true },
  );
}

/**
 * A failed prompt ends here without rejecting. After success, the activity is recorded before the
 * host continues the sign-in.
 */
export async function AttemptLocalAuthSignIn(): Promise<void> {
  try {
    await promptForLocalAuth('SignIn');
  } catch (failure) {
    debug('AttemptLocalAuthSignIn: catch promptForLocalAuth', failure);
    return;
  }
  CoreUserInactivity.UserActivity(true);
  await host?.MaybeAuthOrNavigate();
}

/**
 * Ends in one of three ways: a logout when no agreed method remains, the overlay left in place
 * when the prompt fails, or the unlock sequence.
 */
async function attemptLocalAuthUnblock(): Promise<void> {
  if (!Core.LocalAuthIsBlocked()) {
    return;
  }
  // This check looks repeated, since the prompt makes it too, but the prompt rejects with
  // undefined for each cause. Checking first separates a lost method, which logs out, from a
  // cancelled prompt, which keeps the lock.
  try {
    await LocalAuthMethodAgreed();
  } catch {
    debug('attemptLocalAuthUnblock: catch AuthenticationService.LocalAuthMethodAgreed. Going to logout.');
    host?.ServerLogout(false);
    return;
  }
  try {
    await promptForLocalAuth('Unlock');
  } catch (failure) {
    debug('attemptLocalAuthUnblock: catch promptForLocalAuth', failure);
    return;
  }
  // The overlay can go away while the prompt is open, for example through LocalAuthUnblock; going
  // on would announce an unlock for a lock that has already ended.
  if (!Core.LocalAuthIsBlocked()) {
    return;
  }
  CoreUserInactivity.UserActivity(true);
  LocalAuthUnblock();
  void CoreUserInactivity.StartUserActivity();
  Emit({ type: AuthenticationServiceEventTypes.Unlock });
  host?.ProcessPendingNotification();
}

/**
 * Returns early when already locked, so a second trigger does not emit another Lock event or add a
 * second overlay.
 */
function localAuthBlock(inactivity: boolean): void {
  if (Core.LocalAuthIsBlocked()) {
    return;
  }
  const lockEventReason: LockEventReason = inactivity ? 'timeout' : 'userInitiated';
  Emit({ type: AuthenticationServiceEventTypes.Lock, lockEventReason });
  CoreUserInactivity.StopUserActivity();
  CoreUserInactivity.ResetLastUserActivityDate().catch((failure: unknown) =>
    debug('localAuthBlock: catch ResetLastUserActivityDate', failure),
  );
  // Open pickers are closed before the overlay is requested.
  DateInputCloseAllPickers();
  PickerCloseAllPickers();
  Core.LocalAuthBlock({
    Unblock: () => void attemptLocalAuthUnblock(),
    SignOut: () => host?.ServerLogout(false),
  });
  // Only a timeout prompts straight away. After Suspend, the prompt waits for the overlay's
  // Unblock or a return to the foreground.
  if (inactivity) {
    void attemptLocalAuthUnblock();
  }
}

export function Suspend(): void {
  localAuthBlock(false);
}

/**
 * With the lock off, a timeout logs out but keeps the pending notification (true), whereas signing
 * out from the overlay passes false.
 */
export function HandleInactivityTimeout(): void {
  if (LocalAuthEnabled()) {
    localAuthBlock(true);
  } else {
    host?.ServerLogout(true);
  }
}

export function HandleForegroundEvent(): void {
  if (!Core.LocalAuthIsBlocked()) {
    return;
  }
  // The bound is inclusive. For a prompt closed at 10000 ms, a return at 15000 compares 10000 >=
  // 10000 and is ignored, while one at 15001 prompts again.
  if (
    localAuthPromptLastClosedDate !== undefined &&
    localAuthPromptLastClosedDate >= Date.now() - FOREGROUND_PROMPT_GUARD_MS
  ) {
    return;
  }
  void attemptLocalAuthUnblock();
}

/**
 * Withdraws an open prompt but leaves the overlay up, so the app is still locked on return.
 */
export function HandleBackgroundEvent(): void {
  if (Core.LocalAuthIsBlocked()) {
    CancelLocalAuthUnblockAttempt();
  }
}

export function LocalAuthUnblock(): void {
  if (Core.LocalAuthIsBlocked()) {
    Core.LocalAuthUnblock();
  }
}

/**
 * Only asks the platform to cancel; the showing flag is cleared by promptForLocalAuth when its own
 * await settles.
 */
export function CancelLocalAuthUnblockAttempt(): void {
  if (localAuthPromptShowing) {
    CancelLocalAuthPrompt();
  }
}

/** The preference held in memory, as a copy. */
export function CurrentLocalAuthData(): LocalAuthData | undefined {
  return localAuthData ? { ...localAuthData } : undefined;
}
