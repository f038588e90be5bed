/*
 * Shows the day a reminder goes out and lets the user change it, translating between the stored
 * value and the dates the picker works with. The marker for today becomes the current date on the
 * way in, and a picked date on the current day becomes the marker on the way out. The component
 * holds no state: the owner stores what is reported and passes it back in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SameDay } from '../../utilities/date/date';
import { I18nService } from '../../services/i18n/service';
import { DateInput } from '../common/DateInput';
import { HalvorinColors } from '../common/palette';
import { InputText } from '../common/inputs/text';
import { TODAY, type ReminderValue } from './reminder';

export { TODAY } from './reminder';
export type { ReminderValue } from './reminder';

export interface SendOnDateProps {
  reminder?: ReminderValue;
  /** The current day (the shared state's date). */
  currentDate: Date;
  onChangeDate: (date: Date | typeof TODAY) => void;
}

/** The day a reminder is sent on, picked from today on; a pick of today reads "Today". */
export function SendOnDate({ reminder, currentDate, onChangeDate }: SendOnDateProps): React.JSX.Element {
  const texts = I18nService.Language;
  // A missing reminder and a reminder without a date come out the same here: both get the fixed
  // text below, with no way to pick.
  const date = reminder?.date;
  if (date === undefined) {
    return (
      <View style={styles.multiple}>
        <Text style={[InputText.small, styles.label]}>{texts.sendOn}</Text>
        <Text style={InputText.value}>{texts.multipleDates}</Text>
      </View>
    );
  }
  return (
    <DateInput
      label={texts.sendOn}
      date={date === TODAY ? currentDate : date}
      currentDate={currentDate}
      minimumDate={currentDate}
      onChange={(picked) => onChangeDate(SameDay(picked, currentDate) ? TODAY : picked)}
    />
  );
}

const styles = StyleSheet.create({
  multiple: { backgroundColor: HalvorinColors.LightGrey2, paddingVertical: 6, minHeight: 48, justifyContent: 'center' },
  label: { color: HalvorinColors.MedGrey6 },
});
