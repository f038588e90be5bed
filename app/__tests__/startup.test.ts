/*
 * Drives the start-up, the shutdown and the wiring on the services' own objects, with single
 * methods replaced by spies that set how long a step takes or how it fails. The tests share one
 * store, one captured log, the key-value store and the keychain; all but the first are emptied
 * before each test. Order is checked by names pushed into a list as calls come, or by stepping
 * fake time to just before and just after a step is due. The authentication service's first load
 * is replaced, so the sequence ends in a call that can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BootSplash from 'react-native-bootsplash';
import { Core } from 'mobile-core';
import { Keychain, PutItem } from '../../mobile-core/platform/__tests__/keychain_control';
import { States } from '../names';
import { CaptureLog, RegisterTestStore } from '../shared/services/__tests__/test_store';
import { AuthenticationService, AuthenticationServiceEventTypes } from '../shared/services/authentication';
import { Actions as CpSiteActions, reducer as cpSiteReducer } from '../shared/services/cp_site';
import { Actions as CpUserActions, reducer as cpUserReducer } from '../shared/services/cp_user';
import { DateService } from '../shared/services/date/service';
import { InsecureStorageService } from '../shared/services/insecure_storage/service';
import { KeyboardService } from '../shared/services/keyboard/service';
import { LinkingService } from '../shared/services/linking/service';
import { reducer as persistentStateReducer } from '../shared/services/persistent_state';
import { PersistentStateService } from '../shared/services/persistent_state/service';
import { Actions as PersonActions, reducer as personReducer } from '../shared/services/person';
import { PushNotificationService } from '../shared/services/push_notification/service';
import { SecureStorageService } from '../shared/services/secure_storage/service';
import { reducer as settingsReducer } from '../shared/services/settings';
import { SettingsService } from '../shared/services/settings/service';
import { reducer as updateReducer } from '../shared/services/update';
import { UpdateService } from '../shared/services/update/service';
import { VoiceService } from '../shared/services/voice/services';
import { RegisteredAuthentication } from '../shared/utilities/halvorin-apis/halvorin-apis';
import { Shutdown, StartUp, WireServices } from '../startup';

const store = RegisterTestStore({
  [States.SettingsService]: settingsReducer,
  [States.PersistentStateService]: persistentStateReducer,
  [States.UpdateService]: updateReducer,
  [States.CpSiteService]: cpSiteReducer,
  [States.CpUserService]: cpUserReducer,
  [States.PersonService]: personReducer,
});
const log = CaptureLog();
const FLAG_KEY = '@HV_corvanta_now_firstLaunchFlag';
/**
 * A record that counts as launched before, so the reset is skipped; the version must be exactly
 * the string '1', as the reset cases show.
 */
const launchedBefore = { version: '1', date: '2024-01-01T00:00:00.000Z', data: { hasLaunchedBefore: true } };

function appLog(): { message: string; level: string; details?: unknown }[] {
  return log.filter((line) => line.tag === 'App').map(({ message, level, details }) => ({ message, level, details }));
}

/** A promise that settles after `ms` of fake time. */
function after<T>(ms: number, value?: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), ms));
}

let initialLoad: jest.SpyInstance;
let warmup: jest.SpyInstance;

beforeEach(async () => {
  // Has to come before the new spies below, which it would otherwise undo.
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
  Keychain().reset();
  // Emptied in place: log is the very array CaptureLog returned, and appLog reads it.
  log.length = 0;
  initialLoad = jest.spyOn(AuthenticationService, 'InitialLoad').mockImplementation(() => undefined);
  warmup = jest.spyOn(AuthenticationService, 'InitialLoadWarmup').mockResolvedValue(undefined);
  // The first-launch reset calls this, and several tests count the calls to tell whether a reset
  // ran.
  jest.spyOn(Core, 'DeleteDeviceData').mockResolvedValue(undefined);
});

afterEach(() => {
  // Leaves no timer or listener behind for the next test.
  Shutdown();
  jest.useRealTimers();
});

