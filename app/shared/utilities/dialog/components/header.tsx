/*
 * Draws the title above a dialog's body, inside padding that depends on the platform.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { BoxFont } from './font';

export interface HeaderProps {
  /**
   * Undefined and an empty string both count as no title.
   */
  title?: string;
}

/** The dialog's title line; without a title it keeps its space above the body. */
export function Header({ title }: HeaderProps): React.JSX.Element {
  // The explicit null matters: an empty string left as a bare child of a View could fail in React
  // Native, which wants text inside Text.
  return (
    <View style={styles.header}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With no title the padding alone remains: 24 high on iOS, 36 elsewhere.
 */
const styles = StyleSheet.create({
  header: Platform.select({
    ios: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 4 },
    default: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  }),
  title: {
    ...BoxFont,
    ...Platform.select({
      ios: { fontSize: 17, fontWeight: '600', color: Colors.Black.grade100, textAlign: 'center' },
      default: { fontSize: 20, fontWeight: '500', color: Colors.Black.grade100, textAlign: 'left' },
    }),
  },
});
