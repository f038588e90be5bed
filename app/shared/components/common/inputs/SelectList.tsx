// The platform's single-choice list under a field the app draws itself: a wheel in a sheet with Done
// on iOS, the native dialog on Android. The platform's own field and arrow are never shown.
import React, { useRef, useState } from 'react';
import { Modal, Platform, StyleSheet, Text, View } from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { Touchable } from 'app-ui-kit';
import { I18nService } from '../../../services/i18n/service';
import { HalvorinColors } from '../palette';
import { NO_ENTRY, type SelectListProps } from './select_list_props';
import { InputText } from './text';

/**
 * Each item's value is its index in labels, so equal labels stay distinct choices. The placeholder
 * goes in front without shifting those values: two labels with a placeholder give -1, 0, 1.
 */
function entries(labels: readonly string[], placeholderLabel: string | undefined): React.JSX.Element[] {
  const list = labels.map((label, index) => <NativePicker.Item key={index} label={label} value={index} />);
  // Tested against undefined, so an empty text still adds the entry.
  if (placeholderLabel !== undefined) {
    list.unshift(
      <NativePicker.Item key="placeholder" label={placeholderLabel} value={NO_ENTRY} color={HalvorinColors.Black} />,
    );
  }
  return list;
}

/**
 * Every value the wheel reports goes straight to onSelect while the sheet stays open, so closing
 * carries no value: the owner already holds the last one. The marked entry comes from
 * selectedIndex alone, which the owner must update after onSelect for the wheel to stay where it
 * was moved.
 */
function WheelList({ labels, placeholderLabel, selectedIndex, onSelect, onClose, children }: SelectListProps) {
  const [open, setOpen] = useState(false);
  // Shared by Done, a press beside the sheet and the system's close request, so onClose is told
  // whichever way the sheet goes away.
  const close = () => {
    setOpen(false);
    onClose();
  };
  return (
    <>
      <Touchable onPress={() => setOpen(true)}>{children}</Touchable>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={close}
      >
        <View style={styles.sheetArea}>
          <Touchable style={StyleSheet.absoluteFill} noFeedback onPress={close} />
          <View style={styles.bar}>
            <Touchable style={styles.done} onPress={close}>
              <Text style={[InputText.value, styles.doneText]}>{I18nService.Language.done}</Text>
            </Touchable>
          </View>
          <NativePicker<number>
            style={styles.wheel}
            selectedValue={selectedIndex}
            onValueChange={(value) => onSelect(Number(value))}
          >
            {entries(labels, placeholderLabel)}
          </NativePicker>
        </View>
      </Modal>
    </>
  );
}

/**
 * The picker lies over the field, so without pointerEvents none it would take the press meant for
 * the Touchable; the press opens the dialog through the ref instead. onClose is not used here: a
 * choice arrives through onSelect, and a dismissed dialog reports nothing to the owner.
 */
function DialogList({ labels, placeholderLabel, selectedIndex, onSelect, children }: SelectListProps) {
  const picker = useRef<NativePicker<number>>(null);
  return (
    <View>
      <Touchable onPress={() => picker.current?.focus()}>{children}</Touchable>
      {/* Present so it can open its dialog, but neither seen nor touched. */}
      <View style={[StyleSheet.absoluteFill, styles.hidden]} pointerEvents="none">
        <NativePicker<number>
          ref={picker}
          mode="dialog"
          style={StyleSheet.absoluteFill}
          selectedValue={selectedIndex}
          onValueChange={(value) => onSelect(Number(value))}
        >
          {entries(labels, placeholderLabel)}
        </NativePicker>
      </View>
    </View>
  );
}

/**
 * Both variants take the same props, but only the iOS one calls onClose, so an owner must not wait
 * for it before using a choice.
 */
export function SelectList(props: SelectListProps): React.JSX.Element {
  return Platform.OS === 'ios' ? <WheelList {...props} /> : <DialogList {...props} />;
}

const styles = StyleSheet.create({
  sheetArea: { flex: 1, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: HalvorinColors.LightGrey2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.MedGrey4,
  },
  done: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  doneText: { color: HalvorinColors.Blue },
  wheel: { backgroundColor: HalvorinColors.White },
  hidden: { opacity: 0 },
});
