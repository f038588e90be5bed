import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

/** The height of a field's text, as the platform reports it. */
export function ContentHeight(
  event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  _input: TextInput | undefined,
): number {
  return event.nativeEvent.contentSize.height;
}
