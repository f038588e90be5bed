/*
 * Draws the drawer from the slice's values, which arrive as props, and hands each press to a
 * function of the controller. The view holds no state: the site entry depends on
 * selectSiteEnabled, and the bottom entry is either lock or sign-out according to LockAvailable.
 * Because all props are optional, it also renders before any site is selected, with empty tenant,
 * site and user lines and the sign-out entry.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { APP_BUILD_NUMBER, APP_VERSION } from '../../constants';
import { Touchable } from '../../shared/components/common/Touchable';
import {
  CustomerSiteIcon,
  LockIcon,
  MicrophoneGrayIcon,
  SettingsIcon,
  SignOutIcon,
} from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { I18nService } from '../../shared/services/i18n/service';
import { NameFirstLast } from '../../shared/utilities/display/names';
import { Logout, ReportIssue, SelectSite, Settings, Suspend, ViewVoiceDoc } from './controller';
import { LockAvailable } from './state';
import type { DrawerMenuState } from './state';

/**
 * Partial, so each value needs a fallback in the view: missing names become empty strings, and a
 * missing selectSiteEnabled still shows the site entry, as Initial does.
 */
export type DrawerMenuProps = Partial<DrawerMenuState>;

interface EntryProps {
  /**
   * Without an icon the icon's box is left out as well, so the text starts at the side margin; the
   * feedback entry is drawn this way.
   */
  icon?: React.ReactElement;
  text: string;
  onPress: () => void;
}

/**
 * One pressable row, announced to screen readers as a button. It adds no behaviour of its own, so
 * closing the drawer or navigating is up to the onPress handler.
 */
function Entry({ icon, text, onPress }: EntryProps): React.JSX.Element {
  return (
    <Touchable style={styles.entry} onPress={onPress} accessibilityRole="button">
      {icon ? <View style={styles.entryIcon}>{icon}</View> : null}
      <Text style={styles.entryText}>{text}</Text>
    </Touchable>
  );
}

/** The drawer: where and as whom the user is signed in, the account's entries and the app's version. */
export function DrawerMenuController(props: DrawerMenuProps): React.JSX.Element {
  // Read on each render and not at module load, so a render picks up the texts that are current at
  // that moment.
  const texts = I18nService.Language;
  const user = props.currentUser;
  // NameFirstLast takes the last name first, although it shows the first name first: ('Smith',
  // 'Jane') becomes "Jane Smith". Swapping the arguments would still compile.
  const userName = user ? NameFirstLast(user.name.last, user.name.first) : '';
  return (
    <ControllerRoot
      safeAreaHeaderBackgroundColor={HalvorinColors.White}
      safeAreaFooterBackgroundColor={HalvorinColors.White}
    >
      <View style={styles.menu} testID="drawer-menu">
        <View style={styles.who}>
          <Text style={styles.tenant} testID="drawer-tenant">
            {props.selectedTenantName ?? ''}
          </Text>
          <Text style={styles.site} testID="drawer-site">
            {props.selectedSiteName ?? ''}
          </Text>
          <Text style={styles.user} testID="drawer-user">
            {userName}
          </Text>
        </View>
        <ScrollView style={styles.list}>
          {props.selectSiteEnabled !== false ? (
            <Entry icon={<CustomerSiteIcon />} text={texts.selectHCIS} onPress={SelectSite} />
          ) : null}
          <Entry icon={<MicrophoneGrayIcon />} text={texts.voiceCommands} onPress={ViewVoiceDoc} />
          <Entry icon={<SettingsIcon />} text={texts.settings} onPress={Settings} />
        </ScrollView>
        <View style={styles.bottom}>
          {LockAvailable(props.localAuthMethod) ? (
            <Entry icon={<LockIcon />} text={texts.lockApp} onPress={Suspend} />
          ) : (
            <Entry icon={<SignOutIcon />} text={texts.signOut} onPress={Logout} />
          )}
          <View style={styles.rule} />
          <Entry text={texts.sendFeedback} onPress={ReportIssue} />
          <Text style={styles.version} testID="drawer-version">
            {texts.Version(APP_VERSION, APP_BUILD_NUMBER)}
          </Text>
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Has to stand above the styles, which use it while the module loads; the components above can
 * refer to the styles because they read them only when they render.
 */
const SIDE = 16;

/**
 * The list takes the free height, which keeps the bottom block at the lower edge however few
 * entries there are. The user line has a minimum height, so the entries don't jump when an empty
 * name is filled in.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: HalvorinColors.White },
  who: { paddingHorizontal: SIDE, paddingTop: 20, paddingBottom: 12 },
  tenant: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 18, color: HalvorinColors.Black },
  }),
  site: FontMaker({ styleProperties: { fontSize: 15, color: HalvorinColors.Black, marginTop: 2 } }),
  user: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, marginTop: 8, minHeight: 20 } }),
  list: { flex: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: SIDE },
  entryIcon: { width: 24, alignItems: 'center', marginRight: 16 },
  entryText: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
  bottom: { paddingBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: HalvorinColors.LightGrey4, marginHorizontal: SIDE },
  version: FontMaker({
    styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7, paddingHorizontal: SIDE, marginTop: 4 },
  }),
});
