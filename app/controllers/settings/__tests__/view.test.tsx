/*
 * Tests the settings screen together with its controller and reducers on a real store, while the
 * keychain, biometric sensor and push permission are driven by test controls. Most tests prepare
 * the device state, open the screen, flip a switch and let pending promises run, then compare the
 * switch, the slice and what was stored. The order matters: permission and sensor are set before
 * opening because loading reads them. They cover the two ways of saving: list grouping waits for
 * the close, while notifications and biometrics are stored at the toggle.
 */
import React from 'react';
import { Linking, Platform, Switch } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core, ControllerConnect } from 'mobile-core';
import { Keychain, PutItem, StoredJson } from '../../../../mobile-core/platform/__tests__/keychain_control';
import { States } from '../../../names';
import { Biometrics } from '../../../platform/__tests__/biometrics_control';
import { Push, Status } from '../../../platform/__tests__/push_control';
import { renderUi } from '../../../shared/components/common/__tests__/render';
import { SwitchInput } from '../../../shared/components/common/SwitchInput';
import * as LocalAuth from '../../../shared/services/authentication/local_auth';
import { LocalAuthMethod } from '../../../shared/services/authentication/local_auth_types';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import type { CpDeploymentDisplay } from '../../../shared/services/CpDeployment/types';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../../../shared/services/insecure_storage/service';
import { PushNotificationService } from '../../../shared/services/push_notification/service';
import { UpdatePushNotificationSettings } from '../../../shared/services/settings/actions';
import { reducer as settingsServiceReducer } from '../../../shared/services/settings/reducer';
import { SettingsService } from '../../../shared/services/settings/service';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { ControllerStatus, reducer, SettingsController } from '..';
import * as Controller from '../controller';

/**
 * Its id is the key under which the notification settings below are held; the cast allows leaving
 * out the other members.
 */
const DEPLOYMENT = { id: 'dep-1', title: 'Stand-in Health', multiSite: true } as CpDeploymentDisplay;
const lines = CaptureLog();

/**
 * Toggles start promise chains that the test has no handle on. Twenty turns of the event loop let
 * them finish, and act applies the resulting renders before the next check.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

let store: Store;
let sync: jest.SpyInstance;
let back: jest.SpyInstance;
/**
 * Reads the store variable at call time, so it also follows a store that a test has put in place
 * of the first.
 */
const slice = () => store.getState()[States.SettingsController];

beforeEach(async () => {
  Keychain().reset();
  Biometrics().reset();
  // Emptied in place, because the log capture writes to this same array.
  lines.length = 0;
  store = RegisterTestStore({
    [States.SettingsController]: reducer,
    [States.SettingsService]: settingsServiceReducer,
  });
  jest.spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(DEPLOYMENT);
  Push.reset();
  // Permission is granted by default; tests of a withheld permission change the status before they
  // open the screen.
  Push.status = Status.AUTHORIZED;
  // The stub keeps registration off the network and counts the calls.
  sync = jest.spyOn(PushNotificationService, 'SyncWithServer').mockResolvedValue(undefined);
  back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  // No preference held: the device's method shows switched off.
  await LocalAuth.LocalAuthWarmup();
});
// Also puts back properties changed with replaceProperty, such as Platform.OS, so a test run as
// Android does not affect the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the connected screen first and then loads it, so the tests see it pass from loading to
 * loaded as the store changes.
 */
async function open(): Promise<void> {
  const Screen = ControllerConnect(SettingsController, States.SettingsController);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // Kept instead of awaited, so that the Loading status, which is set synchronously, can be
  // checked before the load completes.
  const loading = Controller.Initialize(false);
  expect(slice().controllerStatus).toBe(ControllerStatus.Loading);
  await act(() => loading);
  await settle();
}

/** The row's switch, found by its label. */
function switchOf(label: string) {
  // The label sits on the app's own SwitchInput, but the value and the change event belong to the
  // native Switch inside it, so the search takes two steps.
  const row = screen.UNSAFE_getAllByType(SwitchInput).find((input) => input.props.label === label);
  if (!row) {
    throw new Error(`no switch "${label}"`);
  }
  return row.findByType(Switch);
}
/**
 * Returns before asynchronous work is done; tests that look at storage or permission results call
 * settle afterwards.
 */
function toggle(label: string, value: boolean): void {
  fireEvent(switchOf(label), 'valueChange', value);
}
const switchValue = (label: string): boolean => switchOf(label).props.value;

