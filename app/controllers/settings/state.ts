import { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import type { LocalAuthMethodAvailableErrorType } from '../../shared/services/authentication/local_auth_types';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';
import { SettingsService } from '../../shared/services/settings/service';
import type { AppSettings, PushNotificationSettings } from '../../shared/services/settings/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
}

export interface LocalAuthenticationSettings {
  localAuthMethod?: LocalAuthMethod;
  localAuthMethodAvailableError?: LocalAuthMethodAvailableErrorType;
  enabled?: boolean;
}

export interface SettingsState {
  controllerStatus: ControllerStatus;
  /** The screen's working copy, saved on close. */
  settings: AppSettings;
  /** The screen's working copy; the switch writes it at once. */
  notification: PushNotificationSettings;
  localAuthentication: LocalAuthenticationSettings;
  /** The deployment whose notification entry the switch shows, in its display form. */
  currentDeployment?: CpDeploymentDisplay;
}

export const Initial: SettingsState = {
  controllerStatus: ControllerStatus.None,
  settings: SettingsService.GetSettings(),
  notification: SettingsService.GetPushNotificationSettings(),
  localAuthentication: {},
};

/** A method the device offers: the third switch shows. */
export function HasMethod(method: LocalAuthMethod | undefined): method is LocalAuthMethod {
  return method !== undefined && method !== LocalAuthMethod.None;
}
