/*
 * Draws the settings screen from its props. SettingsController sets the frame and header, Body
 * picks a spinner, the rows or nothing by the load status, and Rows draws the switches. No switch
 * state is kept here: a press goes to an action or a controller function, and the new value comes
 * back through the props. The grouping switch changes only the working copy, which is saved when
 * the header's close button runs Close.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { CloseIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { SwitchInput } from '../../shared/components/common/SwitchInput';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import { I18nService } from '../../shared/services/i18n/service';
import * as Actions from './actions';
import { Close, ToggleAndSaveNotifications, ToggleLocalAuthenticationEnabled } from './controller';
import { ControllerStatus, HasMethod } from './state';
import type { SettingsState } from './state';

/**
 * Any field may be missing, hence the defaults and optional chaining in Rows.
 */
export type SettingsProps = Partial<SettingsState>;

function methodTexts(method: LocalAuthMethod): { label: string; description: string } {
  const texts = I18nService.Language;
  switch (method) {
    case LocalAuthMethod.Biometrics:
      return { label: texts.useBiometrics, description: texts.useBiometricsDescription };
    case LocalAuthMethod.FaceId:
      return { label: texts.useFaceID, description: texts.useFaceIDDescription };
    // Any method other than Biometrics and FaceId gets the Touch ID texts. None does not get this
    // far, because Rows checks HasMethod first.
    default:
      return { label: texts.useTouchID, description: texts.useTouchIDDescription };
  }
}

/**
 * The void drops the promise, since nothing here waits for it; Close reports a failed save itself.
 */
const close = (): void => void Close();
const toggleNotifications = (wanted: boolean): void => void ToggleAndSaveNotifications(wanted);
/**
 * Passes no value on: the controller reads the enabled flag from the slice and turns it round.
 */
const toggleLocalAuthentication = (): void => void ToggleLocalAuthenticationEnabled();

function Rows(props: SettingsProps): React.JSX.Element {
  const texts = I18nService.Language;
  const deployment = props.currentDeployment;
  // On only for an explicit true: no deployment, no entry for it or no flag all show as off.
  const notificationsOn = deployment !== undefined && props.notification?.[deployment.id]?.enabled === true;
  const local = props.localAuthentication ?? {};
  const method = local.localAuthMethod;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
      <View style={styles.row}>
        <SwitchInput
          label={texts.viewListByGroup}
          value={props.settings?.viewListByGroup === true}
          onChange={Actions.UpdateViewListByGroup}
        />
      </View>
      <View style={styles.row}>
        <SwitchInput label={texts.notifications} value={notificationsOn} onChange={toggleNotifications} />
      </View>
      {HasMethod(method) ? (
        <View style={styles.row}>
          <SwitchInput
            label={methodTexts(method).label}
            value={local.enabled === true}
            onChange={toggleLocalAuthentication}
          />
          <Text style={styles.description}>{methodTexts(method).description}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

function Body(props: SettingsProps): React.JSX.Element | null {
  switch (props.controllerStatus) {
    // A return to the foreground passes through Loading too, so the rows give way to the spinner
    // for that time.
    case ControllerStatus.Loading:
      return <ActivityIndicator message={I18nService.Language.settingsLoading} />;
    case ControllerStatus.Loaded:
      return <Rows {...props} />;
    // With no status, or None, the body stays empty, but the header and its close button still
    // work.
    default:
      return null;
  }
}

/** The user's settings: the inbox grouping (saved on close), notifications and the biometric lock. */
export function SettingsController(props: SettingsProps): React.JSX.Element {
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="settings">
        <Header left={<CloseIcon />} leftOnPress={close} center={I18nService.Language.settings} />
        <View style={styles.fill}>
          <Body {...props} />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Defined below the components that use it, which works because they read it only when they
 * render, after the module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
  list: { paddingVertical: 8 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  description: FontMaker({
    styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey8, marginBottom: 8, marginRight: 56 },
  }),
});
