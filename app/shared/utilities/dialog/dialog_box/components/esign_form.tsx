/*
 * Draws the signature box's fields and reports each edit to the box that opened it. Every value is
 * held twice: in state here, which drives the display and the submit key's check, and in the box,
 * which enables "Ok" and builds the credentials. Each change handler therefore updates both
 * copies. The method decides through `EsignLayoutFor` which fields appear. Choosing another
 * account opens a second box over this one, and its id is kept so that it can be closed when the
 * form unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Touchable, TouchableText } from 'app-ui-kit';
import { FieldForm } from '../../../../components/common/FieldForm';
import { InputText } from '../../../../components/common/inputs/text';
import { HalvorinColors } from '../../../../components/common/palette';
import { ShowHiddenIcon } from '../../../../components/common/icons';
import type { ESignMethods } from '../../../../services/esign/types';
import { I18nService } from '../../../../services/i18n/service';
import type { NetworkAccount } from '../../../../services/person/state';
import type { DialogId } from '../../types';
import { CloseDialogBox } from '../dialog_box';
import { EsignCanSubmit, EsignLayoutFor } from './esign_rule';
import { NetworkAccountDisplay, NetworkUser } from './network_user';

export interface EsignFormProps {
  method: ESignMethods;
  networks: readonly NetworkAccount[];
  /** The account chosen at first. */
  network?: NetworkAccount;
  onPinChange: (pin: string) => void;
  onPasswordChange: (password: string) => void;
  onNetworkChange: (network: NetworkAccount) => void;
  /**
   * Carries no values: the box sends its own copies, so each edit must already have been reported
   * through the change callbacks.
   */
  onSubmit: () => void;
}

interface SecretFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  autoFocus: boolean;
  /**
   * Drives both the masking and the eye icon. The parent owns it, so the password and the PIN are
   * shown or hidden independently.
   */
  shown: boolean;
  /** Android only: the eye icon that shows and hides the field. */
  onToggleShown?: () => void;
  onSubmitEditing: () => void;
  testID: string;
}

// Masked unless the user shows it, and kept out of suggestions, autofill and the keyboard's learning.
function SecretField({
  value,
  onChangeText,
  placeholder,
  keyboardType,
  autoFocus,
  shown,
  onToggleShown,
  onSubmitEditing,
  testID,
}: SecretFieldProps): React.JSX.Element {
  return (
    <View style={styles.fieldRow}>
      <TextInput
        style={[InputText.value, styles.field]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={HalvorinColors.MedGrey6}
        secureTextEntry={!shown}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        importantForAutofill="no"
        textContentType="none"
        returnKeyType="done"
        // A refused submit key keeps the field focused; the browser build reads only blurOnSubmit.
        submitBehavior="submit"
        blurOnSubmit={false}
        onSubmitEditing={onSubmitEditing}
        underlineColorAndroid="transparent"
        disableFullscreenUI
        testID={testID}
      />
      {onToggleShown ? (
        <Touchable noFeedback onPress={onToggleShown} style={styles.eye}>
          <ShowHiddenIcon inactive={!shown} />
        </Touchable>
      ) : null}
    </View>
  );
}

/** The signature box's content: the network account, the password and the PIN, as the method needs. */
export function EsignForm({
  method,
  networks,
  network: firstNetwork,
  onPinChange,
  onPasswordChange,
  onNetworkChange,
  onSubmit,
}: EsignFormProps): React.JSX.Element {
  const texts = I18nService.Language;
  const ios = Platform.OS === 'ios';
  const layout = EsignLayoutFor(method);
  // The prop only seeds this state. A later choice lives here, and a changed `network` prop would
  // not replace it.
  const [network, setNetwork] = useState(firstNetwork);
  // Undefined until the first edit, while a field cleared again holds an empty string.
  // `EsignCanSubmit` treats both as not filled.
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [pin, setPin] = useState<string | undefined>(undefined);
  const [passwordShown, setPasswordShown] = useState(false);
  const [pinShown, setPinShown] = useState(false);
  // A ref rather than state, because the unmount cleanup is created on the first render only. It
  // would see a state value from that render, always undefined, but it reads the ref's value at
  // the time it runs.
  const networkBox = useRef<DialogId | undefined>(undefined);

  // A network list left open over a signature that has gone would choose for nothing.
  useEffect(
    () => () => {
      if (networkBox.current !== undefined) {
        CloseDialogBox(networkBox.current);
      }
    },
    [],
  );

  // Opens the account list above the signature box. The list closes itself before it calls either
  // callback, so both forget its id first, and the unmount cleanup does not close a box that has
  // already gone.
  const chooseNetwork = () => {
    const dialogId = NetworkUser(
      networks,
      (account) => {
        networkBox.current = undefined;
        setNetwork(account);
        // Reports the account to the box as well. With `setNetwork` alone the form would show the
        // new account while the signature went out with the earlier one.
        onNetworkChange(account);
      },
      () => {
        networkBox.current = undefined;
      },
    );
    // The id exists only once `NetworkUser` has returned. The callbacks above run later, on a
    // press, so this assignment does not undo their clearing.
    networkBox.current = dialogId;
  };

  // The keyboard's way to submit, under the same rule as "Ok". With `PassAndPin`, a typed password
  // and no PIN, the check gives false and the key does nothing. Once the PIN is filled too, and an
  // account is set, the same key submits from either field.
  const submitKey = () => {
    if (EsignCanSubmit(method, { password, pin, network })) {
      onSubmit();
    }
  };

  return (
    <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
      <FieldForm>
        {layout.network && network !== undefined ? (
          <TouchableText
            style={[InputText.value, styles.network, ios ? styles.iosLink : styles.link]}
            onPress={chooseNetwork}
            role="button"
            testID="esign-network"
          >
            {NetworkAccountDisplay(network)}
          </TouchableText>
        ) : null}
        {layout.password ? (
          <SecretField
            value={password ?? ''}
            onChangeText={(text) => {
              setPassword(text);
              // Makes the box store the password and rebuild its footer, which is how "Ok" turns
              // enabled or disabled while the user types.
              onPasswordChange(text);
            }}
            placeholder={texts.password}
            // Android's visible-password keyboard is its default layout without suggestions.
            keyboardType={passwordShown && !ios ? 'visible-password' : 'default'}
            autoFocus={layout.focus === 'password'}
            shown={passwordShown}
            onToggleShown={ios ? undefined : () => setPasswordShown((shown) => !shown)}
            onSubmitEditing={submitKey}
            testID="esign-password"
          />
        ) : null}
        {layout.pin ? (
          <SecretField
            value={pin ?? ''}
            onChangeText={(text) => {
              // The PIN stays a string from field to credentials, so leading zeros survive: "0042"
              // is sent as typed, where a number would become 42.
              setPin(text);
              onPinChange(text);
            }}
            placeholder={texts.pin}
            keyboardType="numeric"
            autoFocus={layout.focus === 'pin'}
            shown={pinShown}
            onToggleShown={ios ? undefined : () => setPinShown((shown) => !shown)}
            onSubmitEditing={submitKey}
            testID="esign-pin"
          />
        ) : null}
      </FieldForm>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 0 },
  network: { paddingVertical: 12 },
  iosLink: { color: HalvorinColors.Blue },
  link: { color: HalvorinColors.Green },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.MedGrey4,
  },
  // A browser's field has a width of its own; without minWidth it would push the eye out.
  field: { flex: 1, minWidth: 0, minHeight: 44, paddingVertical: 8 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
