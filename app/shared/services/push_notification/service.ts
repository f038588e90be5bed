// Push notifications: the system permission per deployment, the device token in the user's device groups, and
// tapped workload notifications, kept pending for 5 minutes until the user is signed in on a site and unlocked,
// then opened on the notification's site. On iOS the delivered list is pruned as the inbox and detail load.
import { Clone, Core, Log, Same } from 'mobile-core';
import { AppPlatform } from '../../../config/platform';
import type { MessageId } from '../../../constants';
import {
  PushDeliveredNotifications,
  PushInitialNotification,
  PushOnNotificationOpened,
  PushOnTokenRefresh,
  PushPermissionAskable,
  PushPermissionStatus,
  PushRemoveDeliveredNotifications,
  PushRequestPermission,
  PushSetBackgroundHandler,
  PushToken,
} from '../../../platform/push';
import type { PushMessage } from '../../../platform/push';
import { Block, Unblock } from '../../utilities/block/block';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { Get, Put } from '../../utilities/halvorin-apis/halvorin-apis';
import { GetMessageId } from '../../utilities/resource_ids';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import { AuthenticationService } from '../authentication/service';
import { CpSiteService } from '../cp_site/service';
import { CpUserService } from '../cp_user/service';
import { I18nService } from '../i18n/service';
import { SettingsService } from '../settings/service';
import type { PushNotificationSettings } from '../settings/state';
import { GetCpUserDeviceGroupV1, PutCpUserDeviceGroupV1 } from './device_group';
import type { DeviceGroupResource } from './device_group';
import { FirstApiUri, ReadPayload } from './payload';
import type { AuthPushNotifications, CpNotification } from './types';

const TAG = 'shared/services/push_notification/service';

const messageService = LazyModule(() => import('../message/service'));

export const PENDING_NOTIFICATION_EXPIRE_MINUTES = 5;
export const NOTIFICATION_APP_ID = 'qel-messenger';
export const NOTIFICATION_TARGETS: readonly string[] = ['qel-messenger-workload'];

export type ManageMode = 'keep' | 'remove';

interface PendingNotification {
  notification: CpNotification;
  pendingDate: Date;
  processing: boolean;
}

let pending: PendingNotification | undefined;
let openedListener: (() => void) | undefined;
let tokenRefreshListener: (() => void) | undefined;

const debug = (message: string, details?: unknown): void => Log.debug(TAG, message, details);
const warn = (message: string, details?: unknown): void => Log.warn(TAG, message, details);

// The pending notification, dropped once it is older than 5 minutes.
function getPending(): PendingNotification | undefined {
  if (pending && Date.now() - pending.pendingDate.getTime() > PENDING_NOTIFICATION_EXPIRE_MINUTES * 60_000) {
    debug('getPendingNotification: pending notification was expired, clearing it.');
    pending = undefined;
  }
  return pending;
}

function drop(which: PendingNotification): void {
  if (pending === which) {
    pending = undefined;
  }
}

function processOpenedNotification(message: PushMessage | undefined, atLaunch: boolean): void {
  if (!message?.notification || !message.data) {
    return;
  }
  if (pending?.processing) {
    debug('processOpenedNotification: pending notification already being processed');
    return;
  }
  const notification = ReadPayload(message.data);
  if (!notification) {
    return;
  }
  const waiting = getPending() !== undefined;
  pending = { notification, pendingDate: new Date(), processing: false };
  if (atLaunch || waiting) {
    return;
  }
  PushNotificationService.ProcessPendingNotification();
}

