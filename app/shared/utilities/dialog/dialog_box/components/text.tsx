/*
 * Shows plain text in a scrolling area of fixed height, so a long text scrolls instead of
 * stretching the box. `ShowText` turns its input into a list of paragraphs and leaves the "Close"
 * button and the closing to `ShowContentBox`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Colors } from 'app-palette';
import type { DialogId, DialogOptions } from '../../types';
import { ShowContentBox } from '../outcome';
import { BoxFont } from '../../components/font';

interface TextContentProps {
  paragraphs: readonly string[];
}

function TextContent({ paragraphs }: TextContentProps): React.JSX.Element {
  return (
    <ScrollView style={styles.area}>
      {paragraphs.map((paragraph, index) => (
        <Text key={index} style={[styles.paragraph, index > 0 && styles.following]}>
          {paragraph}
        </Text>
      ))}
    </ScrollView>
  );
}

/** Shows one text or a list of texts, each as a paragraph, with "Close". */
export function ShowText(text: string | readonly string[], onClose?: () => void, options?: DialogOptions): DialogId {
  // A single string is wrapped, not spread: spreading "abc" would give three paragraphs of one
  // letter each. A list is copied, so later changes to the caller's array do not reach the open
  // box.
  return ShowContentBox<TextContentProps>(
    TextContent,
    { paragraphs: typeof text === 'string' ? [text] : [...text] },
    onClose,
    options,
  );
}

const styles = StyleSheet.create({
  area: { height: 275 },
  paragraph: { ...BoxFont, fontSize: 16, color: Colors.Black.grade100, textAlign: 'left' },
  following: { marginTop: 12 },
});
