/*
 * Redraws from the dialog service's list: each change event makes React read OpenDialogs again,
 * and an empty list draws nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Opacity } from 'app-palette';
import { OpenDialogs, Subscribe } from './dialog_service';

/**
 * React wants a plain function that stops the listening. Defined at module level, this stays the
 * same function across renders, so React does not resubscribe each time.
 */
function subscribe(onChange: () => void): () => void {
  const subscription = Subscribe(onChange);
  return () => subscription.unsubscribe();
}

/** Draws the open dialogs over the screens, the latest on top; only the top one takes touches. */
export function DialogRoot(): React.JSX.Element | null {
  // OpenDialogs can serve as the snapshot because it returns the same array until a change
  // replaces it; a fresh array per call would make React render without end.
  const dialogs = useSyncExternalStore(subscribe, OpenDialogs);
  if (dialogs.length === 0) {
    return null;
  }
  const top = dialogs.length - 1;
  return (
    <View style={styles.backdrop} testID="core-dialog-root">
      {dialogs.map(({ dialogId, component: Dialog, properties }, index) => (
        <View key={dialogId} style={styles.layer} aria-modal={index === top} aria-hidden={index !== top}>
          <Dialog {...properties} DialogId={dialogId} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: `${Colors.Black.grade100}${Opacity.alpha40}`,
  },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
