/*
 * Draws a fixed page with logo, illustration, message and one button, and offers no back or
 * sign-out control. The button calls `Update`, which deals with its own failures, so nothing here
 * waits for a result or shows an error. The version line sits outside the scroll area and so stays
 * in view at the bottom however small the display is.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextButton } from '../../shared/components/common/buttons/wrappers';
import { CorvantaNowLogo } from '../../shared/components/common/illustrations/CorvantaNowLogo';
import { HandWithPhoneComplete } from '../../shared/components/common/illustrations/HandWithPhoneComplete';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { I18nService } from '../../shared/services/i18n/service';
import { VersionLine } from '../auth_required/VersionLine';
import { splashStyles } from '../no_site/view';
import { Update } from './controller';

/** The installed version is below the minimum: the store page is the only way on. */
export function UpdateController(): React.JSX.Element {
  // Read while drawing rather than at import, so each draw uses the texts `Language` holds at that
  // time.
  const texts = I18nService.Language;
  return (
    <ControllerRoot
      safeAreaHeaderBackgroundColor={HalvorinColors.White}
      safeAreaFooterBackgroundColor={HalvorinColors.White}
    >
      <View style={styles.fill} testID="update-required">
        <ScrollView style={splashStyles.scroll} contentContainerStyle={splashStyles.content}>
          <View style={splashStyles.mark}>
            <CorvantaNowLogo width="100%" />
          </View>
          <View style={splashStyles.art}>
            <HandWithPhoneComplete width="100%" />
          </View>
          <Text style={splashStyles.bold}>{texts.updateRequired}</Text>
          <View style={splashStyles.button}>
            <TextButton palette="default" type="fill" size="large" fullWidth text={texts.update} onPress={Update} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <VersionLine />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Just the frame and the footer are styled here; the rest comes from `splashStyles`, so a change
 * there also alters this screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: HalvorinColors.White },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
