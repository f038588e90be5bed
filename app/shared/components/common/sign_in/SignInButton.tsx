/*
 * Draws one full-width button whose icon and label follow the biometric method and the mode. The
 * method is first reduced to a real one or undefined, and that single value then drives the icons,
 * the label text and the gap between them. The label's wording comes from the authentication
 * service; the press goes to the owner unchanged.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { AuthenticationService } from '../../../services/authentication/service';
import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import { SmallActivityIndicator } from '../ActivityIndicator';
import { FaceIDIcon, FaceUnlockIcon, FingerprintUnlockIcon, TouchIDIcon } from '../icons';
import { HalvorinColors } from '../palette';
import { Touchable } from '../Touchable';
import { MethodOffered } from './method';

export interface SignInButtonProps {
  /** The biometric method offered, or nothing. */
  localAuthMethod?: LocalAuthMethod;
  /** Unlock mode (the lock overlay) instead of sign-in mode. */
  unlock?: boolean;
  /**
   * Adds the spinner after the label and changes nothing else about the button.
   */
  showActivityIndicator?: boolean;
  onPress: () => void;
}

/**
 * Draws nothing without a method, so the label then stands alone in the centred row.
 */
function MethodIcons({ method }: { method: LocalAuthMethod | undefined }): React.JSX.Element | null {
  if (!MethodOffered(method)) {
    return null;
  }
  switch (method) {
    case LocalAuthMethod.FaceId:
      return <FaceIDIcon />;
    case LocalAuthMethod.TouchId:
      return <TouchIDIcon />;
    // A method that is neither FaceId nor TouchId does not tell which sensor will be used, so the
    // face and fingerprint icons are shown together.
    default:
      return (
        <>
          <FaceUnlockIcon />
          <FingerprintUnlockIcon />
        </>
      );
  }
}

function SignInButtonView({
  localAuthMethod,
  unlock,
  showActivityIndicator,
  onPress,
}: SignInButtonProps): React.JSX.Element {
  // Turns None into undefined, so that the label gets no left margin and the service is asked for
  // wording without a method.
  const method = MethodOffered(localAuthMethod) ? localAuthMethod : undefined;
  // The mode picks the first argument: unlock with FaceId asks for 'Unlock' and FaceId, while a
  // missing unlock and None ask for 'SignIn' and undefined.
  const label = AuthenticationService.LocalAuthDescription(unlock ? 'Unlock' : 'SignIn', method);
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <View style={styles.row}>
        <MethodIcons method={method} />
        <Text style={[styles.label, method ? styles.labelAfterIcon : null]} allowFontScaling={false}>
          {label}
        </Text>
        {showActivityIndicator ? (
          <View style={styles.spinner}>
            <SmallActivityIndicator color={HalvorinColors.White} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** The large sign-in or unlock button, with the biometric method's icon and a small spinner on request. */
export const SignInButton = React.memo(SignInButtonView);
// Set by hand because the memo wraps a function with another name, SignInButtonView.
SignInButton.displayName = 'SignInButton';

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.Blue.grade50,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 18, color: Colors.White.grade0 } }),
  labelAfterIcon: { marginLeft: 8 },
  spinner: { marginLeft: 8 },
});
