/*
 * Draws one centred line of translated text on a white box at least 44 high. It takes no
 * properties, so React.memo spares it the redraws its parent would cause; the text is read
 * whenever it does draw.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';

function NoDataView(): React.JSX.Element {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{I18nService.Language.noDisplayData}</Text>
    </View>
  );
}

/** The placeholder of an empty list. */
export const NoData = React.memo(NoDataView);
NoData.displayName = 'NoData';

const styles = StyleSheet.create({
  box: { minHeight: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White.grade0 },
  text: FontMaker({ styleProperties: { fontSize: 14, color: Colors.Gray.grade30, textAlign: 'center' } }),
});
