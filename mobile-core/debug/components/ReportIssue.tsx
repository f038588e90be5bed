import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Colors } from 'app-palette';
import { Log } from '../../log/log';
import { ReportIssue } from '../debug';

const TAG = 'mobile-core/debug/components/ReportIssue';

export interface ReportIssueSubmitHandlers {
  preSubmit?: () => void;
  then?: (answer: unknown) => void;
  catch?: (failure: unknown) => void;
  finally?: () => void;
}

export interface ReportIssueComponentProps {
  Cancel: () => void;
  Submit: ReportIssueSubmitHandlers;
}

interface ButtonProps {
  title: string;
  color: string;
  backgroundColor: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

function Button({ title, color, backgroundColor, onPress, onLongPress }: ButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.button, { backgroundColor, borderColor: backgroundColor }]}
    >
      <Text style={[styles.caption, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

function defaultThen(answer: unknown): void {
  Log.info(TAG, 'ReportIssue default Sumbit result handler', answer);
}

function defaultCatch(failure: unknown): void {
  Log.warn(TAG, 'ReportIssue default Submit rejection handler', failure);
}

/** The core's own issue form: a description and Cancel / Submit. */
export function ReportIssueComponent({ Cancel, Submit }: ReportIssueComponentProps): React.JSX.Element {
  const [text, setText] = useState('');

  const cancel = (): void => {
    if (text) {
      Log.info(TAG, 'Cancel() text: ' + text);
    }
    Cancel();
  };

  const submit = (): void => {
    Submit.preSubmit?.();
    ReportIssue(text)
      .then(Submit.then ?? defaultThen, Submit.catch ?? defaultCatch)
      .finally(() => Submit.finally?.());
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <TextInput
        style={styles.input}
        multiline
        numberOfLines={3}
        autoFocus
        placeholder="Please describe the issue."
        value={text}
        onChangeText={setText}
      />
      <View style={styles.buttons}>
        <Button title="Cancel" color={Colors.Gray.grade60} backgroundColor={Colors.Gray.grade20} onPress={cancel} />
        <Button title="Submit" color={Colors.White.grade0} backgroundColor={Colors.Blue.grade60} onPress={submit} />
      </View>
    </ScrollView>
  );
}

// The core cannot use the kit's font maker: Android finds the bold face by its own family name.
const boldOpenSans = Platform.select({
  android: { fontFamily: 'Open Sans Bold' },
  default: { fontFamily: 'Open Sans', fontWeight: '700' as const },
});

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: Colors.Gray.grade20,
    borderRadius: 5,
    margin: 10,
    padding: 10,
    minHeight: 80,
    textAlignVertical: 'top',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: 10,
  },
  button: {
    width: 150,
    borderWidth: 1,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
  },
  caption: {
    ...boldOpenSans,
    fontSize: 16,
  },
});
