// The item attached to this one: opens in the read-only detail when the app can show its type.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SectionHeader } from 'app-ui-kit';
import { Core } from 'mobile-core';
import { Routes } from '../../../names';
import { AttachmentIcon, Border } from '../../../shared/components/common/ui';
import { Input } from '../../../shared/components/common/Input';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Touchable } from '../../../shared/components/common/Touchable';
import { I18nService } from '../../../shared/services/i18n/service';
import type { AttachedThread } from '../../../shared/services/message/types';

export type AssociatedItemsProps = AttachedThread & {
  /** False in the read-only detail: an item attached to an associated item is not opened. */
  pressable?: boolean;
};

/**
 * A press opens the item when three things hold: its type is supported, `pressable` is not false
 * and there is a thread id. The first two switch the touch off; the id is tested at the press
 * itself.
 */
export function AssociatedItems({
  threadId,
  apiSupportedType,
  subject,
  pressable = true,
}: AssociatedItemsProps): React.JSX.Element {
  const texts = I18nService.Language;
  // A missing flag counts as unsupported: the row then shows the "unsupported" sublabel, has no
  // icon and cannot be pressed.
  const supported = Boolean(apiSupportedType);
  const open = () => {
    // With no thread id the press ends here, since the detail route would have no item to show.
    if (threadId) {
      // The attached thread's id travels as `messageId`, the name under which the read-only detail
      // gets it.
      Core.Navigate(Routes.MessageDetailViewOnly, { messageId: threadId });
    }
  };
  return (
    <View testID="associated-items">
      <Border />
      <SectionHeader label={texts.associatedItems} size="medium" />
      <Touchable onPress={open} disabled={!supported || !pressable} noFeedback>
        <View style={styles.row}>
          <Input
            value={subject ?? ''}
            editable={false}
            sublabel={supported ? undefined : texts.unsupportedItemType}
            iconComponent={supported ? <AttachmentIcon /> : undefined}
          />
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: HalvorinColors.White, paddingLeft: 16 },
});
