// The browser's stand-in for the platform's modal date picker: a modal holding the browser's date field.
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Touchable } from 'app-ui-kit';
import { I18nService } from '../../../services/i18n/service';
import { TextButton } from '../buttons';
import { HalvorinColors } from '../palette';

export interface DateTimePickerModalProps {
  isVisible?: boolean;
  /** Only whole days are picked in the browser. */
  mode?: 'date';
  date?: Date;
  minimumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Device only. */
  modalPropsIOS?: object;
}

const DAY = 'YYYY-MM-DD';

/** The picked day at the time of day the picker was opened on, as the device picker gives it. */
function dayOf(text: string, base: Date): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) {
    return undefined;
  }
  const picked = new Date(base.getTime());
  picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(picked.getTime()) ? undefined : picked;
}

function Sheet({ date, minimumDate, onConfirm, onCancel }: DateTimePickerModalProps): React.JSX.Element {
  const [opened] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => dayjs(opened).format(DAY));
  const min = minimumDate ? dayjs(minimumDate).format(DAY) : undefined;
  const picked = dayOf(text, opened);
  // The field's `min` only marks an earlier day; typing one is still possible, so it cannot be confirmed.
  const allowed = picked !== undefined && (min === undefined || text >= min);
  const confirm = () => {
    if (picked && allowed) {
      onConfirm(picked);
    }
  };
  return (
    <View style={styles.backdrop}>
      <Touchable style={StyleSheet.absoluteFill} noFeedback onPress={onCancel} />
      <View style={styles.sheet} role="dialog" aria-modal>
        <input
          type="date"
          data-testid="date-picker-field"
          value={text}
          min={min}
          autoFocus
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              confirm();
            }
          }}
          style={field}
        />
        <View style={styles.buttons}>
          <TextButton palette="basic" type="transparent" text={I18nService.Language.cancel} onPress={onCancel} />
          <TextButton text={I18nService.Language.done} onPress={confirm} disabled={!allowed} />
        </View>
      </View>
    </View>
  );
}

/** Each opening starts afresh on `date` (or now); Escape and a click beside the sheet cancel. */
export function DateTimePickerModal(props: DateTimePickerModalProps): React.JSX.Element | null {
  if (!props.isVisible) {
    return null;
  }
  return (
    // Without an animation the modal takes Escape from the moment it shows.
    <Modal visible transparent animationType="none" onRequestClose={props.onCancel}>
      <Sheet {...props} />
    </Modal>
  );
}

const field: React.CSSProperties = {
  fontFamily: 'Open Sans, sans-serif',
  fontSize: 16,
  padding: 8,
  border: `1px solid ${HalvorinColors.MedGrey4}`,
  borderRadius: 4,
  color: HalvorinColors.Black,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: HalvorinColors.Black_75 },
  sheet: { minWidth: 280, padding: 16, borderRadius: 12, backgroundColor: HalvorinColors.White },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
