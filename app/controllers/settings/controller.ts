/*
 * Does the settings screen's work: loads its state, saves it on leaving, and acts on the
 * notification and biometric switches. Initialize marks the slice as loading, fills it from the
 * services when the screen is opened, and waits for two device checks before marking it loaded.
 * The switches read that slice and dispatch their results back to it. Grouping changes stay in the
 * slice until Close saves them, while both switches write through their services at once. Loads
 * and biometric toggles share loadCounter, so a slow earlier biometric read cannot overwrite a
 * later one.
 */
import { Clone, Core, Log } from 'mobile-core';
import { AppPlatform } from '../../config/platform';
import { States } from '../../names';
import {
  OpenAppSettingsPage,
  OpenGeneralSettings,
  OpenNotificationSettings,
  OpenSecuritySettings,
} from '../../platform/system_settings';
import {
  LocalAuthMethod,
  LocalAuthMethodAvailableErrorType,
} from '../../shared/services/authentication/local_auth_types';
import type { LocalAuthMethodAvailableError } from '../../shared/services/authentication/local_auth_types';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { I18nService } from '../../shared/services/i18n/service';
import { PushNotificationService } from '../../shared/services/push_notification/service';
import { SettingsService } from '../../shared/services/settings/service';
import type { PushNotificationSettings } from '../../shared/services/settings/state';
import { Block, Unblock } from '../../shared/utilities/block/block';
import { ShowMessageBox } from '../../shared/utilities/dialog';
import * as Actions from './actions';
import { ControllerStatus, HasMethod, Initial } from './state';
import type { LocalAuthenticationSettings, SettingsState } from './state';

const TAG = 'controllers/settings/controller';

// One counter for screen loads and biometric toggles: only the latest one's biometric result is kept.
let loadCounter = 1;

/**
 * Taking a number makes earlier holders stale: they compare theirs with loadCounter after their
 * awaits.
 */
function nextNumber(): number {
  loadCounter += 1;
  return loadCounter;
}

/**
 * Read again after an await rather than kept, so that the caller sees the current state.
 */
function slice(): SettingsState {
  return Core.GetState<SettingsState>(States.SettingsController) ?? Initial;
}

const isIos = (): boolean => AppPlatform() === 'ios';

/** Sets the shown deployment's entry on a copy of the working notification settings and shows it. */
function setEntry(enabled: boolean): PushNotificationSettings {
  const state = slice();
  const copy = Clone(state.notification);
  const deployment = state.currentDeployment;
  if (deployment) {
    // A new entry object keeps the other fields of the old one; a missing entry spreads to nothing
    // and becomes just the enabled flag.
    copy[deployment.id] = { ...copy[deployment.id], enabled };
  }
  Actions.ToggleNotificationOnOff(copy);
  return copy;
}

async function loadNotificationDisplay(): Promise<void> {
  try {
    const authorized = await PushNotificationService.OSEnabled();
    const deployment = slice().currentDeployment;
    const stored = deployment ? SettingsService.GetPushNotificationSettings()[deployment.id] : undefined;
    // Both must hold: a stored true without the system permission shows as off. Only the working
    // copy changes here; nothing is written to the service.
    setEntry(authorized && stored?.enabled === true);
  } catch (failure) {
    Log.debug(TAG, 'Initialize: catch OSEnabled', failure);
  }
}

async function readLocalAuthentication(): Promise<LocalAuthenticationSettings> {
  try {
    const method = await AuthenticationService.LocalAuthMethodAgreed();
    // An agreed method of None also ends here, as switched off, without asking what the device
    // offers.
    return { localAuthMethod: method, enabled: method !== LocalAuthMethod.None };
  } catch {
    // No method agreed: what the device offers, switched off.
  }
  try {
    return { localAuthMethod: await AuthenticationService.LocalAuthMethodAvailable(), enabled: false };
  } catch (failure) {
    const error = failure as Partial<LocalAuthMethodAvailableError> | undefined;
    // Both fields are checked because anything can be thrown. Keeping the method beside its error
    // lets the row still show, and a press then explains the obstacle.
    if (error?.type !== undefined && error.methodAvailable !== undefined) {
      return { localAuthMethod: error.methodAvailable, localAuthMethodAvailableError: error.type, enabled: false };
    }
    // None makes HasMethod false, so the view leaves the biometric row out.
    return {
      localAuthMethod: LocalAuthMethod.None,
      localAuthMethodAvailableError: LocalAuthMethodAvailableErrorType.NotSupported,
      enabled: false,
    };
  }
}

/** Shows the biometric state unless a newer load or toggle has taken a number since; then it fails. */
async function loadLocalAuthentication(number: number): Promise<void> {
  const value = await readLocalAuthentication();
  // If a load holds 2 and a toggle takes 3 during the read, the load finds 2 !== 3 and stores
  // nothing.
  if (number !== loadCounter) {
    throw undefined;
  }
  Actions.UpdateLocalAuthenticationSettings(value);
}

