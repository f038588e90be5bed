import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import { HalvorinColors } from './palette';
import { ContentHeight } from './inputs/content_height';
import { InputText } from './inputs/text';

export interface TextBoxProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  editable?: boolean;
  autofocus?: boolean;
  /** Lines of the field without `autoHeight`; more than 1 makes it multi-line. */
  numberOfLines?: number;
  /** Multi-line, not scrolling, growing with its content. */
  autoHeight?: boolean;
  /** Called with true when the field gains the focus and with false when it loses it. */
  onFocus?: (focused: boolean) => void;
  /** Receives, once the field exists, a function that gives the field the focus again. */
  setFocusFunction?: (focus: () => void) => void;
}

interface TextBoxState {
  contentHeight?: number;
  hasFocus: boolean;
}

// Room under the last line: more while the keyboard is up, so the caret never sits on the edge.
const FOCUSED_EXTRA = 30;
const BLURRED_EXTRA = 8;
const REFOCUS_DELAY_MS = 100;

/** A text area with an optional label above it. */
export class TextBox extends React.Component<TextBoxProps, TextBoxState> {
  override state: TextBoxState = { contentHeight: undefined, hasFocus: false };

  private inputRef: TextInput | undefined;
  private onBlurTimeout: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    this.inputRef = undefined;
    this.cancelRefocus();
  }

  private cancelRefocus(): void {
    if (this.onBlurTimeout !== undefined) {
      clearTimeout(this.onBlurTimeout);
      this.onBlurTimeout = undefined;
    }
  }

  private updateHeight = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    this.setState({ contentHeight: ContentHeight(event, this.inputRef) });
  };

  private updateFocus = (hasFocus: boolean): void => {
    this.setState({ hasFocus });
    this.props.onFocus?.(hasFocus);
  };

  // Taking the focus away and giving it back after a moment brings the keyboard and caret back
  // when the user taps the empty area under the text.
  private refocus = (): void => {
    const input = this.inputRef;
    if (!input || typeof input.blur !== 'function') {
      return;
    }
    input.blur();
    this.cancelRefocus();
    this.onBlurTimeout = setTimeout(() => {
      this.onBlurTimeout = undefined;
      this.inputRef?.focus();
    }, REFOCUS_DELAY_MS);
  };

  private setRef = (input: TextInput | null): void => {
    this.inputRef = input ?? undefined;
    if (input && this.props.setFocusFunction) {
      this.props.setFocusFunction(this.refocus);
    }
  };

  override render(): React.JSX.Element {
    const { label, value, onChangeText, placeholder, placeholderTextColor, editable, autofocus, autoHeight } =
      this.props;
    const numberOfLines = this.props.numberOfLines ?? 1;
    const { contentHeight, hasFocus } = this.state;
    const height =
      autoHeight && contentHeight !== undefined
        ? { height: contentHeight + (hasFocus ? FOCUSED_EXTRA : BLURRED_EXTRA) }
        : null;
    return (
      <View>
        {label !== undefined ? <Text style={[InputText.label, styles.label]}>{label}</Text> : null}
        <TextInput
          ref={this.setRef}
          style={[InputText.value, styles.input, height]}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor ?? HalvorinColors.MedGrey6}
          editable={editable}
          autoFocus={autofocus}
          multiline={autoHeight || numberOfLines > 1}
          numberOfLines={autoHeight ? undefined : numberOfLines}
          scrollEnabled={!autoHeight}
          onContentSizeChange={this.updateHeight}
          onFocus={() => this.updateFocus(true)}
          onBlur={() => this.updateFocus(false)}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
          disableFullscreenUI
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  input: { padding: 0, paddingTop: 0, paddingBottom: 0 },
});
