// The app's start: the wiring of the services when the app module loads, the start-up sequence once the root
// component has mounted, and the shutdown when it unmounts.
import { Core, Log } from 'mobile-core';
import { INITIAL_LOAD_DELAY } from './constants';
import { HideBootSplash } from './platform/boot_splash';
import { InitialLoadDelayLeft } from './platform/loading_screen';
import { AuthenticationService, RegisterPushNotifications } from './shared/services/authentication/service';
import { SubscribeToAuthentication as CpSiteSubscribeToAuthentication } from './shared/services/cp_site/actions';
import { SubscribeToAuthentication as CpUserSubscribeToAuthentication } from './shared/services/cp_user/actions';
import { DateService } from './shared/services/date/service';
import { InsecureStorageService, InsecureStorageServiceKeys } from './shared/services/insecure_storage/service';
import { KeyboardService } from './shared/services/keyboard/service';
import { LinkingService } from './shared/services/linking/service';
import { ExportFirstLaunchFlag, ImportFirstLaunchFlag } from './shared/services/persistent_state/records';
import { PersistentStateService } from './shared/services/persistent_state/service';
import {
  SubscribeToAuthentication as PersonSubscribeToAuthentication,
  SubscribeToRefreshService as PersonSubscribeToRefreshService,
} from './shared/services/person/actions';
import { PushNotificationService } from './shared/services/push_notification/service';
import { RefreshService } from './shared/services/refresh/service';
import { SecureStorageService } from './shared/services/secure_storage/service';
import { SettingsService } from './shared/services/settings/service';
import { UpdateService } from './shared/services/update/service';
import { VoiceService } from './shared/services/voice/services';
import { RegisterAuthentication } from './shared/utilities/halvorin-apis/halvorin-apis';

const TAG = 'App';

/** Hands each service what it needs of the others; once, when the app module loads. */
export function WireServices(): void {
  CpSiteSubscribeToAuthentication(AuthenticationService.Subscribe);
  CpUserSubscribeToAuthentication(AuthenticationService.Subscribe);
  PersonSubscribeToAuthentication(AuthenticationService.Subscribe);
  PersonSubscribeToRefreshService(RefreshService.Subscribe);
  RegisterAuthentication(AuthenticationService.ApiAuthentication);
  RegisterPushNotifications(PushNotificationService.AuthPushNotifications);
  UpdateService.RegisterLogout(AuthenticationService.UpdateRequired);
}

/** Runs `operation` and logs its failure with `failure`; true when it succeeded. */
async function attempt(operation: () => Promise<unknown>, failure: string): Promise<boolean> {
  try {
    await operation();
    return true;
  } catch (reason) {
    Log.debug(TAG, failure, reason);
    return false;
  }
}