// The checks of an accepted notification, in order; each failure ends the attempt with its reason.
async function attempt(notification: CpNotification): Promise<void> {
  const user = await CpUserService.RequestCpUserDetail();
  if (notification.user !== user.id) {
    throw 'notification not for current user';
  }
  const deployment = AuthenticationService.CurrentCloudPlatformDeployment();
  if (!deployment) {
    throw 'no selected deployment';
  }
  if (
    deployment.multiSite !== true &&
    (deployment.tenantId !== notification.tenant || deployment.siteId !== notification.site)
  ) {
    throw "deployment is single site; not for notification's site";
  }
  let tenants;
  try {
    tenants = await CpSiteService.RequestSites(undefined, false);
  } catch (reason) {
    warn('ProcessPendingNotification: catch RequestSites', reason);
    throw 'RequestSites failed';
  }
  const tenant = tenants.find((t) => t.id === notification.tenant);
  if (!tenant?.sites.some((s) => s.id === notification.site)) {
    throw "deployment doesn't have notification's site";
  }
  try {
    await PushNotificationService.processNotification(notification);
  } catch (reason) {
    warn('ProcessPendingNotification: catch processNotification', reason);
    throw reason;
  }
}

function stopTokenRefresh(): void {
  tokenRefreshListener?.();
  tokenRefreshListener = undefined;
}

async function onCloudPlatformLogin(): Promise<void> {
  try {
    const settings: PushNotificationSettings = Clone(SettingsService.GetPushNotificationSettings());
    const deployment = AuthenticationService.CurrentCloudPlatformDeployment();
    const osEnabled = await PushNotificationService.OSEnabled();
    if (!deployment) {
      throw 'cp deployment not defined';
    }
    const entry = (settings[deployment.id] ??= {});
    if (entry.enabled === undefined) {
      entry.enabled = await PushNotificationService.OSRequestPermissions();
      await SettingsService.WriteNotificationSettings(settings);
      await PushNotificationService.SyncWithServer();
    } else if (!entry.enabled || osEnabled) {
      await PushNotificationService.SyncWithServer();
    } else if (await PushNotificationService.OSRequestPermissions()) {
      await PushNotificationService.SyncWithServer();
    } else {
      entry.enabled = false;
      await SettingsService.WriteNotificationSettings(settings);
      await PushNotificationService.SyncWithServer();
    }
  } catch (reason) {
    debug('onCloudPlatformLogin: catch', reason);
  }
  stopTokenRefresh();
  tokenRefreshListener = PushOnTokenRefresh(() => {
    PushNotificationService.SyncWithServer().catch((reason: unknown) =>
      debug('onTokenRefresh: catch SyncWithServer', reason),
    );
  });
}

async function readGroup(target: string): Promise<DeviceGroupResource> {
  const answer = await Get(await GetCpUserDeviceGroupV1({ target }), { cloudPlatform: true });
  return (typeof answer === 'object' && answer !== null ? answer : {}) as DeviceGroupResource;
}

async function writeGroup(target: string, body: DeviceGroupResource): Promise<void> {
  await Put(await PutCpUserDeviceGroupV1({ target, body }), { cloudPlatform: true });
}

// A copy of the stored notification settings and the deployment they are changed for.
async function deploymentSettings() {
  const settings: PushNotificationSettings = Clone(await SettingsService.ReadNotificationSettings());
  const deployment = AuthenticationService.CurrentCloudPlatformDeployment();
  if (!deployment) {
    throw 'cpDeployment not set';
  }
  return { settings, deployment };
}

// Every target's group read, its app's token list changed on a copy and written back, side by side. A copy equal to
// what was read is not written: 'unchanged' lets it pass, any other text is the failure.
async function updateGroups(
  edit: (list: unknown[] | undefined) => unknown[] | undefined,
  whenSame: 'unchanged' | string,
): Promise<void> {
  await Promise.all(
    NOTIFICATION_TARGETS.map(async (target) => {
      const group = await readGroup(target);
      const copy = Clone(group);
      const list = copy.tokens?.[NOTIFICATION_APP_ID];
      const edited = edit(Array.isArray(list) ? list : undefined);
      if (edited !== undefined) {
        copy.tokens = { ...(copy.tokens ?? {}), [NOTIFICATION_APP_ID]: edited };
      }
      if (!Same(copy, group)) {
        // A group read without its target names the one it was read from.
        await writeGroup(target, copy.target === undefined ? { ...copy, target } : copy);
      } else if (whenSame !== 'unchanged') {
        throw whenSame;
      }
    }),
  );
}

export class PushNotificationService {
  private constructor() {}

