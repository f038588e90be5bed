import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { SplashScreen } from '../../shared/components/common/SplashScreen';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';

/** The loading screen: the splash screen with the delayed spinner. The authentication service decides when it goes. */
export function InitialLoadController(): React.JSX.Element {
  return (
    <ControllerRoot noSafeArea>
      <View style={styles.fill} testID="initial-load">
        <SplashScreen
          bottomContent={
            <View style={styles.centre}>
              <ActivityIndicator />
            </View>
          }
        />
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