export async function Initialize(foreground: boolean): Promise<void> {
  const number = nextNumber();
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  // A return to the foreground skips this reset, so an unsaved grouping change survives a visit to
  // the system settings.
  if (!foreground) {
    Actions.UpdateCurrentDeployment(AuthenticationService.CurrentCloudPlatformDeployment());
    Actions.UpdateSettings(SettingsService.GetSettings());
    Actions.UpdateNotificationSettings(SettingsService.GetPushNotificationSettings());
  }
  // allSettled, because loadLocalAuthentication rejects when overtaken; Promise.all would then
  // fail the whole load.
  await Promise.allSettled([loadNotificationDisplay(), loadLocalAuthentication(number)]);
  if (number === loadCounter) {
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  }
}

/** The user may come back from the system settings with another permission. */
export function HandleAppStatusForeground(): Promise<void> {
  return Initialize(true);
}

function goBack(): void {
  Core.Back();
}

/** Saves the working settings, then leaves; a failed save is told and leaves all the same. */
export async function Close(): Promise<void> {
  const state = slice();
  // Closing before a load has finished leaves without saving.
  if (!state.settings || state.controllerStatus !== ControllerStatus.Loaded) {
    goBack();
    return;
  }
  Block(I18nService.Language.saving);
  try {
    await SettingsService.SaveSettings(state.settings);
  } catch (failure) {
    Log.debug(TAG, 'Close: catch SaveSettings', failure);
    // Unblocked before the box appears; leaving is handed to the box as its callback.
    Unblock();
    ShowMessageBox.Failure(I18nService.Language.settingsSaveFailure, goBack);
    return;
  }
  Unblock();
  goBack();
}

function openLogged(open: () => Promise<void>, what: string): void {
  open().catch((failure: unknown) => Log.debug(TAG, `${what}: catch`, failure));
}

/** The box that sends the user to the system's notification settings; fails when it is not followed. */
function askForNotificationSettings(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const onSettings = (): void => {
      // On iOS the promise follows the opening and fails with it; elsewhere it resolves at once
      // and a failed opening is only logged.
      if (isIos()) {
        OpenAppSettingsPage().then(resolve, reject);
      } else {
        openLogged(OpenNotificationSettings, 'OpenNotificationSettings');
        resolve();
      }
    };
    // Cancelling and a close by the system both reject, which takes the caller to its catch before
    // anything is written.
    ShowMessageBox.PushNotificationSettings(() => reject('User Cancelled toggle.'), onSettings, {
      onSystemClosed: () => reject('System closed dialog.'),
    });
  });
}

/** The notifications switch: stored at once, the device registered or removed at once. */
export async function ToggleAndSaveNotifications(wanted: boolean): Promise<void> {
  try {
    let notification: PushNotificationSettings;
    if (!wanted) {
      notification = setEntry(false);
    } else if (await PushNotificationService.OSEnabled()) {
      notification = setEntry(true);
    } else if (await PushNotificationService.OSPermissionAskable()) {
      // The answer is stored either way: a refusal writes the entry as off.
      notification = setEntry(await PushNotificationService.OSRequestPermissions());
    } else {
      await askForNotificationSettings();
      // Stored as on without asking for the permission again; the reload on return to the
      // foreground shows it on only if the permission is there.
      notification = setEntry(true);
    }
    // Awaited first, so a failed write keeps the sync from running.
    await SettingsService.WriteNotificationSettings(notification);
    await PushNotificationService.SyncWithServer();
  } catch (failure) {
    Log.debug(TAG, 'ToggleAndSaveNotifications: error ', failure);
  }
}

function showAvailabilityError(method: LocalAuthMethod, error: LocalAuthMethodAvailableErrorType): void {
  if (error === LocalAuthMethodAvailableErrorType.Permissions) {
    const onSettings = isIos()
      ? () => openLogged(OpenAppSettingsPage, 'OpenAppSettingsPage')
      : () => openLogged(OpenGeneralSettings, 'OpenGeneralSettings');
    ShowMessageBox.LocalAuthenticationPermissions(method, undefined, onSettings);
  } else if (isIos()) {
    ShowMessageBox.LocalAuthenticationSettingsIos(method);
  } else {
    ShowMessageBox.LocalAuthenticationSettingsAndroid(method, undefined, () =>
      openLogged(OpenSecuritySettings, 'OpenSecuritySettings'),
    );
  }
}

/** The biometric switch: turns the lock off at once, or on through the biometric prompt. */
export async function ToggleLocalAuthenticationEnabled(): Promise<void> {
  const { localAuthMethod: method, localAuthMethodAvailableError: error, enabled } = slice().localAuthentication;
  if (!HasMethod(method)) {
    return;
  }
  if (error !== undefined) {
    showAvailabilityError(method, error);
    return;
  }
  Block(I18nService.Language.saving);
  // Taken before the change, so a load already reading is dropped: its answer may predate the
  // change.
  const number = nextNumber();
  try {
    if (enabled === true) {
      await AuthenticationService.DisableLocalAuth(method);
    } else {
      await AuthenticationService.EnableLocalAuth(method);
    }
  } catch (failure) {
    Log.debug(TAG, 'ToggleLocalAuthenticationEnabled: catch', failure);
  }
  try {
    // Read back even after a failed change, so the switch shows what the service reports and not
    // what was asked for.
    await loadLocalAuthentication(number);
  } catch (failure) {
    Log.debug(TAG, 'ToggleLocalAuthenticationEnabled: catch loadLocalAuthentication', failure);
  }
  Unblock();
}
