/*
 * Draws the search screen from its slice: an input bar above a message or a list of entries.
 * Typing stores the text at once but delays the search, whose answer comes back through the store
 * as new props. Tapping an enabled row hands its entry to the controller, which leaves the screen
 * and calls the caller back. One timer, kept in a ref, is shared by typing, clearing and
 * unmounting.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker, Touchable } from 'app-ui-kit';
import { SmallActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Expired } from '../../shared/components/common/Expired';
import { BackIcon, ClearIcon } from '../../shared/components/common/icons';
import { Input } from '../../shared/components/common/Input';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import * as Actions from './actions';
import { Back, OnDeleteEntry, OnSelected, SearchUserInput } from './controller';
import { Initial, SEARCH_DELAY_MS, SearchTexts } from './state';
import type { SearchState } from './state';

/**
 * Props may be missing, so the components below fall back to an empty label, an empty list or
 * Initial's display function.
 */
export type SearchProps = Partial<SearchState>;

interface RowProps {
  entry: unknown;
  props: SearchProps;
}

function Row({ entry, props }: RowProps): React.JSX.Element {
  const firstLine = props.firstLineDisplay ?? Initial.firstLineDisplay;
  // Exactly true disables the row; without a callback, or with an undefined answer, it can be
  // tapped.
  const disabled = props.disabled?.(entry) === true;
  // Placed last in the style arrays, so its colour overrides the one of the line's own style.
  const grey = disabled ? styles.disabled : null;
  return (
    <Touchable style={styles.row} onPress={disabled ? undefined : () => OnSelected(entry)} disabled={disabled}>
      <Text style={[styles.firstLine, grey]}>{firstLine(entry)}</Text>
      {props.secondLineDisplay ? (
        <View style={styles.secondRow}>
          <Text style={[styles.secondLine, grey]}>{props.secondLineDisplay(entry)}</Text>
          <Expired deceased={props.expired?.(entry) === true} carryoverTextStyle={[styles.secondLine, grey]} />
        </View>
      ) : null}
    </Touchable>
  );
}

function Body(props: SearchProps): React.JSX.Element {
  // Checked before the entries, so a failed search shows its message even if the list is filled.
  if (props.searchError) {
    return <Text style={styles.message}>{SearchTexts.searchError}</Text>;
  }
  const entries = props.lookupEntries ?? [];
  // Both conditions count: entries that are present are listed even when the flag is set, and an
  // empty list without the flag, as before the first search, shows no message.
  if (props.noResults && entries.length === 0) {
    return <Text style={styles.message}>{SearchTexts.noResults}</Text>;
  }
  // Entries have no known id, so the index serves as key. Taps persist so that the first touch on
  // a row selects it while the keyboard is open, instead of being spent on closing the keyboard.
  return (
    <FlatList
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      renderItem={({ item }) => <Row entry={item} props={props} />}
      keyboardShouldPersistTaps="always"
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/** The type-ahead lookup: the caller's search runs once the text has stood for a moment; a tap hands an entry back. */
export function SearchController(props: SearchProps): React.JSX.Element {
  // A ref rather than state: setting a timer causes no render, and the stable callbacks still see
  // the latest one.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancel = useCallback(() => {
    if (pending.current !== undefined) {
      clearTimeout(pending.current);
      pending.current = undefined;
    }
  }, []);
  // The effect does nothing but return cancel as its cleanup, so a delayed search does not start
  // after the screen has gone.
  useEffect(() => cancel, [cancel]);
  const onChangeText = useCallback(
    (text: string) => {
      // Stored before the delay, so the controlled input shows the letter and the spinner starts
      // at once. Each change restarts the timer: keystrokes at 0, 200 and 400 ms lead to one
      // search, at 900 ms.
      Actions.UpdateUserInput(text);
      cancel();
      pending.current = setTimeout(() => {
        pending.current = undefined;
        void SearchUserInput(text);
      }, SEARCH_DELAY_MS);
    },
    [cancel],
  );
  const onClear = useCallback(() => {
    // Must come first, or the timer of the last keystroke would still search the old text after
    // the input was emptied.
    cancel();
    OnDeleteEntry();
  }, [cancel]);
  const hasText = props.userInput !== undefined && props.userInput !== '';
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.White}>
      <View style={styles.screen} testID="search">
        <View style={styles.bar}>
          <BackIcon onPress={Back} location="header" />
          <View style={styles.input}>
            <Input
              placeholder={SearchTexts.Placeholder(props.label ?? '')}
              value={props.userInput ?? ''}
              onChangeText={onChangeText}
              autoFocus
            />
          </View>
          {props.searching ? <SmallActivityIndicator /> : null}
          {hasText ? <ClearIcon onPress={onClear} location="header" /> : null}
        </View>
        <View style={styles.fill}>
          <Body {...props} />
        </View>
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey4,
    paddingRight: 8,
  },
  input: { flex: 1 },
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  firstLine: FontMaker({ styleProperties: { fontSize: 18, color: Colors.Black.grade100 } }),
  secondLine: FontMaker({ styleProperties: { fontSize: 14, color: Colors.Gray.grade50 } }),
  disabled: { color: HalvorinColors.MedGrey5 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: HalvorinColors.LightGrey4 },
  message: {
    ...FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.MedGrey6 } }),
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 16,
  },
});
