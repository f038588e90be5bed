import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from './ActivityIndicator';
import { SplashScreen } from './SplashScreen';

const drawnListeners = new Set<() => void>();

/**
 * Calls `listener` each time a loading screen is committed to the screen, before it is painted (the browser's boot
 * root lifts its own loading screen once the app's is there). Returns the unsubscribe.
 */
export function WhenLoadingScreenDrawn(listener: () => void): () => void {
  drawnListeners.add(listener);
  return () => drawnListeners.delete(listener);
}

/** The loading screen's picture: the splash screen with the delayed spinner. */
export function LoadingScreen(): React.JSX.Element {
  useLayoutEffect(() => {
    drawnListeners.forEach((listener) => listener());
  }, []);
  return (
    <View style={styles.fill} testID="initial-load">
      <SplashScreen
        bottomContent={
          <View style={styles.centre}>
            <ActivityIndicator />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
