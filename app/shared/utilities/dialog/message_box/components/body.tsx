/*
 * Renders the message box's text with padding, size, colour and alignment chosen by platform.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { BoxFont } from '../../components/font';

export interface BodyProps {
  text?: string;
  /** The box has no title line: on iOS the text is drawn larger. */
  noTitle: boolean;
}

/** The message box's text. */
export function Body({ text, noTitle }: BodyProps): React.JSX.Element {
  // An undefined or empty text draws no `Text` element, but the padded view remains.
  return (
    <View style={styles.body}>
      {text ? <Text style={[styles.text, noTitle && styles.untitled]}>{text}</Text> : null}
    </View>
  );
}

/**
 * In a style array the later entry wins, so an untitled box on iOS goes from size 13 to 16.
 * Elsewhere `untitled` is empty and the text stays at 16.
 */
const styles = StyleSheet.create({
  body: Platform.select({
    ios: { paddingHorizontal: 16, paddingBottom: 20 },
    default: { paddingHorizontal: 24, paddingBottom: 24 },
  }),
  text: {
    ...BoxFont,
    ...Platform.select({
      ios: { fontSize: 13, color: Colors.Black.grade100, textAlign: 'center' },
      default: { fontSize: 16, color: Colors.Gray.grade50, textAlign: 'left' },
    }),
  },
  untitled: Platform.select({ ios: { fontSize: 16 }, default: {} }),
});
