/*
 * Draws a title as a single accessible header element, in styles given by the caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Typography } from '../../styles/typography';
import type { ListHeaderStyle } from '../../types';

export interface ListHeaderProps {
  title?: string;
  style: ListHeaderStyle;
}

export function ListHeader({ title, style }: ListHeaderProps): React.JSX.Element {
  // The fixed styles come after the caller's, so the vertical centring and left alignment cannot
  // be overridden through `style`.
  return (
    <View accessible accessibilityRole="header" style={[style.container, styles.container]}>
      <Text style={[style.title, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  title: { textAlign: Typography.align.left },
});
