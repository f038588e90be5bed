import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RadioButtons, type RadioOption } from '../../../../components/common/RadioButtons';
import { I18nService } from '../../../../services/i18n/service';
import type { MessageRecipient } from '../../../../services/message/types';
import { MessageRecipientCompareKey } from '../../../compare/compare';
import type { DialogId, DialogOptions } from '../../types';
import { ShowChoiceBox } from '../outcome';

interface RecipientContentProps {
  options: readonly RadioOption[];
  onPress: (key: string) => void;
}

function RecipientContent({ options, onPress }: RecipientContentProps): React.JSX.Element {
  return (
    <ScrollView style={styles.area}>
      <RadioButtons options={options} onPress={onPress} />
    </ScrollView>
  );
}

// One option per recipient. Recipients with the same key are the same person or workgroup, and one
// option stands for them: two would light up together and collide as list keys.
function radioOptions(recipients: readonly MessageRecipient[]): RadioOption[] {
  const options = new Map<string, RadioOption>();
  for (const recipient of recipients) {
    const key = MessageRecipientCompareKey(recipient);
    if (!options.has(key)) {
      options.set(key, { key, display: recipient.name });
    }
  }
  return [...options.values()];
}

/** Asks which one of several recipients an item is completed for. */
export function ChooseCompleteRecipient(
  recipients: readonly MessageRecipient[],
  onComplete: (recipient: MessageRecipient) => void,
  onCancel?: () => void,
  options?: DialogOptions,
): DialogId {
  const texts = I18nService.Language;
  return ShowChoiceBox<MessageRecipient, RecipientContentProps>({
    title: texts.recipientChoose,
    subTitle: texts.recipientsCompleteOnlyOne,
    content: RecipientContent,
    contentProps: (choose) => ({
      options: radioOptions(recipients),
      // Recipients with the same key are the same: the first stands for them.
      onPress: (key) => choose(recipients.find((recipient) => MessageRecipientCompareKey(recipient) === key)),
    }),
    confirmText: texts.complete,
    onConfirm: onComplete,
    onCancel,
    options: { ...options, showBodyDivider: true },
  });
}

const styles = StyleSheet.create({
  area: { height: 200 },
});
