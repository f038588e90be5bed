import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors, Opacity } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { BLOCKED_LOADING_INDICATOR_INITIAL_DELAY } from '../../../constants';
import { useDelayElapsed } from '../../utilities/delay/delay';

export interface BlockedProps {
  message?: string;
}

/**
 * The busy overlay's drawing. A call that ends quickly shows nothing, though the core's overlay beneath still
 * takes every touch; after the delay, a spinner and the message in a dark box.
 */
export function Blocked({ message }: BlockedProps): React.JSX.Element | null {
  const activityIndicatorVisible = useDelayElapsed(BLOCKED_LOADING_INDICATOR_INITIAL_DELAY);
  if (!activityIndicatorVisible) {
    return null;
  }
  return (
    <View style={styles.fill}>
      <View style={styles.box} testID="blocked-box">
        <ActivityIndicator size="large" color={Colors.White.grade0} />
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 96,
    maxWidth: '80%',
    padding: 24,
    borderRadius: 8,
    backgroundColor: `${Colors.Black.grade100}${Opacity.alpha60}`,
  },
  message: FontMaker({ styleProperties: { color: Colors.White.grade0, marginTop: 12, textAlign: 'center' } }),
});
