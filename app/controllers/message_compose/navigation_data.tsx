// Until the compose screen lands its placeholder shows what it was opened with, so the voice button's road
// can be followed to its end.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Colors } from 'app-palette';
import { Routes } from '../../names';

let data: unknown;
const listeners = new Set<() => void>();

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageCompose) {
    data = event.data;
    listeners.forEach((listener) => listener());
  }
});

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function ComposeNavigationData(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribe, () => data);
  if (shown === undefined) {
    return null;
  }
  return (
    <Text style={styles.data} testID="compose-navigation-data">
      {JSON.stringify(shown, null, 1)}
    </Text>
  );
}

const styles = StyleSheet.create({
  data: { marginTop: 12, marginHorizontal: 16, fontSize: 12, color: Colors.Green.grade60 },
});
