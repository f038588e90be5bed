// Placeholder until the message detail lands: the item it was opened for, so a tapped notification's opening
// can be seen.
import React, { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';

/**
 * Remembers the data of the latest navigation to the detail route in module state and redraws the
 * mounted component through `useSyncExternalStore`.
 */
let shown: { messageId?: unknown; category?: unknown } = {};
const listeners = new Set<() => void>();

// Subscribed when the module loads, not when the component mounts, so a navigation that comes
// before the first draw is kept.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.Navigate && event.to === Routes.MessageDetail) {
    const data = (event.data ?? {}) as { messageId?: unknown; category?: unknown };
    // A new object for each event: React compares snapshots by identity, so changing the old one
    // in place would not redraw.
    shown = { messageId: data.messageId, category: data.category };
    listeners.forEach((listener) => listener());
  }
});

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function MessageDetailNavigationData(): React.JSX.Element {
  const data = useSyncExternalStore(subscribe, () => shown);
  return (
    <View>
      <Text testID="placeholder-messageId">{String(data.messageId ?? '')}</Text>
      <Text testID="placeholder-category">{String(data.category ?? '')}</Text>
    </View>
  );
}
