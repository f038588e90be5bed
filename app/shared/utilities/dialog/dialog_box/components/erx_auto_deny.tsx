import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErxDenyReasons, type ErxDenyReason } from '../../../../../constants';
import { Picker, type PickerItem } from '../../../../components/common/Picker';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogButton, DialogId, DialogOptions } from '../../types';
import { _showDialogBox, UpdateDialogBoxFooter } from '../dialog_box';
import { BoxOutcome } from '../outcome';

interface AutoDenyContentProps {
  placeholder: string;
  onChange: (reason: ErxDenyReason | undefined) => void;
}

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
  const outcome = BoxOutcome();
  let dialogId: DialogId = '';
  let chosen: ErxDenyReason | undefined;

  const footer = (): DialogButton[] => [
    {
      text: texts.save,
      disabled: chosen === undefined,
      onPress: () => {
        const reason = chosen;
        if (reason !== undefined) {
          outcome.finish(() => onSave(reason));
        }
      },
    },
    { text: texts.cancel, onPress: () => outcome.finish(onCancel) },
  ];

  // The placeholder reports no reason, which disables "Save" again.
  const change = (reason: ErxDenyReason | undefined) => {
    chosen = reason;
    UpdateDialogBoxFooter(dialogId, footer());
  };

  dialogId = _showDialogBox<AutoDenyContentProps>(
    texts.denyReason,
    texts.completingTaskSendDenial,
    AutoDenyContent,
    { placeholder: texts.denyReason, onChange: change },
    footer(),
    outcome.options(options),
  );
  outcome.opened(dialogId);
  return dialogId;
}

const styles = StyleSheet.create({
  area: { height: 125 },
});