describe('the rows', () => {
  test('a Face ID device: grouping, notifications and the method switch with its explanation', async () => {
    // Put in the service's slice before opening, because the load copies it to the screen; without
    // it the switch would show off.
    UpdatePushNotificationSettings({ 'dep-1': { enabled: true, token: 'device-token' } });
    await open();
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(switchValue('View List by Group')).toBe(true);
    expect(switchValue('Notifications')).toBe(true);
    expect(switchValue('Use Face ID')).toBe(false);
    expect(screen.getByText('Enable Face ID to sign in or unlock the app after a period of inactivity.')).toBeTruthy();
  });

  test('a device without a method shows no third switch', async () => {
    // The sensor reports neither a method nor a secure device, so the biometric row is left out
    // and two switches remain.
    Biometrics().sensor = { available: false, isDeviceSecure: false, error: 'no hardware' };
    await open();
    expect(screen.UNSAFE_getAllByType(SwitchInput)).toHaveLength(2);
    // The slice gets the app's own error name, NotSupported, and not the sensor's text "no
    // hardware".
    expect(slice().localAuthentication).toEqual({
      localAuthMethod: LocalAuthMethod.None,
      localAuthMethodAvailableError: 'NotSupported',
      enabled: false,
    });
  });

  test('notifications stored on but the permission withdrawn: off, and nothing is stored', async () => {
    // The setting is on both in storage and in the service, so the withdrawn permission is what
    // makes the switch show off.
    PutItem('PushNotification', { 'dep-1': { enabled: true } });
    UpdatePushNotificationSettings({ 'dep-1': { enabled: true } });
    Push.status = Status.DENIED;
    const write = jest.spyOn(SettingsService, 'WriteNotificationSettings');
    await open();
    expect(switchValue('Notifications')).toBe(false);
    expect(write).not.toHaveBeenCalled();
    // The service still holds enabled: true; the off state exists on the screen alone.
    expect(SettingsService.GetPushNotificationSettings()).toEqual({ 'dep-1': { enabled: true } });
  });
});

