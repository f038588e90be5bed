// Placeholder until the message detail lands: shows the route and the item it was opened for, so a tapped
// notification's opening can be seen.
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Colors } from 'app-palette';
import { Routes } from '../../names';

let shown: { messageId?: unknown; category?: unknown } = {};
const listeners = new Set<() => void>();

Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetail) {
    const data = (event.data ?? {}) as { messageId?: unknown; category?: unknown };
    shown = { messageId: data.messageId, category: data.category };
    listeners.forEach((listener) => listener());
  }
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function MessageDetailPlaceholder(): React.JSX.Element {
  const data = useSyncExternalStore(subscribe, () => shown);
  return (
    <View style={styles.root} testID={`placeholder-${Routes.MessageDetail}`}>
      <Text style={styles.route}>{Routes.MessageDetail}</Text>
      <Text testID="placeholder-messageId">{String(data.messageId ?? '')}</Text>
      <Text testID="placeholder-category">{String(data.category ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White.grade0 },
  route: { fontSize: 20, color: Colors.Green.grade60 },
});
