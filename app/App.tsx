import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Typography } from 'app-ui-kit';
import { Colors } from 'app-palette';

// Placeholder root until the app shell lands.
export default function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>qel_messenger</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White.grade0 },
  title: { ...Typography.text.title2, color: Colors.Green.grade60 },
});
