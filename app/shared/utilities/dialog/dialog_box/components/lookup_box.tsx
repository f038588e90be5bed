import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { DropDownPicker, type FreeTextChoice, type LookupEntry } from '../../../../components/common/DropDownPicker';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogId, DialogOptions } from '../../types';
import { _showDialogBox } from '../dialog_box';
import { BoxOutcome } from '../outcome';

interface LookupContentProps<E extends LookupEntry> {
  entries: readonly E[];
  allowFreeText: boolean;
  defaultValue?: FreeTextChoice;
  onChoice: (choice: E | FreeTextChoice) => void;
}

function LookupContent<E extends LookupEntry>({
  entries,
  allowFreeText,
  defaultValue,
  onChoice,
}: LookupContentProps<E>): React.JSX.Element {
  return (
    <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
      <DropDownPicker<E>
        lookupEntries={entries}
        itemOnPress={onChoice}
        allowFreeText={allowFreeText}
        defaultValue={defaultValue}
      />
    </ScrollView>
  );
}

export interface LookupBoxRequest<E extends LookupEntry> {
  title: string;
  entries: readonly E[];
  allowFreeText?: boolean;
  defaultValue?: FreeTextChoice;
  onChoice: (choice: E | FreeTextChoice) => void;
  onCancel?: () => void;
  options?: DialogOptions;
}

/**
 * A box whose list reports the choice: the first choice closes the box and goes to the caller; a choice
 * after it, after "Cancel" or after a system close (the free-text field ends its editing as the box goes)
 * is dropped.
 */
export function ShowLookupBox<E extends LookupEntry>(request: LookupBoxRequest<E>): DialogId {
  const outcome = BoxOutcome();
  const dialogId = _showDialogBox<LookupContentProps<E>>(
    request.title,
    undefined,
    LookupContent,
    {
      entries: request.entries,
      allowFreeText: request.allowFreeText === true,
      defaultValue: request.defaultValue,
      onChoice: (choice) => outcome.finish(() => request.onChoice(choice)),
    },
    [{ text: I18nService.Language.cancel, onPress: () => outcome.finish(request.onCancel) }],
    outcome.options(request.options, { showBodyDivider: true }),
  );
  outcome.opened(dialogId);
  return dialogId;
}

const styles = StyleSheet.create({
  area: { height: 200 },
});
