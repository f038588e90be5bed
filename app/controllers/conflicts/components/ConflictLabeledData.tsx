/*
 * Wraps the shared LabeledData in a padded View, so a conflict's label and value line up with the
 * titles and messages around them. LabeledData is told to drop its own padding, which leaves the
 * wrapper as the source of the indent.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { LabeledData } from '../../../shared/components/common/LabeledData';
import { styles } from './styles';

export interface ConflictLabeledDataProps {
  label: string;
  data?: string;
  /** Shows the value bold red. */
  severe?: boolean;
  /**
   * Replaces the default labeled padding when given; the two aren't merged.
   */
  style?: StyleProp<ViewStyle>;
  disallowFontScaling?: boolean;
}

/** A label over its value, indented as the sections' lines are. */
export function ConflictLabeledData({
  label,
  data,
  severe,
  style,
  disallowFontScaling,
}: ConflictLabeledDataProps): React.JSX.Element {
  return (
    <View style={style ?? styles.labeled}>
      <LabeledData
        label={label}
        data={data}
        noPadding
        textStyle={severe === true ? styles.severeValue : undefined}
        disallowFontScaling={disallowFontScaling}
      />
    </View>
  );
}
