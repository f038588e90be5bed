/*
 * Shows a scrollable page for a signed-in user without facilities, whose one action is to sign
 * out. The component holds no state and takes no props: texts come from the language service at
 * render, and the button hands its press straight to the controller's Logout. The style sheet is
 * exported under its own name as well as used here, so its layout can be shared.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { SignOutFilledButton } from '../../shared/components/common/buttons/named';
import { HandWithPhoneComplete } from '../../shared/components/common/illustrations/HandWithPhoneComplete';
import { CorvantaNowLogo } from '../../shared/components/common/illustrations/CorvantaNowLogo';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { I18nService } from '../../shared/services/i18n/service';
import { Logout } from './controller';

/** After a sign-in whose user has no facility: the word mark, the illustration, the texts and Sign Out. */
export function NoSiteController(): React.JSX.Element {
  // Read on each render rather than at module load, so a later render picks up the language in
  // force then.
  const texts = I18nService.Language;
  return (
    <ControllerRoot
      safeAreaHeaderBackgroundColor={HalvorinColors.White}
      safeAreaFooterBackgroundColor={HalvorinColors.White}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="no-site">
        <View style={styles.mark}>
          <CorvantaNowLogo width="100%" />
        </View>
        <View style={styles.art}>
          <HandWithPhoneComplete width="100%" />
        </View>
        <Text style={styles.bold}>{texts.almostDone}</Text>
        <Text style={styles.text}>{texts.noFacilitiesAssociated}</Text>
        <Text style={styles.text}> </Text>
        <Text style={styles.text}>{texts.contactSystemsAdmin}</Text>
        <View style={styles.button}>
          <SignOutFilledButton onPress={Logout} />
        </View>
      </ScrollView>
    </ControllerRoot>
  );
}

/**
 * Being exported, these styles may be used by other screens, so a change made for this page can
 * show elsewhere. The growing content box centres a short page vertically and still lets a long
 * one scroll.
 */
export const splashStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: HalvorinColors.White },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 36, paddingVertical: 24 },
  mark: { width: '100%', marginBottom: 32 },
  art: { width: '100%', marginBottom: 32 },
  bold: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 18, color: HalvorinColors.Black, textAlign: 'center', marginBottom: 12 },
  }),
  text: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.DarkGrey8, textAlign: 'center' } }),
  button: { width: '100%', marginTop: 32 },
});

/**
 * The component above uses this name only when it renders, by which time the module has finished
 * loading, so the late declaration is fine.
 */
const styles = splashStyles;
