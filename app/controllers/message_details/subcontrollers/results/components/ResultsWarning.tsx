/*
 * Draws one fixed row, a warning icon beside a translated text. It takes no props and decides
 * nothing itself: the caller renders it only when ShowResultsWarning answers true.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { WarningIcon } from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { I18nService } from '../../../../../shared/services/i18n/service';

/** The row above a result task's sections when its results carry an alert. */
export function ResultsWarning(): React.JSX.Element {
  return (
    <View style={styles.row}>
      <WarningIcon />
      <Text style={styles.text}>{I18nService.Language.newResultsAddedAfter}</Text>
    </View>
  );
}

/**
 * The height is a minimum and the text may shrink, so a long translation wraps beside the icon and
 * the row grows.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: HalvorinColors.White,
    borderTopWidth: 1,
    borderTopColor: HalvorinColors.LightGrey4,
  },
  text: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black, marginLeft: 8, flexShrink: 1 } }),
});
