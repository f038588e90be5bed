import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';
import { CheckBoxCheckedIcon, CheckBoxPartialIcon, CheckBoxUncheckedIcon } from './icons';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface CheckEntry {
  /** Unique in its list; what the press callback reports. */
  key: string;
  label: string;
  subLabel?: string;
  checked: boolean;
  /** The row cannot be pressed and its texts are grey. */
  disabled?: boolean;
}

export interface CheckListProps {
  entries: readonly CheckEntry[];
  onPress: (key: string) => void;
}

export interface CheckListWithSelectAllProps {
  title: string;
  data: readonly CheckEntry[];
  onPress: (key: string) => void;
  /** Called with the title and whether at least one entry is checked; the owner decides what follows. */
  onPressHeader: (title: string, anyChecked: boolean) => void;
}

/** One row per entry; the owner keeps `checked`. */
export function CheckList({ entries, onPress }: CheckListProps): React.JSX.Element {
  return (
    <View>
      {entries.map((entry) => {
        const Box = entry.checked ? CheckBoxCheckedIcon : CheckBoxUncheckedIcon;
        return (
          <Touchable key={entry.key} style={styles.row} onPress={entry.disabled ? undefined : () => onPress(entry.key)}>
            <Box disabled={entry.disabled} />
            <View style={styles.texts}>
              <Text style={[InputText.value, entry.disabled ? styles.disabled : null]}>{entry.label}</Text>
              {entry.subLabel ? (
                <Text style={[InputText.small, entry.disabled ? styles.disabled : null]}>{entry.subLabel}</Text>
              ) : null}
            </View>
          </Touchable>
        );
      })}
    </View>
  );
}

/** A check list under a "Select All" header, which shows once the list has more than one entry. */
export function CheckListWithSelectAll({
  title,
  data,
  onPress,
  onPressHeader,
}: CheckListWithSelectAllProps): React.JSX.Element {
  // Disabled entries count too.
  const anyChecked = data.some((entry) => entry.checked);
  const anyUnchecked = data.some((entry) => !entry.checked);
  let HeaderBox = CheckBoxUncheckedIcon;
  if (anyChecked && anyUnchecked) {
    HeaderBox = CheckBoxPartialIcon;
  } else if (anyChecked) {
    HeaderBox = CheckBoxCheckedIcon;
  }
  return (
    <View>
      {data.length > 1 ? (
        <Touchable style={styles.header} onPress={() => onPressHeader(title, anyChecked)}>
          <HeaderBox />
          <Text style={[InputText.value, styles.texts]}>{I18nService.Language.SelectAll(title)}</Text>
        </Touchable>
      ) : null}
      <View style={styles.indent}>
        <CheckList entries={data} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  texts: { flex: 1, marginLeft: 16 },
  disabled: { color: HalvorinColors.MedGrey5 },
  indent: { paddingLeft: 16 },
});
