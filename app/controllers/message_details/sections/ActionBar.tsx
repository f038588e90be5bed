// The bar of the item's actions: Complete, Unread (not for reminders), and Send or Save.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Core } from 'mobile-core';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { CompleteButton, MarkUnreadButton, SaveButton, SendFillButton } from '../../../shared/components/common/ui';

/**
 * Draws the item's actions as a row of equal slots and leaves every decision to the caller: the
 * flags say what is enabled or shown, and the handlers do the work. Each press goes through
 * `pressing`, which hides the keyboard before it runs the handler.
 */
export interface ActionBarProps {
  canComplete: boolean;
  canSend: boolean;
  canSave: boolean;
  canMarkUnread: boolean;
  showMarkUnread: boolean;
  completeOnPress: () => void;
  sendSaveOnPress: () => void;
  markUnreadOnPress: () => void;
}

// The keyboard goes first, so the press never lands on a field's last keystroke.
const pressing = (handler: () => void) => () => {
  Core.HideKeyboard();
  handler();
};

/**
 * `canSend` wins over `canSave`: when both are true Send is drawn, and when both are false a
 * disabled Save. Both buttons call `sendSaveOnPress`, so the caller has to tell sending from
 * saving.
 */
export function ActionBar(props: ActionBarProps): React.JSX.Element {
  return (
    <View style={styles.bar} testID="action-bar">
      <View style={styles.slot}>
        <CompleteButton disabled={!props.canComplete} onPress={pressing(props.completeOnPress)} />
      </View>
      {props.showMarkUnread ? (
        <View style={styles.slot}>
          <MarkUnreadButton disabled={!props.canMarkUnread} onPress={pressing(props.markUnreadOnPress)} />
        </View>
      ) : null}
      <View style={styles.slot}>
        {props.canSend ? (
          <SendFillButton onPress={pressing(props.sendSaveOnPress)} />
        ) : (
          <SaveButton disabled={!props.canSave} onPress={pressing(props.sendSaveOnPress)} />
        )}
      </View>
    </View>
  );
}

/**
 * Each slot takes an equal share of the width: a third with Unread shown, half without it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: HalvorinColors.LightGrey1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.MedGrey4,
  },
  slot: { flex: 1, paddingHorizontal: 4 },
});
