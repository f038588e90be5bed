import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { APP_BUILD_NUMBER, APP_VERSION } from '../../constants';
import { HalvorinColors } from '../../shared/components/common/palette';
import { I18nService } from '../../shared/services/i18n/service';

/** The version and, when there is one, the build number in parentheses: small grey text. */
export function VersionLine(): React.JSX.Element {
  return (
    <Text style={styles.version} testID="version-line">
      {I18nService.Language.VersionNoLabel(APP_VERSION, APP_BUILD_NUMBER)}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7, textAlign: 'center' } }),
});
