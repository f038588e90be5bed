// Placeholder for the deceased marker of the containers and display components: same name and properties.
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';

export interface ExpiredProps {
  deceased?: boolean;
  /** The style of the line the marker continues. */
  carryoverTextStyle?: StyleProp<TextStyle>;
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
      <Text style={styles.expired} allowFontScaling={allowFontScaling}>
        {I18nService.Language.expired}
      </Text>
    </View>
  );
}

export const Expired = React.memo(ExpiredView);
Expired.displayName = 'Expired';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  expired: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { color: Colors.Red.grade60 } }),
});
