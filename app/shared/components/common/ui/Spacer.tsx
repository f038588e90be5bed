/*
 * Draws an empty view with a fixed height from the kit's spacing scale; its background is the
 * colour that the style tree holds at `components.spacer`, handed in as `styles`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectToCustomStyle, Spacer as Spacing } from 'app-ui-kit';
import type { ColorStyle } from '../styles/styles';

interface SpacerViewProps {
  styles?: ColorStyle;
}

function SpacerView({ styles }: SpacerViewProps): React.JSX.Element {
  return <View style={[layout.gap, { backgroundColor: styles?.color }]} />;
}

/** An invisible gap of 8 units. */
export const Spacer = ConnectToCustomStyle<ColorStyle, SpacerViewProps>(SpacerView, 'components.spacer');

const layout = StyleSheet.create({
  gap: { height: Spacing.fixed.space1 },
});
