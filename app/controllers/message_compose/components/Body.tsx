/*
 * Draws the body text box and a blank touchable area beneath it that fills the remaining height.
 * The box hands its focus function up through setFocusFunction, and a press on the blank area
 * calls it. The text itself is held by the parent, which gets each edit through onChange.
 */
import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { TextBox } from '../../../shared/components/common/TextBox';
import { Touchable } from '../../../shared/components/common/Touchable';
import { ComposeTexts } from '../texts';
import { styles } from './styles';

export interface BodyProps {
  text?: string;
  onChange: (text: string) => void;
  onFocus: () => void;
  autoFocus?: boolean;
}

/** The body text; a press on the blank area below it puts the focus into it. */
export function Body({ text, onChange, onFocus, autoFocus }: BodyProps): React.JSX.Element {
  // A ref, since storing the function needs no new render; until the box has handed one over, a
  // press does nothing.
  const focus = useRef<(() => void) | undefined>(undefined);
  const setFocusFunction = useCallback((next: () => void) => {
    focus.current = next;
  }, []);
  const onFocusChange = useCallback(
    (focused: boolean) => {
      // Only gaining focus is passed on; losing it is dropped.
      if (focused) {
        onFocus();
      }
    },
    [onFocus],
  );
  return (
    <>
      <View style={styles.body} testID="compose-body">
        <TextBox
          value={text ?? ''}
          onChangeText={onChange}
          placeholder={ComposeTexts.composeText}
          autoHeight
          autofocus={autoFocus === true}
          onFocus={onFocusChange}
          setFocusFunction={setFocusFunction}
        />
      </View>
      <Touchable style={styles.remainder} onPress={() => focus.current?.()} noFeedback>
        <View style={styles.fill} testID="compose-remainder" />
      </Touchable>
    </>
  );
}
