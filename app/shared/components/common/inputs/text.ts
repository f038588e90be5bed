// The text looks the inputs and pickers share; owners restyle chips, toggles and entries themselves.
import { StyleSheet } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../palette';

export const InputText = StyleSheet.create({
  /** What the user typed or chose. */
  value: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
  /** A field's label. */
  label: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey7 } }),
  /** A second, smaller line. */
  small: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7 } }),
});
