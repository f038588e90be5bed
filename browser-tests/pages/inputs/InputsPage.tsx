// A form of the common inputs and pickers, for the browser test to work with clicks and keys; never
// part of the app. Each control's last report is shown in a text the test reads.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Provider } from 'app-ui-kit';
import { Chip, type ChipItem } from '../../../app/shared/components/common/Chip';
import { DateInput, DateInputCloseAllPickers } from '../../../app/shared/components/common/DateInput';
import { DropDownPicker, type LookupEntry } from '../../../app/shared/components/common/DropDownPicker';
import { Input } from '../../../app/shared/components/common/Input';
import { Picker, PickerCloseAllPickers, type PickerItem } from '../../../app/shared/components/common/Picker';
import { TextBox } from '../../../app/shared/components/common/TextBox';
import * as UI from '../../../app/shared/components/common/ui';

interface Reason {
  id: number;
  name: string;
}

/**
 * The label and the name inside each value are the same words, so the text reported after a choice
 * can be compared directly with the item that was pressed.
 */
const REASONS: PickerItem<Reason>[] = [
  { label: 'Duplicate request', value: { id: 1, name: 'Duplicate request' } },
  { label: 'Not my patient', value: { id: 2, name: 'Not my patient' } },
  { label: 'Patient deceased', value: { id: 3, name: 'Patient deceased' } },
];

/**
 * The key and the name differ on purpose of use: the page reports the key, so choosing 'Dose
 * changed' gives 'entry: dose'.
 */
const LOOKUP: LookupEntry[] = [
  { key: 'refill', name: 'Refill too soon' },
  { key: 'dose', name: 'Dose changed' },
];

// What the lock does before it raises its overlay; the test calls it while a picker is open.
declare global {
  interface Window {
    /**
     * Optional because window has it only after this module has run.
     */
    closeAllPickers?: () => void;
  }
}
// The date inputs and the pickers each have a closing function of their own, so both calls are
// needed to cover the two kinds.
window.closeAllPickers = () => {
  DateInputCloseAllPickers();
  PickerCloseAllPickers();
};

function Report({ testID, value }: { testID: string; value: string }) {
  return (
    <Text testID={testID} style={styles.report}>
      {value}
    </Text>
  );
}

/**
 * Keeps the value of each control and passes it back in, so a change travels from the control's
 * callback through the setter to both the control and its Report.
 */
export function InputsPage(): React.JSX.Element {
  // BuildStyles is passed, not called: React runs it for the first render and keeps the result.
  // Writing the call here would build a tree on every render and throw it away.
  const [styleTree] = useState(UI.BuildStyles);
  // Held in state because it is also the minimum date. The chosen date starts as this same object,
  // and a new Date on each render would move the minimum past it.
  const [today] = useState(() => new Date());
  const [date, setDate] = useState(today);
  const [reason, setReason] = useState<Reason | undefined>(undefined);
  // Counts the reports separately from the value, so a repeated report of the same reason still
  // shows: 'none (0)' at first, then 'Duplicate request (1)', then 'Duplicate request (2)'.
  const [reasonReports, setReasonReports] = useState(0);
  // Holds the choice with a prefix for its kind, since the picker can report either free text or a
  // list entry: 'free: xyz' or 'entry: refill'. The default free text is not copied in here, so
  // the state starts empty.
  const [lookup, setLookup] = useState('');
  const [subject, setSubject] = useState('');
  const [comment, setComment] = useState('');
  // An empty list is passed to Chip as undefined rather than as an empty array. Additions and
  // removals both use the updater, so each works on the latest list.
  const [chips, setChips] = useState<ChipItem[]>([]);
  const [selectedChip, setSelectedChip] = useState<number | undefined>(undefined);

  return (
    <Provider style={styleTree}>
      <ScrollView style={styles.page} testID="inputs-page">
        <Text style={styles.title}>Inputs and pickers</Text>
        <DateInput label="Send On" date={date} currentDate={today} minimumDate={today} onChange={setDate} />
        <Report testID="date-value" value={dayjs(date).format('YYYY-MM-DD')} />
        <UI.Border />
        <Picker<Reason>
          items={REASONS}
          defaultValue={reason}
          placeholderLabel="Deny Reason"
          onChange={(value) => {
            // The value and the count are set in the same handler, so the report shows both
            // changes together.
            setReason(value);
            setReasonReports((n) => n + 1);
          }}
        />
        <Report testID="picker-value" value={`${reason?.name ?? 'none'} (${reasonReports})`} />
        <UI.Border />
        <DropDownPicker
          label="Reason"
          lookupEntries={LOOKUP}
          itemOnPress={(choice) =>
            setLookup('freeText' in choice ? `free: ${choice.freeText}` : `entry: ${choice.key}`)
          }
          allowFreeText
          defaultValue={{ freeText: 'xyz' }}
        />
        <Report testID="lookup-value" value={lookup} />
        <UI.Border />
        <Input label="Subject" value={subject} onChangeText={setSubject} placeholder="Subject" maxLength={12} />
        <Report testID="subject-value" value={subject} />
        <TextBox label="Comment" value={comment} onChangeText={setComment} placeholder="Add a comment" autoHeight />
        <Report testID="comment-value" value={comment} />
        <Chip
          items={chips.length > 0 ? chips : undefined}
          selectedItem={selectedChip}
          onItemSelect={setSelectedChip}
          removeItem={(key) => setChips((list) => list.filter((chip) => chip.itemKey !== key))}
          itemOnPress={(text) =>
            setChips((list) => [...list, { itemDisplay: text, itemKey: `${list.length}-${text}` }])
          }
          onFocus={() => undefined}
          placeholder="Add recipient"
          iconComponent={<UI.AddIcon />}
        />
        <Report testID="chips-value" value={chips.map((chip) => chip.itemDisplay).join(',')} />
        <View style={styles.bottom} />
      </ScrollView>
    </Provider>
  );
}

/**
 * The empty block at the end, 40 high, leaves room below the last control when the page is
 * scrolled down.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, marginBottom: 8 },
  report: { fontSize: 12, color: '#555555', marginBottom: 8 },
  bottom: { height: 40 },
});