describe('the start-up sequence', () => {
  // Runs after the outer setup, which empties the store, so the record written here stands and
  // these tests see a later launch, with no reset.
  beforeEach(async () => {
    await AsyncStorage.setItem(FLAG_KEY, JSON.stringify(launchedBefore));
    jest.useFakeTimers();
  });

  test('logs, hides the splash with a fade and mounts the services before it reads anything', async () => {
    const order: string[] = [];
    const track = (name: string) => () => {
      order.push(name);
    };
    jest.spyOn(LinkingService, 'Mount').mockImplementation(track('linking'));
    jest.spyOn(KeyboardService, 'Mount').mockImplementation(track('keyboard'));
    jest.spyOn(DateService, 'Start').mockImplementation(track('date'));
    jest.spyOn(PushNotificationService, 'Listen').mockImplementation((on) => order.push(`listen ${on}`));
    jest.spyOn(InsecureStorageService, 'ReadData').mockImplementation(async () => {
      order.push('read flag');
      return launchedBefore;
    });
    // Not awaited yet: the checks that follow cover what StartUp does before its first pause. All
    // five names are in the list as soon as the call returns, so the mounts and the start of the
    // flag read happen synchronously.
    const starting = StartUp();
    expect(appLog()[0]).toEqual({ message: 'appMounted', level: 'debug', details: undefined });
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(order).toEqual(['linking', 'keyboard', 'date', 'listen true', 'read flag']);
    await jest.advanceTimersByTimeAsync(500);
    await starting;
  });

  test.each([
    ['reads take 100 ms: the decision waits for the 500 ms delay', 100, 500],
    ['reads take 3 s: the decision comes right after them', 3000, 3000],
  ])('%s', async (_case, readTime, decisionAt) => {
    // The version read alone sets how long the reads take. At 100 ms the 500 ms delay ends last,
    // at 3000 ms the read does: the decision comes at the later of the two, not after their sum.
    jest.spyOn(UpdateService, 'GetVersion').mockImplementation(() => after(readTime, 'success'));
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(decisionAt - 1);
    expect(initialLoad).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(initialLoad).toHaveBeenCalledTimes(1);
    await starting;
    await jest.advanceTimersByTimeAsync(5000);
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });

  test('the five reads start side by side once the first-launch check has settled, then the warm-up', async () => {
    // Replaced by the promise's own resolve once ReadData is called; calling it is what ends the
    // check, so the test decides when the reads may begin.
    let finishCheck: (value: unknown) => void = () => undefined;
    jest
      .spyOn(InsecureStorageService, 'ReadData')
      .mockImplementation(() => new Promise((resolve) => (finishCheck = resolve)));
    // The longest read is RetrieveSettings with 300 ms. Side by side the five are done after those
    // 300 ms; one after the other they would take 900.
    const reads = [
      jest.spyOn(PersistentStateService, 'RetrieveStateFromStorage').mockImplementation(() => after(200, {})),
      jest.spyOn(SettingsService, 'RetrieveSettings').mockImplementation(() => after(300, { viewListByGroup: true })),
      jest.spyOn(SettingsService, 'ReadNotificationSettings').mockImplementation(() => after(100, {})),
      jest.spyOn(PushNotificationService, 'GetInitial').mockImplementation(() => after(50)),
      jest.spyOn(UpdateService, 'GetVersion').mockImplementation(() => after(250, 'success')),
    ];
    jest.spyOn(LinkingService, 'GetInitialURL').mockResolvedValue('qelmessenger:auth?code=abc');
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(10);
    reads.forEach((read) => expect(read).not.toHaveBeenCalled());
    finishCheck(launchedBefore);
    // Advancing by 0 moves no time but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    reads.forEach((read) => expect(read).toHaveBeenCalledTimes(1));
    // The reads began at 10 ms, so this stops at 309, one millisecond before the last of them
    // ends.
    await jest.advanceTimersByTimeAsync(299);
    expect(warmup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(warmup).toHaveBeenCalledWith('qelmessenger:auth?code=abc');
    expect(initialLoad).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(500);
    await starting;
    expect(initialLoad).toHaveBeenCalledTimes(1);
    // Jest numbers the calls across all mocks, so the two values can be compared.
    expect(initialLoad.mock.invocationCallOrder[0]).toBeGreaterThan(warmup.mock.invocationCallOrder[0]);
  });

  // The second column is a function and not a spy, since the table is built when the file loads
  // and a spy made then would be undone by the setup before each test.
  test.each([
    ['LinkingService.Mount', () => jest.spyOn(LinkingService, 'Mount')],
    ['KeyboardService.Mount', () => jest.spyOn(KeyboardService, 'Mount')],
    ['DateService.Start', () => jest.spyOn(DateService, 'Start')],
    ['PushNotificationService.Listen', () => jest.spyOn(PushNotificationService, 'Listen')],
  ])('a throw in %s is logged, the other mounts run and InitialLoad comes', async (name, spy) => {
    const thrown = new Error(`${name} broke`);
    spy().mockImplementationOnce(() => {
      throw thrown;
    });
    // Spying again on a method that is already a spy returns the same spy, so the one that throws
    // keeps its behaviour and is counted with the others.
    const mounts = [
      jest.spyOn(LinkingService, 'Mount'),
      jest.spyOn(KeyboardService, 'Mount'),
      jest.spyOn(DateService, 'Start'),
      jest.spyOn(PushNotificationService, 'Listen'),
    ];
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(500);
    await starting;
    mounts.forEach((mounted) => expect(mounted).toHaveBeenCalledTimes(1));
    expect(appLog()).toContainEqual({ message: `appMounted: catch ${name}`, level: 'debug', details: thrown });
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });

  test('every failing step is logged with its text and the failure, and the sequence still ends in InitialLoad', async () => {
    // A new Error for each comparison works because toEqual matches errors by content such as the
    // message, not by identity.
    const failure = (name: string) => new Error(`${name} failed`);
    jest.spyOn(BootSplash, 'hide').mockRejectedValue(failure('hide'));
    jest.spyOn(InsecureStorageService, 'ReadData').mockRejectedValue(failure('ReadData'));
    jest.spyOn(InsecureStorageService, 'DeleteAllData').mockRejectedValue(failure('insecure DeleteAllData'));
    // Not in the list of logged failures below: with the secure store and the core uncleared, the
    // record isn't written, so this rejection isn't reached.
    jest.spyOn(InsecureStorageService, 'WriteData').mockRejectedValue(failure('WriteData'));
    jest.spyOn(Core, 'DeleteDeviceData').mockRejectedValue(failure('core DeleteDeviceData'));
    jest.spyOn(SecureStorageService, 'DeleteAllData').mockRejectedValue(failure('secure DeleteAllData'));
    jest.spyOn(PersistentStateService, 'RetrieveStateFromStorage').mockRejectedValue(failure('state'));
    jest.spyOn(SettingsService, 'RetrieveSettings').mockRejectedValue(failure('settings'));
    jest.spyOn(SettingsService, 'ReadNotificationSettings').mockRejectedValue(failure('notification settings'));
    jest.spyOn(PushNotificationService, 'GetInitial').mockRejectedValue(failure('GetInitial'));
    jest.spyOn(UpdateService, 'GetVersion').mockRejectedValue(failure('GetVersion'));
    jest.spyOn(LinkingService, 'GetInitialURL').mockRejectedValue(failure('GetInitialURL'));
    warmup.mockRejectedValue(failure('InitialLoadWarmup'));

    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(500);
    await starting;

    const lines = appLog();
    expect(lines.every((line) => line.level === 'debug')).toBe(true);
    const logged = (message: string) => lines.find((line) => line.message === message)?.details;
    for (const [message, failed] of [
      ['appMounted: catch HideBootSplash', 'hide'],
      ['maybeResetKeychainData: catch InsecureStorageService.ReadData', 'ReadData'],
      ['maybeResetKeychainData: catch InsecureStorageService.DeleteAllData', 'insecure DeleteAllData'],
      ['maybeResetKeychainData: catch SecureStorageService.DeleteAllData', 'secure DeleteAllData'],
      ['maybeResetKeychainData: catch Core.DeleteDeviceData', 'core DeleteDeviceData'],
      ['retrieveStartupValues: catch RetrieveStateFromStorage', 'state'],
      ['retrieveStartupValues: catch RetrieveSettings', 'settings'],
      ['retrieveStartupValues: catch ReadNotificationSettings', 'notification settings'],
      ['retrieveStartupValues: catch PushNotificationService.GetInitial', 'GetInitial'],
      ['retrieveStartupValues: catch UpdateService.GetVersion', 'GetVersion'],
      ['warmup: catch GetInitialURL', 'GetInitialURL'],
      ['warmup: catch InitialLoadWarmup', 'InitialLoadWarmup'],
    ]) {
      expect(logged(message)).toEqual(failure(failed));
    }
    // A failed read counts as absent, so the reset ran; the warm-up got no URL.
    expect(logged('maybeResetKeychainData: resetting all data:')).toBe('first launch');
    expect(warmup).toHaveBeenCalledWith(undefined);
    expect(initialLoad).toHaveBeenCalledTimes(1);
    // The reads each have their own catch, so the one around them as a whole has nothing to
    // report.
    expect(lines.some((line) => line.message === 'appMounted: catch retrieveStartupValues')).toBe(false);
  });

  test('a failure of the check as a whole, or of the reads as a whole, is logged and the sequence goes on', async () => {
    // A record that cannot even be looked at stands for an unexpected failure of the check.
    jest.spyOn(InsecureStorageService, 'ReadData').mockResolvedValue({
      // The read itself succeeds and the getter throws once the version is looked at, so the error
      // gets past the catch around the read and lands in the outer one.
      get version(): string {
        throw new Error('broken record');
      },
    });
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(500);
    await starting;
    expect(appLog().find((line) => line.message === 'retrieveStartupValues: catch maybeResetKeychainData')).toEqual({
      message: 'retrieveStartupValues: catch maybeResetKeychainData',
      level: 'debug',
      details: new Error('broken record'),
    });
    expect(warmup).toHaveBeenCalledTimes(1);
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the first-launch reset', () => {
  const APP_STATE_KEY = '@HV_corvanta_now_appState';
  const SETTINGS_KEY = '@HV_corvanta_now_settings';

  // Fills the key-value store with two records and the keychain with two items, so that a reset
  // has something to clear in both; the flag is written just when one is given.
  async function putOldInstallation(flag?: unknown): Promise<void> {
    await AsyncStorage.setItem(APP_STATE_KEY, JSON.stringify({ version: '1', date: 'x', data: { old: true } }));
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ version: '1', date: 'x', data: {} }));
    if (flag !== undefined) {
      await AsyncStorage.setItem(FLAG_KEY, JSON.stringify(flag));
    }
    PutItem('PushNotification', { token: 'old' });
    PutItem('LocalAuthentication', { method: 'FaceId' });
  }

  // Runs one whole start and notes in lastReads what the app state record held at the moment the
  // state was read. That tells whether the clearing came first: the text 'null' if it did, the
  // stored text if nothing was cleared.
  async function launch(): Promise<void> {
    const reads: string[] = [];
    jest.spyOn(PersistentStateService, 'RetrieveStateFromStorage').mockImplementation(async () => {
      reads.push(String(await AsyncStorage.getItem(APP_STATE_KEY)));
      return {};
    });
    // The clock is faked for the length of the start alone, so the storage calls before and after
    // it run on real timers.
    jest.useFakeTimers();
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(500);
    await starting;
    jest.useRealTimers();
    lastReads = reads;
  }
  let lastReads: string[] = [];

  async function storedFlag(): Promise<unknown> {
    const text = await AsyncStorage.getItem(FLAG_KEY);
    return text === null ? null : JSON.parse(text);
  }

  // Each of these counts as a first launch: the version has to equal the string '1', so the number
  // 2 and '1.0' both fail, and hasLaunchedBefore has to be there and not false.
  test.each([
    ['no record', undefined],
    ['a record of another version', { version: 2, date: 'x', data: { hasLaunchedBefore: true } }],
    ['a record of version "1.0"', { version: '1.0', date: 'x', data: { hasLaunchedBefore: true } }],
    ['hasLaunchedBefore false', { version: '1', date: 'x', data: { hasLaunchedBefore: false } }],
    ['hasLaunchedBefore missing', { version: '1', date: 'x', data: {} }],
  ])('%s: everything is cleared before anything is read, and the record written', async (_case, flag) => {
    await putOldInstallation(flag);
    await launch();
    expect(lastReads).toEqual(['null']);
    expect(await AsyncStorage.getItem(SETTINGS_KEY)).toBeNull();
    expect([...Keychain().items.keys()]).toEqual([]);
    expect(Core.DeleteDeviceData).toHaveBeenCalledTimes(1);
    expect(await storedFlag()).toEqual({ version: '1', date: expect.any(String), data: { hasLaunchedBefore: true } });
    expect(appLog()).toContainEqual({
      message: 'maybeResetKeychainData: resetting all data:',
      level: 'debug',
      details: 'first launch',
    });

    // The next launch clears nothing.
    jest.mocked(Core.DeleteDeviceData).mockClear();
    // New data goes in after the first reset; finding it untouched after a second launch shows
    // that the record just written was accepted as the sign of an earlier one.
    PutItem('LocalAuthentication', { method: 'FaceId' });
    await AsyncStorage.setItem(APP_STATE_KEY, 'kept');
    await launch();
    expect(lastReads).toEqual(['kept']);
    expect([...Keychain().items.keys()]).toEqual(['LocalAuthentication']);
    expect(Core.DeleteDeviceData).not.toHaveBeenCalled();
  });

  test('a record that says the app has launched before: nothing is deleted or written', async () => {
    await putOldInstallation(launchedBefore);
    // Spied on without a replacement, so a call would still write; the stored flag is therefore
    // compared as well.
    const write = jest.spyOn(InsecureStorageService, 'WriteData');
    await launch();
    expect(lastReads).toEqual([JSON.stringify({ version: '1', date: 'x', data: { old: true } })]);
    expect(Keychain().items.size).toBe(2);
    expect(Core.DeleteDeviceData).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(await storedFlag()).toEqual(launchedBefore);
  });

  test('deletions run side by side and the record is written only once all three have settled', async () => {
    // Collects the resolve functions of the three deletions in the order of the calls, so that the
    // test can end them one by one.
    const finish: (() => void)[] = [];
    const pending = () => new Promise<void>((resolve) => finish.push(resolve));
    jest.spyOn(InsecureStorageService, 'DeleteAllData').mockImplementation(pending);
    jest.spyOn(SecureStorageService, 'DeleteAllData').mockImplementation(pending);
    jest.mocked(Core.DeleteDeviceData).mockImplementation(pending);
    const write = jest.spyOn(InsecureStorageService, 'WriteData');
    jest.useFakeTimers();
    const starting = StartUp();
    await jest.advanceTimersByTimeAsync(0);
    // Three entries while none has ended show that the deletions don't wait for each other.
    expect(finish).toHaveLength(3);
    // The first and the last are ended and the middle one stays open, so the record must still
    // wait.
    finish[0]();
    finish[2]();
    await jest.advanceTimersByTimeAsync(0);
    expect(write).not.toHaveBeenCalled();
    finish[1]();
    await jest.advanceTimersByTimeAsync(500);
    await starting;
    expect(write).toHaveBeenCalledTimes(1);
  });

  // Both have to be cleared before the record may say that the app has launched: the next start
  // would skip the reset on finding it, and the leftover would stay.
  test.each([
    ['the secure store', () => Keychain().failAlways('reset', new Error('keychain locked'))],
    ['the core', () => jest.mocked(Core.DeleteDeviceData).mockRejectedValue(new Error('core records'))],
  ])('when %s could not be cleared the record stays unwritten, so the next start resets again', async (_c, fail) => {
    await putOldInstallation();
    fail();
    await launch();
    expect(await storedFlag()).toBeNull();
    expect(appLog()).toContainEqual({
      message: 'maybeResetKeychainData: secure data remains, first launch record not written',
      level: 'debug',
      details: undefined,
    });
    expect(initialLoad).toHaveBeenCalledTimes(1);

    Keychain().reset();
    // mockReset drops both the rejection and the earlier count, so the single call checked below
    // is the second launch's own.
    jest.mocked(Core.DeleteDeviceData).mockReset().mockResolvedValue(undefined);
    await launch();
    expect(Core.DeleteDeviceData).toHaveBeenCalledTimes(1);
    expect(await storedFlag()).toEqual({ version: '1', date: expect.any(String), data: { hasLaunchedBefore: true } });
  });

  test('a failed write of the record is logged and the start goes on', async () => {
    await putOldInstallation();
    jest.spyOn(InsecureStorageService, 'WriteData').mockRejectedValue(new Error('disk full'));
    await launch();
    expect(appLog()).toContainEqual({
      message: 'maybeResetKeychainData: catch InsecureStorageService.WriteData',
      level: 'debug',
      details: new Error('disk full'),
    });
    expect(lastReads).toEqual(['null']);
    expect(initialLoad).toHaveBeenCalledTimes(1);
  });

  test('a failed key-value deletion still writes the record: those records hold no secrets', async () => {
    await putOldInstallation();
    // Rejecting with undefined checks that a failure without an error object is handled too.
    jest.spyOn(InsecureStorageService, 'DeleteAllData').mockRejectedValue(undefined);
    await launch();
    expect([...Keychain().items.keys()]).toEqual([]);
    // A failure here doesn't hold the record back, as one in the secure store or the core would.
    expect(await storedFlag()).toEqual({ version: '1', date: expect.any(String), data: { hasLaunchedBefore: true } });
  });
});

