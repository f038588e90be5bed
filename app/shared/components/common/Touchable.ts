// The kit's touchables, unchanged: taking them from here sends every press through the kit's press gate.
export { Touchable, TouchableText } from 'app-ui-kit';
export type { TouchableProps, TouchableTextProps } from 'app-ui-kit';
