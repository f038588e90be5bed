import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';

export interface ExpiredProps {
  deceased?: boolean;
  /** The style of the line the marker continues. */
  carryoverTextStyle?: StyleProp<TextStyle>;
  /** Absent: the platform's default, so the texts follow the system font size. */
  allowFontScaling?: boolean;
}

function ExpiredView({ deceased, carryoverTextStyle, allowFontScaling }: ExpiredProps): React.JSX.Element | null {
  if (deceased !== true) {
    return null;
  }
  return (
    <View style={styles.row}>
      <Text style={carryoverTextStyle} allowFontScaling={allowFontScaling}>
        {' - '}
      </Text>
      <Text style={[carryoverTextStyle, styles.expired]} allowFontScaling={allowFontScaling}>
        {I18nService.Language.expired}
      </Text>
    </View>
  );
}

/** The deceased marker that follows a patient's name: " - Expired". */
export const Expired = React.memo(ExpiredView);
Expired.displayName = 'Expired';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  expired: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { color: Colors.Red.grade60 } }),
});