describe('wiring and shutdown', () => {
  test('the wiring hands each service what it needs of the others', async () => {
    // In the app this runs once, when App's module loads; the test doesn't import that module and
    // so makes the call itself.
    WireServices();
    expect(RegisteredAuthentication()).toBe(AuthenticationService.ApiAuthentication);

    CpSiteActions.UpdateTenants([]);
    // Gives the logout a user and a person to take away; the cast to never gets the partial
    // objects past the type check.
    CpUserActions.CurrentUser({ id: 'u' } as never);
    PersonActions.update([{ id: 'p' } as never]);
    const clear = jest.spyOn(PushNotificationService, 'ClearPendingNotification');
    const events: string[] = [];
    const subscription = AuthenticationService.Subscribe((event) => events.push(event.type));
    AuthenticationService.ServerLogout();
    // The service's "logout" follows the core's "logout complete", once the core has ended its session.
    for (let i = 0; i < 50 && events.length === 0; i += 1) {
      // Each turn lets waiting callbacks run. The limit of 50 turns makes a missing logout event
      // end in a failed check and not in an endless loop.
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
    }
    subscription.unsubscribe();
    expect(events).toEqual([AuthenticationServiceEventTypes.Logout]);
    expect(clear).toHaveBeenCalledTimes(1);
    const state = store.getState();
    // A reducer called with no state and an action it doesn't know returns its initial state,
    // which is what the logout must leave.
    expect(state[States.CpSiteService]).toEqual(cpSiteReducer(undefined, { type: 'init' }));
    expect(state[States.CpUserService]).toEqual(cpUserReducer(undefined, { type: 'init' }));
    expect(state[States.PersonService]).toEqual(personReducer(undefined, { type: 'init' }));

    // The update service's hook is the authentication service's UpdateRequired: a logout keeping the notification.
    const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
    jest.spyOn(UpdateService, 'GetVersion').mockRejectedValue('too old');
    await UpdateService.GetAndCheckVersion();
    expect(logout.mock.calls).toEqual([[true]]);
  });

  test('shutdown ends what the start-up began, in order', () => {
    const order: string[] = [];
    jest.spyOn(LinkingService, 'UnMount').mockImplementation(() => order.push('linking'));
    jest.spyOn(PushNotificationService, 'Listen').mockImplementation((on) => order.push(`listen ${on}`));
    jest.spyOn(KeyboardService, 'UnMount').mockImplementation(() => order.push('keyboard'));
    jest.spyOn(DateService, 'Stop').mockImplementation(() => order.push('date'));
    jest.spyOn(VoiceService, 'Destroy').mockImplementation(() => order.push('voice'));
    jest.spyOn(UpdateService, 'Stop').mockImplementation(() => order.push('update'));
    Shutdown();
    // Checked straight after the call, so all six steps must have run before Shutdown returns.
    expect(order).toEqual(['linking', 'listen false', 'keyboard', 'date', 'voice', 'update']);
  });
});
