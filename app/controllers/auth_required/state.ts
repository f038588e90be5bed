import type { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
}

export interface AuthRequiredState {
  /** The browser sign-in was started from this screen: the button shows its small spinner. */
  signInPressed: boolean;
  /** The biometric method that can resume the session; absent: the browser sign-in. */
  localAuthSignInMethod?: LocalAuthMethod;
  controllerStatus: ControllerStatus;
  /** The configured deployment, for its title and subtitle. */
  currentDeployment?: CpDeploymentDisplay;
}

export const Initial: AuthRequiredState = { signInPressed: false, controllerStatus: ControllerStatus.None };