  /** True only when the system's permission is authorized (provisional is not). */
  static async OSEnabled(): Promise<boolean> {
    return (await PushPermissionStatus()) === 'authorized';
  }

  /** True where the permission can still be asked in place instead of in the system settings. */
  static OSPermissionAskable(): Promise<boolean> {
    return PushPermissionAskable();
  }

  static async OSRequestPermissions(): Promise<boolean> {
    if (await PushNotificationService.OSEnabled()) {
      return true;
    }
    await PushRequestPermission();
    return PushNotificationService.OSEnabled();
  }

  /** Starts (true) or stops (false) listening for notifications that bring the app back; off also stops the token refreshes. */
  static Listen(on: boolean): void {
    openedListener?.();
    openedListener = undefined;
    if (on) {
      openedListener = PushOnNotificationOpened((message) => processOpenedNotification(message, false));
    } else {
      stopTokenRefresh();
    }
  }

  /** Takes the notification that launched the app as the pending one; never fails. */
  static async GetInitial(): Promise<void> {
    try {
      processOpenedNotification(await PushInitialNotification(), true);
    } catch (reason) {
      debug('GetInitial: catch getInitialNotification', reason);
    }
  }

  static GetPendingNotification(): CpNotification | undefined {
    return getPending()?.notification;
  }

  static ClearPendingNotification(): void {
    pending = undefined;
  }

  /** Opens the pending notification's item once the user is signed in, on a site and unlocked; returns at once. */
  static ProcessPendingNotification(): void {
    const current = getPending();
    // One being acted on already goes its own way: the site change it makes asks again.
    if (!current || current.processing) {
      return;
    }
    current.processing = true;
    AuthenticationService.IsLoginNeeded()
      .then((loginNeeded) => {
        // The authentication service calls again after the sign-in, the site selection, the unlock or the return home.
        if (
          loginNeeded ||
          AuthenticationService.GetResetToHomeFlag() ||
          AuthenticationService.CurrentSiteId() === undefined ||
          Core.LocalAuthIsBlocked()
        ) {
          current.processing = false;
          return;
        }
        if (Core.IsBlocked()) {
          drop(current);
          return;
        }
        Block(`${I18nService.Language.notificationGetting}...`);
        attempt(current.notification)
          .catch((reason: unknown) => debug('ProcessPendingNotification: failed', reason))
          .finally(() => {
            Unblock();
            drop(current);
          });
      })
      .catch((reason: unknown) => {
        warn('ProcessPendingNotification: catch IsLoginNeeded', reason);
        drop(current);
      });
  }

  /** Switches to the notification's site and opens its item. */
  static async processNotification(notification: CpNotification): Promise<void> {
    if (notification.data.type !== 'workload-item') {
      warn(`processNotification: unhandled notification type: ${notification.data.type}`);
      throw 'unhandled notification';
    }
    // Only a Workload Message URI gives an id; read before the site changes, whatever its version.
    const messageId: MessageId | undefined = GetMessageId(FirstApiUri(notification));
    if (!messageId) {
      warn('processNotification: could not get messageId');
      throw 'could not get messageId';
    }
    // The workload's service comes with the workload screens; a tapped notification fetches it.
    const { MessageService } = await messageService();
    if (!MessageService.OkToActOnWorkloadItemNotification()) {
      throw 'not OK to act on notification';
    }
    try {
      await AuthenticationService.ChangeSite(notification.tenant, notification.site);
    } catch (reason) {
      warn('processNotification: catch ChangeSite', reason);
      throw reason;
    }
    void MessageService.OnWorkloadItemNotification(messageId);
  }

