/*
 * Runs the sign-in screen: it fills the slice at each visit and turns button presses into calls of
 * the authentication service or the navigation. Loading asks the service for a biometric method
 * and finishes in settle, whether the answer came or failed.
 */
import { Core, Log } from 'mobile-core';
import { Routes } from '../../names';
import type { AuthRequiredNavigationData } from '../../shared/services/authentication/service';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import * as Actions from './actions';
import { ControllerStatus } from './state';

const TAG = 'controllers/auth_required/controller';

// Each initialisation takes a number; an answer for an older one is dropped.
let initializeCounter = 0;

/**
 * Folds None into undefined, so that callers can simply test whether a method is there.
 */
function usable(method: LocalAuthMethod | undefined): LocalAuthMethod | undefined {
  return method && method !== LocalAuthMethod.None ? method : undefined;
}

/** Loads the screen afresh; runs at every navigation to the sign-in screen. */
export function Initialize(data?: Partial<AuthRequiredNavigationData>): void {
  initializeCounter += 1;
  const number = initializeCounter;
  // Must come first: the reducer starts again from Initial here and would wipe a deployment stored
  // earlier.
  Actions.Initialize();
  Actions.UpdateCurrentDeployment(AuthenticationService.CurrentCloudPlatformDeployment());
  const settle = (method: LocalAuthMethod | undefined): void => {
    if (number !== initializeCounter) {
      return;
    }
    // Stored before Loaded, because the panel appears at Loaded and would otherwise first show the
    // browser sign-in.
    Actions.UpdateLocalAuthSignInMethod(method);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    if (method && data?.initialAppLaunch === true) {
      LocalAuthButtonPressed();
    }
  };
  AuthenticationService.LocalAuthSignInAvailable().then(
    (method) => settle(usable(method)),
    (reason: unknown) => {
      // A failed query counts as no method, which leaves the browser sign-in usable.
      Log.debug(TAG, 'Initialize: catch LocalAuthSignInAvailable', reason);
      settle(undefined);
    },
  );
}

/** Opens the browser sign-in. */
export function SignInButtonPressed(): void {
  Actions.SignInButtonPressed();
  AuthenticationService.AuthenticateUser();
}

/** Opens the biometric prompt. */
export function LocalAuthButtonPressed(): void {
  AuthenticationService.AttemptLocalAuthSignIn().catch((reason: unknown) =>
    Log.debug(TAG, 'LocalAuthButtonPressed: catch AttemptLocalAuthSignIn', reason),
  );
}

export function Logout(): void {
  AuthenticationService.ServerLogout();
}

/** The deployment selection that the user may cancel. */
export function SwitchCloudPlatformOnPress(): void {
  Core.Navigate(Routes.CloudPlatformSelection);
}