/** Runs a synchronous start-up step; a throw is logged with `failure` and the sequence goes on. */
function mount(step: () => void, failure: string): void {
  try {
    step();
  } catch (reason) {
    Log.debug(TAG, failure, reason);
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Clears what an earlier installation may have left on the device, unless the first-launch record says the app
 * has launched before. The record is written only once the secure items are known to be gone: if they could not
 * be deleted, the next start tries again rather than keep an old session's secrets.
 */
async function maybeResetKeychainData(): Promise<void> {
  let stored: unknown;
  try {
    stored = await InsecureStorageService.ReadData(InsecureStorageServiceKeys.firstLaunchFlag);
  } catch (reason) {
    Log.debug(TAG, 'maybeResetKeychainData: catch InsecureStorageService.ReadData', reason);
  }
  if (ImportFirstLaunchFlag(stored)?.hasLaunchedBefore === true) {
    return;
  }
  Log.debug(TAG, 'maybeResetKeychainData: resetting all data:', 'first launch');
  const [, secureDeleted, coreDeleted] = await Promise.all([
    attempt(
      () => InsecureStorageService.DeleteAllData(),
      'maybeResetKeychainData: catch InsecureStorageService.DeleteAllData',
    ),
    attempt(
      () => SecureStorageService.DeleteAllData(),
      'maybeResetKeychainData: catch SecureStorageService.DeleteAllData',
    ),
    attempt(() => Core.DeleteDeviceData(), 'maybeResetKeychainData: catch Core.DeleteDeviceData'),
  ]);
  if (!secureDeleted || !coreDeleted) {
    Log.debug(TAG, 'maybeResetKeychainData: secure data remains, first launch record not written');
    return;
  }
  await attempt(
    () =>
      InsecureStorageService.WriteData(
        InsecureStorageServiceKeys.firstLaunchFlag,
        ExportFirstLaunchFlag({ hasLaunchedBefore: true }),
      ),
    'maybeResetKeychainData: catch InsecureStorageService.WriteData',
  );
}

async function retrieveStartupValues(): Promise<void> {
  await attempt(maybeResetKeychainData, 'retrieveStartupValues: catch maybeResetKeychainData');
  await Promise.all([
    attempt(
      () => PersistentStateService.RetrieveStateFromStorage(),
      'retrieveStartupValues: catch RetrieveStateFromStorage',
    ),
    attempt(() => SettingsService.RetrieveSettings(), 'retrieveStartupValues: catch RetrieveSettings'),
    attempt(() => SettingsService.ReadNotificationSettings(), 'retrieveStartupValues: catch ReadNotificationSettings'),
    attempt(
      () => PushNotificationService.GetInitial(),
      'retrieveStartupValues: catch PushNotificationService.GetInitial',
    ),
    attempt(() => UpdateService.GetVersion(), 'retrieveStartupValues: catch UpdateService.GetVersion'),
  ]);
}

async function warmup(): Promise<void> {
  let url: string | undefined;
  try {
    url = await LinkingService.GetInitialURL();
  } catch (reason) {
    Log.debug(TAG, 'warmup: catch GetInitialURL', reason);
  }
  await attempt(() => AuthenticationService.InitialLoadWarmup(url), 'warmup: catch InitialLoadWarmup');
}

async function readAndWarmUp(): Promise<void> {
  await attempt(retrieveStartupValues, 'appMounted: catch retrieveStartupValues');
  await warmup();
}

/**
 * The start-up sequence, once the root component has mounted. No failing step stops it; the start-up decision
 * (`InitialLoad`) comes when both the minimum delay and the reads with the warm-up have settled.
 */
export async function StartUp(): Promise<void> {
  Log.debug(TAG, 'appMounted');
  // The fade runs on its own; nothing waits for it.
  void attempt(() => HideBootSplash(), 'appMounted: catch HideBootSplash');
  mount(() => LinkingService.Mount(), 'appMounted: catch LinkingService.Mount');
  mount(() => KeyboardService.Mount(), 'appMounted: catch KeyboardService.Mount');
  mount(() => DateService.Start(), 'appMounted: catch DateService.Start');
  mount(() => PushNotificationService.Listen(true), 'appMounted: catch PushNotificationService.Listen');
  // The least delay counts from when the loading screen first stood (in the browser, before the app mounted).
  const branches = await Promise.allSettled([delay(InitialLoadDelayLeft(INITIAL_LOAD_DELAY)), readAndWarmUp()]);
  for (const branch of branches) {
    if (branch.status === 'rejected') {
      Log.debug(TAG, 'appMounted: catch startup branches', branch.reason);
    }
  }
  await attempt(async () => AuthenticationService.InitialLoad(), 'appMounted: catch InitialLoad');
}

/** Ends what the start-up began, when the root component unmounts. */
export function Shutdown(): void {
  LinkingService.UnMount();
  PushNotificationService.Listen(false);
  KeyboardService.UnMount();
  DateService.Stop();
  VoiceService.Destroy();
  UpdateService.Stop();
}