  /** Removes (or keeps) the delivered workload notifications of the current site by item id; iOS only. */
  static ManageWorkloadItemNotifications(mode: ManageMode, ids: readonly MessageId[]): void {
    const tenantId = AuthenticationService.CurrentTenantId();
    const siteId = AuthenticationService.CurrentSiteId();
    if (AppPlatform() !== 'ios' || tenantId === undefined || siteId === undefined) {
      return;
    }
    void (async () => {
      const collected: string[] = [];
      for (const delivered of await PushDeliveredNotifications()) {
        const notification = delivered.userInfo ? ReadPayload(delivered.userInfo) : undefined;
        if (
          !notification ||
          notification.tenant !== tenantId ||
          notification.site !== siteId ||
          notification.data.type !== 'workload-item' ||
          !Array.isArray(notification.data.api)
        ) {
          continue;
        }
        const id = GetMessageId(FirstApiUri(notification));
        if (id !== undefined && (mode === 'keep' ? !ids.includes(id) : ids.includes(id))) {
          collected.push(delivered.id);
        }
      }
      if (collected.length > 0) {
        await PushRemoveDeliveredNotifications(collected);
      }
    })().catch((reason: unknown) => debug('ManageWorkloadItemNotifications: catch', reason));
  }

  /** Registers the device token, or removes it, as the deployment's settings say. */
  static async SyncWithServer(): Promise<void> {
    try {
      const initial = AuthenticationService.CurrentCloudPlatformDeployment();
      if (!initial) {
        throw 'initial cpDeployment not set';
      }
      if (!initial.fcmSenderId) {
        debug(`SyncWithServer: fcmSenderId not set on deployment ${initial.id}`);
        throw 'fcmSenderId not set on deployment';
      }
      let token: string | undefined;
      let tokenFailure: { reason: unknown } | undefined;
      try {
        token = await PushToken(initial.fcmSenderId);
      } catch (reason) {
        debug('SyncWithServer: catch getToken', reason);
        tokenFailure = { reason };
      }
      const settings = await SettingsService.ReadNotificationSettings();
      const deployment = AuthenticationService.CurrentCloudPlatformDeployment();
      if (!deployment) {
        throw 'cpDeployment not set';
      }
      if (deployment.id !== initial.id) {
        throw 'cpDeployment changed';
      }
      const enabled = settings[deployment.id]?.enabled === true;
      // A token that could not be had for now says nothing of the registration: the device-group entry and
      // the stored token stay, so one passing failure does not stop the user's notifications.
      if (enabled && tokenFailure) {
        throw tokenFailure.reason;
      }
      if (token && enabled) {
        await PushNotificationService.register(token);
      } else {
        await PushNotificationService.unRegister();
      }
    } catch (reason) {
      debug('SyncWithServer: catch', reason);
      throw reason;
    }
  }

  /** Adds the token to every target's device group (in place of the old one) and stores it. */
  static async register(token: string): Promise<void> {
    const { settings, deployment } = await deploymentSettings();
    const old = settings[deployment.id]?.token;
    await updateGroups((list) => {
      if (!list) {
        return [token];
      }
      const kept = old === undefined ? list : list.filter((t) => t !== old);
      // A token the list already holds is not added again.
      return kept.includes(token) ? kept : [...kept, token];
    }, 'unchanged');
    settings[deployment.id] = { ...settings[deployment.id], token };
    await SettingsService.WriteNotificationSettings(settings);
  }

  /** Removes the stored token from every target's device group and forgets it. */
  static async unRegister(): Promise<void> {
    const { settings, deployment } = await deploymentSettings();
    const stored = settings[deployment.id]?.token;
    if (!stored) {
      debug('unRegister: no token to unregister');
      return;
    }
    await updateGroups((list) => list?.filter((t) => t !== stored), 'removeCpUserDeviceGroup() no change');
    delete settings[deployment.id].token;
    await SettingsService.WriteNotificationSettings(settings);
  }

  static readonly AuthPushNotifications: AuthPushNotifications = {
    GetPendingNotification: () => PushNotificationService.GetPendingNotification(),
    ProcessPendingNotification: () => PushNotificationService.ProcessPendingNotification(),
    ClearPendingNotification: () => PushNotificationService.ClearPendingNotification(),
  };
}

// Data messages while the app is in the background need nothing done.
PushSetBackgroundHandler(() => Promise.resolve());

AuthenticationService.Subscribe((event) => {
  if (event.type === AuthenticationServiceEventTypes.Login) {
    void onCloudPlatformLogin();
  } else if (event.type === AuthenticationServiceEventTypes.Logout) {
    stopTokenRefresh();
  }
});
