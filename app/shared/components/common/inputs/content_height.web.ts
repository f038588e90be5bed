import type { NativeSyntheticEvent, TextInput, TextInputContentSizeChangeEventData } from 'react-native';

/**
 * The height of a field's text. The browser reports the text area's scroll height, which is never less
 * than the area itself, so a field that grows with its text would grow at every keystroke; the text's
 * own height is read with the area shrunk for a moment.
 */
export function ContentHeight(
  event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  input: TextInput | undefined,
): number {
  const node = input as unknown as HTMLElement | undefined;
  if (!(node instanceof HTMLElement)) {
    return event.nativeEvent.contentSize.height;
  }
  const kept = node.style.height;
  node.style.height = '0px';
  const height = node.scrollHeight;
  node.style.height = kept;
  return height;
}
