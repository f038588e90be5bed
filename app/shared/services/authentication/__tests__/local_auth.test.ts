/*
 * Drives the local authentication module and the authentication service against a controllable
 * biometric sensor and key store, with the server logout stubbed. A test stores a preference,
 * triggers a time-out, a suspend or an app state change, answers the prompts by hand and then
 * checks the core's lock flag, the key store item and the events received. The module keeps its
 * preference and prompt state between tests, so beforeEach has to bring it back to unlocked and
 * undecided each time. Asynchronous steps advance only through settle, while the faked clock moves
 * only when a test sets it.
 */
import { Core, CoreAuthentication, CoreUserInactivity } from 'mobile-core';
import { AppStateChange } from 'mobile-core/navigation';
import { Biometrics } from '../../../../platform/__tests__/biometrics_control';
import { Keychain, PutItem, StoredJson } from '../../../../../mobile-core/platform/__tests__/keychain_control';
import { ShowMessageBox } from '../../../utilities/dialog';
import { States } from '../../../../names';
import { RegisterTestStore } from '../../__tests__/test_store';
import { reducer as updateReducer } from '../../update/reducer';
import { AuthenticationServiceEventTypes, type AuthenticationServiceEvent } from '../events';
import * as LocalAuth from '../local_auth';
import { LocalAuthMethod } from '../local_auth_types';
import { ExportLocalAuthentication } from '../records';
import { AuthenticationService } from '../service';

const ITEM = 'LocalAuthentication';
const events: AuthenticationServiceEvent[] = [];
// Subscribed once for the whole run. The array is emptied through its length and never replaced,
// because this callback and the filters below share it.
AuthenticationService.Subscribe((event) => events.push(event));

// Lets every pending promise and key store step run; the fake clock does not move.
async function settle(): Promise<void> {
  // A fixed number of rounds, not a condition: a chain of steps needing more than 20 turns of the
  // event loop would not be finished when this returns.
  for (let i = 0; i < 20; i += 1) {
    // Takes the real setImmediate from the actual timers module, so the wait ends even while fake
    // timers are installed.
    await new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));
  }
}

/**
 * Takes the oldest open prompt off the list before answering it, so later checks of the list see
 * only unanswered prompts. Throws when none is open, so the test stops at the wrong assumption and
 * not at a later check.
 */
function answerPrompt(success: boolean): void {
  const prompt = Biometrics().prompts.shift();
  if (!prompt) {
    throw new Error('no prompt showing');
  }
  prompt.resolve(success ? { success: true } : { success: false, error: 'not recognised' });
}

/**
 * Writes the preference in its stored form and lets the warm-up read it, as at an app start. The
 * warm-up also emits LocalAuthMethodUpdated, so tests may empty the events afterwards.
 */
async function agree(method: LocalAuthMethod, enabled = true): Promise<void> {
  PutItem(ITEM, ExportLocalAuthentication({ localAuthEnabled: enabled, lastLocalAuthMethodPrompted: method }));
  await LocalAuth.LocalAuthWarmup();
  await settle();
}

let serverLogout: jest.SpyInstance;
// Each test's clock starts an hour after the last one's, so no prompt of an earlier test closed just now.
let clock = Date.now();

beforeEach(async () => {
  // A prompt an earlier test left open closes first, before this test's clock starts.
  LocalAuth.CancelLocalAuthUnblockAttempt();
  await settle();
  clock += 3600000;
  // Date and the ordinary timers are faked, but setImmediate and nextTick stay real so that
  // asynchronous steps still run while the clock stands still.
  jest.useFakeTimers({ now: clock, doNotFake: ['setImmediate', 'nextTick'] });
  RegisterTestStore({ [States.UpdateService]: updateReducer });
  Keychain().reset();
  Biometrics().reset();
  // Stubbed so that a sign-out is recorded without reaching the core. Its argument tells whether
  // the pending notification is kept.
  serverLogout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
  // Start every test unlocked, with no preference held and no prompt just closed.
  Core.LocalAuthUnblock();
  // Runs after the key store and the sensor are reset, so it finds no item and replaces any
  // preference left from the previous test. Its own events are dropped below.
  await LocalAuth.LocalAuthWarmup();
  await settle();
  events.length = 0;
});

afterEach(() => {
  serverLogout.mockRestore();
  jest.useRealTimers();
});

const locks = () => events.filter((event) => event.type === AuthenticationServiceEventTypes.Lock);
const unlocks = () => events.filter((event) => event.type === AuthenticationServiceEventTypes.Unlock);

