import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface LookupEntry {
  key: string | number;
  name: string;
}

/** What the free-text entry reports. */
export interface FreeTextChoice {
  freeText: string;
}

export interface DropDownPickerProps<E extends LookupEntry = LookupEntry> {
  label?: string;
  lookupEntries: readonly E[];
  itemStyle?: StyleProp<TextStyle>;
  /** Receives the pressed entry as it was given, or the free text when its editing ends with text in it. */
  itemOnPress: (choice: E | FreeTextChoice) => void;
  allowFreeText?: boolean;
  /** Prefills the free-text field. */
  defaultValue?: FreeTextChoice;
}

function FreeText({
  defaultValue,
  onEnd,
}: {
  defaultValue?: FreeTextChoice;
  onEnd: (choice: FreeTextChoice) => void;
}): React.JSX.Element {
  // Each field keeps its own text.
  const [text, setText] = useState(defaultValue?.freeText ?? '');
  const latest = useRef(text);
  const change = (next: string) => {
    latest.current = next;
    setText(next);
  };
  // An empty field is no reason: tapping into it and away again (in the browser, on the way to a row
  // or to "Cancel") must not send one.
  const end = () => {
    if (latest.current.trim() !== '') {
      onEnd({ freeText: latest.current });
    }
  };
  // The browser's field has no end-of-editing event; leaving it ends the edit.
  const ending = Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end };
  return (
    <View>
      <View style={styles.divider} />
      <Text style={[InputText.value, styles.other]}> Other</Text>
      <TextInput
        style={[InputText.value, styles.field]}
        value={text}
        onChangeText={change}
        placeholder={I18nService.Language.enterFreeText}
        placeholderTextColor={HalvorinColors.MedGrey6}
        disableFullscreenUI
        {...ending}
      />
    </View>
  );
}

/** A list of lookup entries, with an optional free-text entry under it. */
export function DropDownPicker<E extends LookupEntry = LookupEntry>({
  label,
  lookupEntries,
  itemStyle,
  itemOnPress,
  allowFreeText,
  defaultValue,
}: DropDownPickerProps<E>): React.JSX.Element {
  return (
    <View>
      {label !== undefined ? <Text style={[InputText.label, styles.label]}>{` ${label} `}</Text> : null}
      {lookupEntries.map((entry) => (
        <Touchable key={entry.key} style={styles.entry} onPress={() => itemOnPress(entry)}>
          <Text style={[InputText.value, itemStyle]}>{entry.name}</Text>
        </Touchable>
      ))}
      {allowFreeText ? <FreeText defaultValue={defaultValue} onEnd={itemOnPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  entry: { minHeight: 44, justifyContent: 'center' },
  divider: { height: 1, backgroundColor: HalvorinColors.LightGrey3, marginVertical: 8 },
  other: { marginBottom: 4 },
  field: {
    height: 42,
    paddingHorizontal: 8,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: HalvorinColors.MedGrey4,
    borderRadius: 4,
  },
});
