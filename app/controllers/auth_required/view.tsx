import React from 'react';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { SplashScreen } from '../../shared/components/common/SplashScreen';
import { SignIn } from '../../shared/components/common/sign_in/SignIn';
import { AuthenticationService } from '../../shared/services/authentication/service';

const signIn = (): void => AuthenticationService.AuthenticateUser();
const logout = (): void => AuthenticationService.ServerLogout();

/** The sign-in screen: the splash screen with the sign-in panel for the configured deployment. */
export function AuthRequiredController(): React.JSX.Element {
  return (
    <ControllerRoot noSafeArea>
      <SplashScreen
        bottomContent={
          <SignIn
            currentDeployment={AuthenticationService.CurrentCloudPlatformDeployment()}
            signInButtonOnPress={signIn}
            signOutButtonOnPress={logout}
          />
        }
      />
    </ControllerRoot>
  );
}
