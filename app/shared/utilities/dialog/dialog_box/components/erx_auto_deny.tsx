/*
 * Opens a choice box whose content is a picker over the deny reasons. A pick goes through
 * `onChange` to the box's `choose`, which holds the reason and rebuilds the footer. The confirming
 * button then closes the box and passes the held reason to `onSave`, so a pick alone never reaches
 * the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErxDenyReasons, type ErxDenyReason } from '../../../../../constants';
import { Picker, type PickerItem } from '../../../../components/common/Picker';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogId, DialogOptions } from '../../types';
import { ShowChoiceBox } from '../outcome';

interface AutoDenyContentProps {
  placeholder: string;
  onChange: (reason: ErxDenyReason | undefined) => void;
}

/**
 * Built once when the module loads. Each item's value is the whole reason entry, not its name, so
 * `onSave` receives the same object that stands in `ErxDenyReasons`.
 */
const ITEMS: readonly PickerItem<ErxDenyReason>[] = ErxDenyReasons.map((reason) => ({
  label: reason.name,
  value: reason,
}));

function AutoDenyContent({ placeholder, onChange }: AutoDenyContentProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      <Picker<ErxDenyReason> items={ITEMS} placeholderLabel={placeholder} onChange={onChange} platformDefaultFont />
    </View>
  );
}

/** Asks for the reason of the denial that completing a refill request with undecided lines sends. */
export function ErxAutoDeny(
  onSave: (reason: ErxDenyReason) => void,
  onCancel?: () => void,
  options?: DialogOptions,
): DialogId {
  const texts = I18nService.Language;
  return ShowChoiceBox<ErxDenyReason, AutoDenyContentProps>({
    title: texts.denyReason,
    subTitle: texts.completingTaskSendDenial,
    content: AutoDenyContent,
    // The placeholder reports no reason, which disables "Save" again.
    contentProps: (choose) => ({ placeholder: texts.denyReason, onChange: choose }),
    confirmText: texts.save,
    onConfirm: onSave,
    onCancel,
    options,
  });
}

const styles = StyleSheet.create({
  area: { height: 125 },
});
