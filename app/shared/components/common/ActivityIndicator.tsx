import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { Typography } from 'app-ui-kit';
import { LOADING_INDICATOR_INITIAL_DELAY } from '../../../constants';
import { useDelayElapsed } from '../../utilities/delay/delay';
import { HalvorinColors } from './palette';

export interface ActivityIndicatorProps {
  message?: string;
}

export interface SmallActivityIndicatorProps {
  color?: string;
}

// A load that ends quickly shows no spinner at all.
function LargeSpinner({ message }: ActivityIndicatorProps): React.JSX.Element | null {
  const visible = useDelayElapsed(LOADING_INDICATOR_INITIAL_DELAY);
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.container}>
      <PlatformActivityIndicator size="large" color={HalvorinColors.DarkGreen} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

function SmallSpinner({ color }: SmallActivityIndicatorProps): React.JSX.Element | null {
  const visible = useDelayElapsed(LOADING_INDICATOR_INITIAL_DELAY);
  if (!visible) {
    return null;
  }
  return <PlatformActivityIndicator size="small" color={color ?? HalvorinColors.DarkGreen} />;
}

/** The large spinner of a load in progress, centred, with an optional message; drawn only after the delay. */
export const ActivityIndicator = React.memo(LargeSpinner);
ActivityIndicator.displayName = 'ActivityIndicator';

/** The small spinner, in `color` or dark green; drawn only after the delay. */
export const SmallActivityIndicator = React.memo(SmallSpinner);
SmallActivityIndicator.displayName = 'SmallActivityIndicator';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: {
    ...Typography.text.body,
    color: Colors.Black.grade100,
    textAlign: 'center',
    marginTop: 16,
  },
});