describe('the preference', () => {
  test('the offer after a sign-in: "Ok" prompts and stores the method, and is not offered again', async () => {
    const offer = jest.spyOn(ShowMessageBox, 'LocalAuthentication').mockReturnValue('offer');
    await LocalAuth.MaybePromptToEnableLocalAuth();
    expect(offer).toHaveBeenCalledWith(LocalAuthMethod.FaceId, expect.any(Function), expect.any(Function), {
      ignoreRoute: true,
    });
    // The arguments are the method, the "Don't Allow" callback, the "Ok" callback and the options;
    // the first two are skipped here.
    const [, , onOk] = offer.mock.calls[0];
    onOk?.();
    await settle();
    expect(Biometrics().prompts.map((prompt) => prompt.promptMessage)).toEqual(['Enable Face ID']);
    answerPrompt(true);
    await settle();
    expect((StoredJson(ITEM) as { data: unknown }).data).toEqual({
      localAuthEnabled: true,
      lastLocalAuthMethodPrompted: 'FaceId',
    });
    expect(events).toEqual([
      { type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated, localAuthMethod: LocalAuthMethod.FaceId },
    ]);
    // Drops the recorded calls but keeps the mocked return value, so the check below counts only
    // the second attempt.
    offer.mockClear();
    await LocalAuth.MaybePromptToEnableLocalAuth();
    expect(offer).not.toHaveBeenCalled();
    offer.mockRestore();
  });

  test('"Don\'t Allow" stores the method as not enabled; a cancelled "Enable" prompt stores nothing', async () => {
    const offer = jest.spyOn(ShowMessageBox, 'LocalAuthentication').mockReturnValue('offer');
    await LocalAuth.MaybePromptToEnableLocalAuth();
    // Index 2 is the "Ok" callback. Its prompt is then cancelled, which leaves the question
    // undecided, so the offer appears a second time below.
    offer.mock.calls[0][2]?.();
    await settle();
    answerPrompt(false);
    await settle();
    expect(StoredJson(ITEM)).toBeUndefined();

    await LocalAuth.MaybePromptToEnableLocalAuth();
    expect(offer).toHaveBeenCalledTimes(2);
    // Index 1 is the "Don't Allow" callback. A refusal needs no prompt, yet the method is stored
    // as the last one prompted.
    offer.mock.calls[1][1]?.();
    await settle();
    expect(Biometrics().prompts).toEqual([]);
    expect((StoredJson(ITEM) as { data: unknown }).data).toEqual({
      localAuthEnabled: false,
      lastLocalAuthMethodPrompted: 'FaceId',
    });
    expect(events).toEqual([
      { type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated, localAuthMethod: LocalAuthMethod.None },
    ]);
    offer.mockRestore();
  });

  test.each([
    ['the device now offers another method', { available: true, biometryType: 'TouchID', isDeviceSecure: true }],
    ['the device offers none', { available: false, biometryType: 'None', isDeviceSecure: true }],
  ])('a stored method is reset at start-up when %s', async (_name, sensor) => {
    Biometrics().sensor = sensor;
    // The stored method is FaceId while the sensor reports TouchID or nothing, so the warm-up
    // inside finds a mismatch and deletes the item.
    await agree(LocalAuthMethod.FaceId);
    expect(Keychain().items.has(ITEM)).toBe(false);
    expect(events).toEqual([
      { type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated, localAuthMethod: LocalAuthMethod.None },
    ]);
    // Off in memory too: the next inactivity time-out signs out at the server instead of locking.
    LocalAuth.HandleInactivityTimeout();
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    expect(serverLogout).toHaveBeenCalledWith(true);
  });

  test('a stored method the device still offers is announced, as None when not enabled', async () => {
    await agree(LocalAuthMethod.FaceId);
    await agree(LocalAuthMethod.FaceId, false);
    // Each warm-up announces once, so two calls give two entries. The second is None although the
    // stored method is still FaceId.
    expect(events.map((event) => 'localAuthMethod' in event && event.localAuthMethod)).toEqual([
      LocalAuthMethod.FaceId,
      LocalAuthMethod.None,
    ]);
    // A refusal is a stored answer too, so the item must survive the warm-up.
    expect(Keychain().items.has(ITEM)).toBe(true);
  });

  test('an unreadable item is reset; the availability error carries the kind and the method', async () => {
    // The warm-up has to resolve despite text that does not parse; a rejection here would fail the
    // test.
    PutItem(ITEM, 'not json');
    await LocalAuth.LocalAuthWarmup();
    expect(Keychain().items.has(ITEM)).toBe(false);

    // The sensor exists but has nothing enrolled: available is false while biometryType still
    // names the method, which is how the error can carry FaceId.
    Biometrics().sensor = {
      available: false,
      biometryType: 'FaceID',
      error: 'No biometric credentials enrolled',
      isDeviceSecure: true,
    };
    await expect(AuthenticationService.LocalAuthMethodAvailable()).rejects.toEqual({
      type: 'Setup',
      methodAvailable: LocalAuthMethod.FaceId,
    });
  });

  test('a biometric sign-in is offered only while the core can still get a token', async () => {
    await agree(LocalAuthMethod.FaceId);
    // Only the core's answer changes between the two checks. The preference and the sensor stay
    // the same, so the result depends on the token alone.
    const loginNeeded = jest.spyOn(CoreAuthentication, 'IsLoginNeeded').mockResolvedValue(true);
    await expect(AuthenticationService.LocalAuthSignInAvailable()).resolves.toBeUndefined();
    loginNeeded.mockResolvedValue(false);
    await expect(AuthenticationService.LocalAuthSignInAvailable()).resolves.toBe(LocalAuthMethod.FaceId);
    loginNeeded.mockRestore();
  });
});

