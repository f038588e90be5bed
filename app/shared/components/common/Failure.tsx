/*
 * Draws a failed load in the middle of its container: the error text, a gap and at most one
 * button. The handlers the caller passes choose the button, and the gap appears just when there is
 * both text and a button to keep apart, so either one alone stays centred.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Typography } from 'app-ui-kit';
import { GoBackButton, RetryButton } from './buttons/named';
import { HalvorinColors } from './palette';

export interface FailureProps {
  errorText?: string;
  onPressRetry?: () => void;
  onPressBack?: () => void;
}

/** The in-screen view of a failed load: the error text and one way on, Retry before Go Back. */
export function Failure({ errorText, onPressRetry, onPressBack }: FailureProps): React.JSX.Element {
  let button: React.JSX.Element | null = null;
  // With both handlers given, Retry is drawn and `onPressBack` goes unused; with neither, `button`
  // stays null and the text stands alone.
  if (onPressRetry) {
    button = <RetryButton onPress={onPressRetry} />;
  } else if (onPressBack) {
    button = <GoBackButton onPress={onPressBack} />;
  }
  return (
    <View style={styles.container}>
      {errorText ? <Text style={styles.text}>{errorText}</Text> : null}
      {errorText && button ? <View style={styles.gap} testID="failure-gap" /> : null}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { ...Typography.text.title2, color: HalvorinColors.MedGrey6, textAlign: 'center' },
  gap: { height: 28 },
});
