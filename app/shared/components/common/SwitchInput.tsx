import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AppPlatform } from '../../../config/platform';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface SwitchInputProps {
  label: string;
  value: boolean;
  onChange?: (value: boolean) => void;
}

/** A label with the platform switch at the end of the row. */
export function SwitchInput({ label, value, onChange }: SwitchInputProps): React.JSX.Element {
  // The browser build draws the look of the platform it poses as.
  const android = AppPlatform() === 'android';
  return (
    <View style={styles.row}>
      <Text style={[InputText.value, styles.label]}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{
          false: HalvorinColors.MedGrey6,
          true: android ? HalvorinColors.Green_50 : HalvorinColors.Green,
        }}
        // iOS keeps the platform's thumb.
        thumbColor={android ? (value ? HalvorinColors.Green : HalvorinColors.White) : undefined}
        ios_backgroundColor={HalvorinColors.MedGrey6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, marginRight: 8 },
});