describe('the lock', () => {
  test('inactivity with the lock agreed locks and prompts at once; a confirmed prompt unlocks', async () => {
    await agree(LocalAuthMethod.FaceId);
    events.length = 0;
    // A spy without a replacement, so the real StartUserActivity still runs; the unlock is
    // expected to call it.
    const startActivity = jest.spyOn(CoreUserInactivity, 'StartUserActivity');
    LocalAuth.HandleInactivityTimeout();
    await settle();
    expect(Core.LocalAuthIsBlocked()).toBe(true);
    expect(locks()).toEqual([{ type: AuthenticationServiceEventTypes.Lock, lockEventReason: 'timeout' }]);
    expect(Biometrics().prompts.map((prompt) => prompt.promptMessage)).toEqual(['Unlock with Face ID']);

    // Locking again while locked changes nothing.
    LocalAuth.HandleInactivityTimeout();
    AuthenticationService.Suspend();
    await settle();
    expect(locks()).toHaveLength(1);
    expect(Biometrics().prompts).toHaveLength(1);

    answerPrompt(true);
    await settle();
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    expect(startActivity).toHaveBeenCalled();
    expect(unlocks()).toHaveLength(1);
    expect(serverLogout).not.toHaveBeenCalled();
    startActivity.mockRestore();
  });

  test('inactivity without the lock agreed signs out at the server, keeping the pending notification', () => {
    // No preference is held after beforeEach. The choice between locking and signing out is made
    // synchronously, so the checks need no settle.
    LocalAuth.HandleInactivityTimeout();
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    expect(serverLogout).toHaveBeenCalledWith(true);
  });

  test('"Lock App" waits for the user; the 5-second guard holds back a return to the foreground', async () => {
    await agree(LocalAuthMethod.FaceId);
    events.length = 0;
    AuthenticationService.Suspend();
    await settle();
    expect(locks()).toEqual([{ type: AuthenticationServiceEventTypes.Lock, lockEventReason: 'userInitiated' }]);
    // Unlike the time-out, a lock asked for by the user opens no prompt by itself; the return to
    // the foreground below does.
    expect(Biometrics().prompts).toEqual([]);

    AppStateChange('active');
    await settle();
    expect(Biometrics().prompts).toHaveLength(1);
    // The refused prompt closes at the current fake time, and the 5 seconds count from there.
    answerPrompt(false);
    await settle();
    expect(Core.LocalAuthIsBlocked()).toBe(true);

    // 4000 ms after the close, still within the 5 seconds, so becoming active opens nothing.
    jest.setSystemTime(Date.now() + 4000);
    AppStateChange('active');
    await settle();
    expect(Biometrics().prompts).toEqual([]);

    // 4000 + 2000 = 6000 ms after the close, so the next return to the foreground may prompt
    // again.
    jest.setSystemTime(Date.now() + 2000);
    AppStateChange('active');
    await settle();
    expect(Biometrics().prompts).toHaveLength(1);
    expect(unlocks()).toEqual([]);
  });

  test('going to the background cancels the prompt; at most one prompt shows at a time', async () => {
    await agree(LocalAuthMethod.FaceId);
    AuthenticationService.Suspend();
    LocalAuth.HandleForegroundEvent();
    // Called before any asynchronous step of the first call has run, so the second must notice an
    // attempt that has not yet opened its prompt.
    LocalAuth.HandleForegroundEvent();
    await settle();
    expect(Biometrics().prompts).toHaveLength(1);

    AppStateChange('background');
    await settle();
    expect(Core.LocalAuthIsBlocked()).toBe(true);
    // The device's answer after the cancel is ignored.
    answerPrompt(true);
    await settle();
    expect(Core.LocalAuthIsBlocked()).toBe(true);
    expect(unlocks()).toEqual([]);
  });

  test('an unlock with the agreed method gone signs out without keeping the pending notification', async () => {
    await agree(LocalAuthMethod.FaceId);
    AuthenticationService.Suspend();
    // Changed after the warm-up accepted FaceId, so the mismatch is first met by the unlock
    // attempt.
    Biometrics().sensor = { available: true, biometryType: 'TouchID', isDeviceSecure: true };
    LocalAuth.HandleForegroundEvent();
    await settle();
    expect(serverLogout).toHaveBeenCalledWith(false);
    expect(Keychain().items.has(ITEM)).toBe(false);
  });

  test('a prompt confirmed after a logout lifted the overlay emits no "unlock"', async () => {
    await agree(LocalAuthMethod.FaceId);
    LocalAuth.HandleInactivityTimeout();
    await settle();
    // Lifts the lock while the prompt is still open. The later confirmation then finds nothing
    // locked and must not announce an unlock.
    Core.LocalAuthUnblock();
    answerPrompt(true);
    await settle();
    expect(unlocks()).toEqual([]);
  });
});
