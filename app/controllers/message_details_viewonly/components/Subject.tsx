// The item's subject as the subject input shows it, read-only: the urgency mark only when the item is urgent.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '../../../shared/components/common/Input';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { PriorityIcon } from '../../../shared/components/common/ui';
import { ViewOnlyTexts } from '../texts';

export interface SubjectProps {
  subject?: string;
  isUrgent: boolean;
}

export function Subject({ subject, isUrgent }: SubjectProps): React.JSX.Element {
  return (
    <View style={styles.row} testID="viewonly-subject">
      <Input
        placeholder={ViewOnlyTexts.subject}
        value={subject ?? ''}
        maxLength={50}
        editable={false}
        iconComponent={isUrgent ? <PriorityIcon /> : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: HalvorinColors.White, paddingLeft: 16 },
});
