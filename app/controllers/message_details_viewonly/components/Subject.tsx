// The item's subject through the shared subject input, read-only: the urgency mark only when the item is urgent.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Subject as SubjectInput } from '../../../shared/components/message_inputs';

export interface SubjectProps {
  subject?: string;
  isUrgent: boolean;
}

export function Subject({ subject, isUrgent }: SubjectProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="viewonly-subject">
      <SubjectInput subject={subject} isUrgent={isUrgent} editable={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: HalvorinColors.White, paddingLeft: 16 },
});
