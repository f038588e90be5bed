// The standard message boxes. They reach the registry only through the operations it registers here.
import { Log } from 'mobile-core';
import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import { I18nService } from '../../../services/i18n/service';
import { DIALOG_WIDTH } from '../components/dialog';
import type { CloseDialogOperation, DialogButton, DialogId, DialogOptions, ShowDialogOperation } from '../types';
import { Body } from './components/body';

const TAG = 'shared/utilities/dialog/message_box/message_box';

/**
 * Both operations are module state, undefined until registered, and a later registration replaces
 * the earlier one. The boxes read them at the moment of use, not at import.
 */
let showDialog: ShowDialogOperation | undefined;
let closeDialog: CloseDialogOperation | undefined;

export function RegisterShowDialog(show: ShowDialogOperation): void {
  showDialog = show;
}

export function RegisterCloseDialog(close: CloseDialogOperation): void {
  closeDialog = close;
}

type Action = (() => void) | undefined;

function open(title: string | undefined, text: string, buttons: DialogButton[], options: DialogOptions = {}): DialogId {
  // Without a registered show operation nothing opens: the caller gets the empty id, and neither a
  // button action nor onSystemClosed will run for that call.
  if (!showDialog) {
    Log.error(TAG, 'ShowMessageBox: no show operation registered');
    return '';
  }
  // Declared before the buttons because their handlers close over it. It holds the real id once
  // showDialog has returned, so a later press closes the right box.
  let dialogId: DialogId = '';
  // Each button closes its box before its action runs, so an action that navigates or opens the
  // next box never meets this one.
  const closing = buttons.map(
    (button): DialogButton => ({
      ...button,
      // Overrides the onPress copied by the spread, while text, type and disabled pass through
      // unchanged. A button without an action still gets this handler, which is why Cancel with no
      // callback closes the box.
      onPress: () => {
        closeDialog?.(dialogId);
        button.onPress?.();
      },
    }),
  );
  // An undefined title and an empty one both set noTitle, so the body component learns in either
  // case that no title stands above it.
  dialogId = showDialog({
    title,
    buttons: closing,
    bodyComponent: Body,
    bodyComponentProps: { text, noTitle: !title },
    width: DIALOG_WIDTH,
    ignoreRoute: options.ignoreRoute,
    onSystemClosed: options.onSystemClosed,
  });
  return dialogId;
}

interface MethodWording {
  offerTitle: string;
  warning: string;
  permission: string;
  setUp: string;
}

// Biometrics and Face ID have their own wording; every other method speaks of Touch ID.
function wording(method: LocalAuthMethod): MethodWording {
  // The texts are read on each call, so a box takes its wording from the language object current
  // when it opens.
  const texts = I18nService.Language;
  switch (method) {
    case LocalAuthMethod.Biometrics:
      return {
        offerTitle: texts.likeToUseBiometrics,
        warning: texts.withoutBiometricsWarning,
        permission: texts.allowBiometricsSetting,
        setUp: texts.setUpBiometricsSetting,
      };
    case LocalAuthMethod.FaceId:
      return {
        offerTitle: texts.likeToUseFaceID,
        warning: texts.withoutFaceIDWarning,
        permission: texts.allowFaceIDSetting,
        setUp: texts.setUpFaceIDSetting,
      };
    default:
      return {
        offerTitle: texts.likeToUseTouchID,
        warning: texts.withoutTouchIDWarning,
        permission: texts.allowTouchIDSetting,
        setUp: texts.setUpTouchIDSetting,
      };
  }
}

const button = (text: string, onPress: Action, type?: 'destructive'): DialogButton => ({ text, onPress, type });

/**
 * The one-button box behind Failure, Message and Warning, which are the same function under three
 * names. It has no title, and onOk runs after the box has closed.
 */
function okBox(text: string, onOk?: Action, options?: DialogOptions): DialogId {
  return open(undefined, text, [button(I18nService.Language.ok, onOk)], options);
}

/**
 * Callbacks come in as cancel, then settings, but the buttons are listed settings first. Both are
 * plain functions of the same type, so the compiler will not notice a swapped pair. The title
 * comes last because only some callers have one.
 */
function settingsBox(
  text: string,
  onCancel: Action,
  onSettings: Action,
  options?: DialogOptions,
  title?: string,
): DialogId {
  const texts = I18nService.Language;
  return open(title, text, [button(texts.settings, onSettings), button(texts.cancel, onCancel)], options);
}

/** Every member opens one box and returns its id; an absent action only closes the box. */
export const ShowMessageBox = {
  ContinueOrCancel(text: string, onCancel?: Action, onContinue?: Action, options?: DialogOptions): DialogId {
    const texts = I18nService.Language;
    return open(
      undefined,
      text,
      [button(texts.cancel, onCancel), button(texts.continue, onContinue, 'destructive')],
      options,
    );
  },

  // Takes no text from the caller: the question itself comes from the language texts.
  Discard(onCancel?: Action, onDiscard?: Action, options?: DialogOptions): DialogId {
    const texts = I18nService.Language;
    return open(
      undefined,
      texts.discardChanges,
      [button(texts.cancel, onCancel), button(texts.discard, onDiscard, 'destructive')],
      options,
    );
  },

  Failure: okBox,
  Message: okBox,
  Warning: okBox,

  // Here the retry action comes before the cancel action, unlike the other two-button boxes, whose
  // refusing action is the first callback.
  Retry(text: string, onRetry?: Action, onCancel?: Action, options?: DialogOptions): DialogId {
    const texts = I18nService.Language;
    return open(undefined, text, [button(texts.retry, onRetry), button(texts.cancel, onCancel)], options);
  },

  // The refusing callback is the first parameter but the second button. For Face ID the title is
  // likeToUseFaceID and the body withoutFaceIDWarning, both from the same wording record.
  LocalAuthentication(
    method: LocalAuthMethod,
    onDoNotAllow?: Action,
    onOk?: Action,
    options?: DialogOptions,
  ): DialogId {
    const texts = I18nService.Language;
    const words = wording(method);
    return open(
      words.offerTitle,
      words.warning,
      [button(texts.ok, onOk), button(texts.doNotAllow, onDoNotAllow)],
      options,
    );
  },

  LocalAuthenticationPermissions(
    method: LocalAuthMethod,
    onCancel?: Action,
    onSettings?: Action,
    options?: DialogOptions,
  ): DialogId {
    return settingsBox(wording(method).permission, onCancel, onSettings, options);
  },

  LocalAuthenticationSettingsAndroid(
    method: LocalAuthMethod,
    onCancel?: Action,
    onSettings?: Action,
    options?: DialogOptions,
  ): DialogId {
    return settingsBox(wording(method).setUp, onCancel, onSettings, options);
  },

  // Shows the same set-up text as the Android variant but with a single OK button, so there is no
  // settings action to pass.
  LocalAuthenticationSettingsIos(method: LocalAuthMethod, onOk?: Action, options?: DialogOptions): DialogId {
    return okBox(wording(method).setUp, onOk, options);
  },

  // Passes a title through settingsBox, which the two local authentication boxes built on it leave
  // undefined.
  PushNotificationSettings(onCancel?: Action, onSettings?: Action, options?: DialogOptions): DialogId {
    const texts = I18nService.Language;
    return settingsBox(texts.notificationsAllowSettings, onCancel, onSettings, options, texts.notificationRequest);
  },
};
