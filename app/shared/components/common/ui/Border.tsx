import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ConnectToCustomStyle } from 'app-ui-kit';
import type { ColorStyle } from '../styles/styles';

interface BorderViewProps {
  styles?: ColorStyle;
}

function BorderView({ styles }: BorderViewProps): React.JSX.Element {
  return <View style={[layout.line, { borderTopColor: styles?.color }]} />;
}

/** A one-unit separator line across its container, in the style tree's border colour. */
export const Border = ConnectToCustomStyle<ColorStyle, BorderViewProps>(BorderView, 'components.border');

const layout = StyleSheet.create({
  line: { borderTopWidth: 1 },
});