describe('View List by Group', () => {
  test('a change is saved on close only, then the screen goes back', async () => {
    await open();
    toggle('View List by Group', false);
    expect(switchValue('View List by Group')).toBe(false);
    // The toggle has changed the controller's slice, while the service keeps true until Close
    // copies the edit over.
    expect(SettingsService.GetSettings().viewListByGroup).toBe(true);
    await act(() => Controller.Close());
    expect(SettingsService.GetSettings().viewListByGroup).toBe(false);
    expect(await InsecureStorageService.ReadData(InsecureStorageServiceKeys.settings)).toMatchObject({
      data: { viewListByGroup: false },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('a failed save says so, and its Ok goes back', async () => {
    await open();
    // Makes the disk write fail, the step on which the close depends before it may go back.
    jest.spyOn(InsecureStorageService, 'WriteData').mockRejectedValue(new Error('disk full'));
    const failure = jest.spyOn(ShowMessageBox, 'Failure').mockReturnValue('box');
    toggle('View List by Group', false);
    await act(() => Controller.Close());
    expect(failure).toHaveBeenCalledWith('Could not save settings', expect.any(Function));
    expect(back).not.toHaveBeenCalled();
    // The second argument is the box's Ok handler; calling it stands for the user's tap. Until
    // then the screen must stay open.
    failure.mock.calls[0][1]!();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The screen is never opened here, so nothing was loaded that could be saved; saving would write
  // settings the user has not seen.
  test('closing before the screen has loaded goes back without saving', async () => {
    const save = jest.spyOn(SettingsService, 'SaveSettings');
    await act(() => Controller.Close());
    expect(save).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('Notifications', () => {
  // Gives the data member of the keychain entry, or undefined if nothing was written. That tells
  // "never stored" apart from "stored as off".
  const stored = () => (StoredJson('PushNotification') as { data?: unknown } | undefined)?.data;

  test('on with the permission granted: stored at once and synchronised, no box', async () => {
    const box = jest.spyOn(ShowMessageBox, 'PushNotificationSettings');
    await open();
    toggle('Notifications', true);
    await settle();
    expect(box).not.toHaveBeenCalled();
    // No Close was called: unlike the grouping, this setting is written at the toggle.
    expect(stored()).toEqual({ 'dep-1': { enabled: true } });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(switchValue('Notifications')).toBe(true);
    toggle('Notifications', false);
    await settle();
    expect(stored()).toEqual({ 'dep-1': { enabled: false } });
    // The count goes from 1 to 2 because switching off must reach the server as well.
    expect(sync).toHaveBeenCalledTimes(2);
  });

  // The last column holds functions, since the table is built before the tests run, when Linking
  // has no calls to check yet.
  test.each<[string, 'ios' | 'android', number, () => unknown]>([
    [
      'iOS, permission denied: the app page of the settings',
      'ios',
      Status.DENIED,
      () => expect(Linking.openURL).toHaveBeenCalledWith('app-settings:'),
    ],
    [
      "Android, never asked: the app's notification settings",
      'android',
      Status.NOT_DETERMINED,
      () =>
        expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: expect.any(String) },
        ]),
    ],
  ])(
    'on without permission, Settings in the box: %s, then stored on and synchronised',
    async (_c, os, status, opened) => {
      jest.replaceProperty(Platform, 'OS', os);
      Push.status = status;
      const box = jest.spyOn(ShowMessageBox, 'PushNotificationSettings').mockReturnValue('box');
      await open();
      toggle('Notifications', true);
      await settle();
      // While the box is open the choice is undecided, so nothing may be in storage.
      expect(stored()).toBeUndefined();
      // The handlers are told apart by position: the first argument is Cancel, the second is
      // Settings, and the third carries onSystemClosed.
      const [, onSettings] = box.mock.calls[0];
      await act(async () => onSettings!());
      await settle();
      opened();
      // Push.status has not changed since the start, so opening the settings is what lets the
      // choice be stored, not a new permission.
      expect(stored()).toEqual({ 'dep-1': { enabled: true } });
      expect(sync).toHaveBeenCalledTimes(1);
      expect(switchValue('Notifications')).toBe(true);
    },
  );

  // The third column ends the box in its own way by calling a handler taken from the spy, and the
  // fourth is the reason expected in the log.
  test.each<[string, number, (box: jest.SpyInstance) => void, string]>([
    ['denied, then Cancel', Status.DENIED, (box) => box.mock.calls[0][0](), 'User Cancelled toggle.'],
    ['never asked, then Cancel', Status.NOT_DETERMINED, (box) => box.mock.calls[0][0](), 'User Cancelled toggle.'],
    [
      'provisional, then the box closed by the system',
      Status.PROVISIONAL,
      (box) => box.mock.calls[0][2].onSystemClosed(),
      'System closed dialog.',
    ],
  ])('on without permission (%s): nothing stored, the switch stays off', async (_c, status, end, why) => {
    Push.status = status;
    const box = jest.spyOn(ShowMessageBox, 'PushNotificationSettings').mockReturnValue('box');
    await open();
    toggle('Notifications', true);
    await settle();
    await act(async () => end(box));
    await settle();
    expect(stored()).toBeUndefined();
    expect(sync).not.toHaveBeenCalled();
    expect(switchValue('Notifications')).toBe(false);
    // The screen looks the same after a cancel and a system close; the logged details are what
    // distinguishes them. The trailing space belongs to the message and must match.
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'debug', message: 'ToggleAndSaveNotifications: error ', details: why }),
    );
  });

  test.each([
    ['granted', Status.AUTHORIZED, true],
    ['refused', Status.DENIED, false],
  ])('a browser not yet answered asks in place, no box: %s, and the switch follows', async (_c, answer, on) => {
    // With the permission askable, the toggle goes to the system's prompt and skips the box.
    jest.spyOn(PushNotificationService, 'OSPermissionAskable').mockResolvedValue(true);
    Push.status = Status.NOT_DETERMINED;
    // The status is what the app finds before asking, the answer what the prompt then gives.
    Push.answer = answer;
    const box = jest.spyOn(ShowMessageBox, 'PushNotificationSettings');
    await open();
    toggle('Notifications', true);
    await settle();
    expect(box).not.toHaveBeenCalled();
    expect(Push.prompts).toHaveLength(1);
    // A refusal is stored as enabled: false and synchronised, whereas cancelling the box stores
    // nothing at all.
    expect(stored()).toEqual({ 'dep-1': { enabled: on } });
    expect(sync).toHaveBeenCalledTimes(1);
    expect(switchValue('Notifications')).toBe(on);
  });

  test('a failed registration leaves the switch on and the settings stored', async () => {
    // Rejects with a plain string, not an Error. Storing does not depend on the registration, so
    // the setting and the switch keep their new value.
    sync.mockRejectedValue('no device group');
    await open();
    toggle('Notifications', true);
    await settle();
    expect(stored()).toEqual({ 'dep-1': { enabled: true } });
    expect(switchValue('Notifications')).toBe(true);
  });
});

describe('the load counter', () => {
  test('a load overtaken by a newer one keeps neither its biometric result nor its Loaded', async () => {
    const seen: { type: string; controllerStatus?: number }[] = [];
    // Wraps the real reducer: every action is noted and then handled as usual, so the slice still
    // develops normally.
    const recording = (state: ReturnType<typeof reducer> | undefined, action: { type: string }) => {
      seen.push(action);
      return reducer(state, action);
    };
    store = RegisterTestStore({
      [States.SettingsController]: recording,
      [States.SettingsService]: settingsServiceReducer,
    });
    // Drops the actions noted while the store was being set up, leaving those of the two loads.
    seen.length = 0;
    // Neither load is awaited before the other starts, so the second overtakes the first while it
    // is still waiting.
    const first = Controller.Initialize(false);
    const second = Controller.HandleAppStatusForeground();
    await act(() => Promise.all([first, second]));
    // Two loads ran, yet one result arrived: the overtaken load must drop its own, or a late
    // answer could overwrite a newer one.
    expect(
      seen.filter((action) => action.type === 'SETTINGS_CONTROLLER_UPDATE_LOCAL_AUTHENTICATION_SETTINGS'),
    ).toHaveLength(1);
    expect(seen.filter((action) => action.controllerStatus === ControllerStatus.Loaded)).toHaveLength(1);
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    // Dropping the first load's results must not leave the slice half filled: the deployment is
    // there too.
    expect(slice().currentDeployment).toEqual(DEPLOYMENT);
  });
});

describe('the biometric switch', () => {
  function answerPrompt(success: boolean): void {
    // Taking the prompt off the queue lets a later check for an empty queue prove that no further
    // prompt was shown.
    const prompt = Biometrics().prompts.shift();
    if (!prompt) {
      throw new Error('no prompt showing');
    }
    prompt.resolve(success ? { success: true } : { success: false, error: 'user cancel' });
  }

  test('off: the prompt turns it on; on: it turns off without a prompt', async () => {
    await open();
    toggle('Use Face ID', true);
    await settle();
    // The prompt has to appear before the switch changes; the preference is stored after it
    // succeeds.
    expect(Biometrics().prompts.map((prompt) => prompt.promptMessage)).toEqual(['Enable Face ID']);
    answerPrompt(true);
    await settle();
    expect(switchValue('Use Face ID')).toBe(true);
    expect(LocalAuth.LocalAuthEnabled()).toBe(true);
    expect(StoredJson('LocalAuthentication')).toBeDefined();
    toggle('Use Face ID', false);
    await settle();
    // The first prompt was taken off when answered, so zero here means that switching off asked
    // for nothing.
    expect(Biometrics().prompts).toHaveLength(0);
    expect(switchValue('Use Face ID')).toBe(false);
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
  });

  test('a cancelled prompt leaves it off', async () => {
    await open();
    toggle('Use Face ID', true);
    await settle();
    answerPrompt(false);
    await settle();
    expect(switchValue('Use Face ID')).toBe(false);
    // Nothing is written on a cancel, so the next start finds no preference either.
    expect(StoredJson('LocalAuthentication')).toBeUndefined();
  });

  // The fourth column names the box to spy on, and the last what its Settings button opens;
  // undefined marks the box that offers no such button.
  test.each<[string, 'ios' | 'android', string, keyof typeof ShowMessageBox, string | undefined]>([
    ['a refused permission on iOS', 'ios', 'permission denied', 'LocalAuthenticationPermissions', 'app-settings:'],
    [
      'a refused permission on Android',
      'android',
      'permission denied',
      'LocalAuthenticationPermissions',
      'android.settings.SETTINGS',
    ],
    ['nothing enrolled on iOS', 'ios', 'not enrolled', 'LocalAuthenticationSettingsIos', undefined],
    [
      'nothing enrolled on Android',
      'android',
      'not enrolled',
      'LocalAuthenticationSettingsAndroid',
      'android.settings.SECURITY_SETTINGS',
    ],
  ])('%s: its box, the settings it opens, and the switch unchanged', async (_c, os, error, boxName, opens) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Unavailable, but the type is still reported, so the row stays visible and the toggle can
    // explain the problem. A sensor without a type, as in the test of the rows, hides it.
    Biometrics().sensor = { available: false, biometryType: 'FaceID', isDeviceSecure: true, error };
    const box = jest.spyOn(ShowMessageBox, boxName).mockReturnValue('box');
    await open();
    expect(switchValue('Use Face ID')).toBe(false);
    toggle('Use Face ID', true);
    await settle();
    expect(box).toHaveBeenCalledTimes(1);
    expect(box.mock.calls[0][0]).toBe(LocalAuthMethod.FaceId);
    expect(Biometrics().prompts).toHaveLength(0);
    expect(switchValue('Use Face ID')).toBe(false);
    // Here the settings handler is the third argument, not the second as in the notifications box.
    const onSettings = box.mock.calls[0][2] as (() => void) | undefined;
    if (opens === undefined) {
      // One argument, the method, proves that no settings handler was passed.
      expect(box.mock.calls[0]).toHaveLength(1);
      return;
    }
    act(() => onSettings!());
    // iOS opens an address through openURL, Android an intent by name through sendIntent, so the
    // same expected string is checked on a different mock.
    if (os === 'ios') {
      expect(Linking.openURL).toHaveBeenCalledWith(opens);
    } else {
      expect(Linking.sendIntent).toHaveBeenCalledWith(opens);
    }
  });
});
