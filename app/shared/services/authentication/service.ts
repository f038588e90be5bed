// Placeholder until the authentication service lands: no deployment is configured and every start needs a sign-in.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Core, CoreAuthentication, Log } from 'mobile-core';
import { Routes } from '../../../names';
import type { ApiAuthentication } from '../../utilities/halvorin-apis/halvorin-apis';
import type { CpDeployment } from '../CpDeployment/types';
import { I18nService } from '../i18n/service';
import type { AuthPushNotifications } from '../push_notification/types';
import { UpdateService } from '../update/service';
import { AuthenticationServiceEventTypes } from './events';
import type { AuthenticationServiceEvent } from './events';
import { LocalAuthMethod } from './local_auth_types';

const TAG = 'shared/services/authentication/service';

/** The data that goes with the route `AuthRequired`. */
export interface AuthRequiredNavigationData {
  initialAppLaunch: boolean;
}

const events = new Subject<AuthenticationServiceEvent>();
let pushNotifications: AuthPushNotifications | undefined;
let currentAuthSession = 1;
let isInitialAppLaunch = true;

/** Keeps the push notification service's record of the pending notification; done once at start-up. */
export function RegisterPushNotifications(record: AuthPushNotifications): void {
  pushNotifications = record;
}

function clearPendingNotification(): void {
  if (!pushNotifications) {
    Log.error(TAG, 'clearPendingNotification error, must register push notification service.');
    return;
  }
  pushNotifications.ClearPendingNotification();
}

// The end of a session on the device: the caches hear "logout" before the next screen shows.
function localLogout(): void {
  currentAuthSession += 1;
  events.next({ type: AuthenticationServiceEventTypes.Logout });
  if (UpdateService.UpdateRequired()) {
    Core.Navigate(Routes.UpdateRequired);
  } else {
    const data: AuthRequiredNavigationData = { initialAppLaunch: isInitialAppLaunch };
    Core.Navigate(Routes.AuthRequired, data);
  }
}

export class AuthenticationService {
  private constructor() {}

  static Subscribe(listener: (event: AuthenticationServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }

  /** Prepares the session at start-up; completes without failing. */
  static async InitialLoadWarmup(_launchUrl?: string): Promise<void> {}

  /** The start-up decision: with no deployment to sign in to yet, the sign-in road starts at once. */
  static InitialLoad(): void {
    AuthenticationService.ServerLogout(true);
    isInitialAppLaunch = false;
  }

  /** Starts the browser sign-in; with no deployment configured there is nothing to sign in to. */
  static AuthenticateUser(): void {
    if (!AuthenticationService.CurrentCloudPlatformDeployment()) {
      return;
    }
    void CoreAuthentication.Authenticate();
  }

  /** Ends the session; a pending notification is dropped unless `keepPendingNotification` is true. */
  static ServerLogout(keepPendingNotification?: boolean): void {
    currentAuthSession += 1;
    if (keepPendingNotification !== true) {
      clearPendingNotification();
    }
    localLogout();
  }

  /** The REST layer found that sign-in is required. */
  static AuthenticationRequired(): void {
    AuthenticationService.ServerLogout(true);
  }

  /** The update service's logout hook. */
  static UpdateRequired(): void {
    AuthenticationService.ServerLogout(true);
  }

  static CurrentCloudPlatformDeployment(): CpDeployment | undefined {
    return undefined;
  }

  static CurrentCloudPlatformUrl(): string | undefined {
    return AuthenticationService.CurrentCloudPlatformDeployment()?.endpoint;
  }

  // No site is ever selected here.
  static CurrentSiteEndpoint(): string | undefined {
    return undefined;
  }

  static CurrentTenantId(): string | undefined {
    return undefined;
  }

  static CurrentSiteId(): string | undefined {
    return undefined;
  }

  static CurrentAuthSession(): number {
    return currentAuthSession;
  }

  static readonly ApiAuthentication: ApiAuthentication = {
    AuthenticationRequired: () => AuthenticationService.AuthenticationRequired(),
    CurrentCloudPlatformUrl: () => AuthenticationService.CurrentCloudPlatformUrl(),
    CurrentSiteEndpoint: () => AuthenticationService.CurrentSiteEndpoint(),
    CurrentTenantId: () => AuthenticationService.CurrentTenantId(),
    CurrentSiteId: () => AuthenticationService.CurrentSiteId(),
    CurrentAuthSession: () => AuthenticationService.CurrentAuthSession(),
  };

  /** The biometric method a sign-in may use to resume the session; none is ever agreed here. Never fails. */
  static async LocalAuthSignInAvailable(): Promise<LocalAuthMethod | undefined> {
    return undefined;
  }

  /** The text of a biometric prompt or button: `mode` is "Enable", "SignIn" or anything else for "Unlock". */
  static LocalAuthDescription(mode: string, method?: LocalAuthMethod): string {
    const texts = I18nService.Language;
    switch (mode) {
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
