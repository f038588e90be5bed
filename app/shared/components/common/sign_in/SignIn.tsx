/*
 * Lays out the sign-in panel from its props alone and hands every press back to the owner. One
 * test, whether a biometric method is on offer, switches the whole panel: without one the
 * deployment is blue and pressable with a chevron, with one it is grey and fixed and a sign-out
 * button appears. The sign-in button gets the raw method and applies the same test itself, so the
 * two agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import type { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import type { CpDeploymentDisplay } from '../../../services/CpDeployment/types';
import { SignOutTransparentButton } from '../buttons/named';
import { ChevronRightSmallIcon } from '../icons';
import { Touchable } from '../Touchable';
import { MethodOffered } from './method';
import { SignInButton } from './SignInButton';

export interface SignInProps {
  /**
   * Without it the deployment block is left out altogether; an empty subTitle drops only the
   * second line.
   */
  currentDeployment?: CpDeploymentDisplay;
  /** The biometric method offered: `FaceId`, `TouchId` or `Biometrics`; nothing when none is offered. */
  localAuthMethod?: LocalAuthMethod;
  /**
   * Passed on to the button only; the sign-out button depends on the method, not on this.
   */
  unlock?: boolean;
  showActivityIndicator?: boolean;
  /**
   * Reached only while no method is offered, since the touchable is disabled otherwise.
   */
  cloudPlatformOnPress?: () => void;
  signInButtonOnPress: () => void;
  /**
   * Reached only while a method is offered, as the sign-out button is not drawn without one.
   */
  signOutButtonOnPress: () => void;
}

function SignInView({
  currentDeployment,
  localAuthMethod,
  unlock,
  showActivityIndicator,
  cloudPlatformOnPress,
  signInButtonOnPress,
  signOutButtonOnPress,
}: SignInProps): React.JSX.Element {
  // LocalAuthMethod.None and undefined both give false here, so either leaves the deployment
  // changeable.
  const offered = MethodOffered(localAuthMethod);
  const colour = offered ? styles.grey : styles.blue;
  return (
    <View style={styles.panel}>
      {currentDeployment ? (
        // With a method on offer the deployment cannot be changed from here.
        <Touchable onPress={cloudPlatformOnPress} disabled={offered} style={styles.deployment}>
          <View style={styles.titleLine}>
            <Text style={[styles.title, colour]} allowFontScaling={false}>
              {currentDeployment.title}
            </Text>
            {offered ? null : <ChevronRightSmallIcon />}
          </View>
          {currentDeployment.subTitle ? (
            <Text style={[styles.subTitle, colour]} allowFontScaling={false}>
              {currentDeployment.subTitle}
            </Text>
          ) : null}
        </Touchable>
      ) : null}
      <SignInButton
        localAuthMethod={localAuthMethod}
        unlock={unlock}
        showActivityIndicator={showActivityIndicator}
        onPress={signInButtonOnPress}
      />
      {offered ? (
        <>
          <View style={styles.gap} />
          <SignOutTransparentButton onPress={signOutButtonOnPress} />
        </>
      ) : null}
    </View>
  );
}

/** The sign-in panel: the deployment, the sign-in or unlock button and, with a biometric method, Sign Out. */
export const SignIn = React.memo(SignInView);
// The memo compares props shallowly, so a handler or deployment object created anew on each render
// of the owner makes the panel draw again.
SignIn.displayName = 'SignIn';

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center' },
  deployment: { alignItems: 'center', paddingVertical: 8, marginBottom: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 14, textAlign: 'center' } }),
  subTitle: FontMaker({ styleProperties: { fontSize: 14, textAlign: 'center' } }),
  blue: { color: Colors.Blue.grade50 },
  grey: { color: Colors.Gray.grade60 },
  gap: { height: 16 },
});
