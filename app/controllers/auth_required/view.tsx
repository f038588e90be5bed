/*
 * Draws the sign-in screen from its slice and hands presses to the controller. The panel appears
 * once loading is done, and the biometric method decides both what the main button starts and
 * whether the deployment can be switched from the top. The main button goes through a time guard
 * that lives in the component and not in the store.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { SplashScreen } from '../../shared/components/common/SplashScreen';
import { MoreFilledIcon } from '../../shared/components/common/icons';
import { SignIn } from '../../shared/components/common/sign_in/SignIn';
import { VersionLine } from './VersionLine';
import { LocalAuthButtonPressed, Logout, SignInButtonPressed, SwitchCloudPlatformOnPress } from './controller';
import { ControllerStatus } from './state';
import type { AuthRequiredState } from './state';

// A second press within this time opens neither a second browser sign-in nor a second prompt.
export const SIGN_IN_PRESS_GUARD_MS = 1000;

/**
 * A missing status does not equal Loaded, so without props the panel stays hidden.
 */
export type AuthRequiredViewProps = Partial<AuthRequiredState>;

/** The sign-in screen: the splash screen with the sign-in panel of the configured deployment. */
export function AuthRequiredController({
  signInPressed,
  localAuthSignInMethod,
  controllerStatus,
  currentDeployment,
}: AuthRequiredViewProps): React.JSX.Element {
  // A ref, because arming the guard needs no new render and a second press must see it at once,
  // even before React renders again.
  const guard = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Leaving the screen stops the timer, so nothing fires for a view that is gone.
      clearTimeout(guard.current);
      guard.current = undefined;
    },
    [],
  );
  // A press at 0 ms starts the sign-in, one at 400 ms is dropped without extending the time, and
  // one after 1000 ms counts again. The guard lies in a ref, so it holds even when the method
  // changes in between.
  const guardedPress = useCallback(() => {
    if (guard.current !== undefined) {
      return;
    }
    guard.current = setTimeout(() => {
      guard.current = undefined;
    }, SIGN_IN_PRESS_GUARD_MS);
    if (localAuthSignInMethod) {
      LocalAuthButtonPressed();
    } else {
      SignInButtonPressed();
    }
  }, [localAuthSignInMethod]);

  return (
    <ControllerRoot noSafeArea>
      <View style={styles.fill} testID="auth-required">
        <SplashScreen
          topContent={
            localAuthSignInMethod ? null : (
              <View style={styles.top}>
                <View testID="switch-deployment">
                  <MoreFilledIcon onPress={SwitchCloudPlatformOnPress} location="header" />
                </View>
              </View>
            )
          }
          bottomContent={
            controllerStatus === ControllerStatus.Loaded ? (
              <SignIn
                currentDeployment={currentDeployment}
                localAuthMethod={localAuthSignInMethod}
                unlock={false}
                showActivityIndicator={signInPressed === true}
                cloudPlatformOnPress={SwitchCloudPlatformOnPress}
                signInButtonOnPress={guardedPress}
                signOutButtonOnPress={Logout}
              />
            ) : null
          }
          footerContent={<VersionLine />}
        />
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 4 },
});
