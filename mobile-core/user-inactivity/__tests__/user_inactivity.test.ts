/*
 * Checks the inactivity time-out against a fake clock that starts at noon and moves only when a
 * test moves it. Before each test the module is loaded afresh, and its log messages and events are
 * gathered in two arrays that the assertions read. A test usually puts a record in the key store,
 * configures and initializes the module, starts recording, and then advances the clock. The
 * outcome is read from the time-out test, the gathered events and the stored item.
 */
import type * as InactivityModule from '../user_inactivity';
import type { UserInactivityEvent } from '../user_inactivity';
import { Keychain, PutItem, StoredJson } from '../../platform/__tests__/keychain_control';

const ITEM = 'core_userinactivity_lastUserActivityDate';
const START = new Date('2024-05-01T12:00:00.000Z');
const MINUTE = 60000;

let inactivity: typeof InactivityModule;
let events: UserInactivityEvent[];
let logs: string[];

function load(): void {
  // The module keeps its date, configuration and recording flag at module level, so only a new
  // instance after jest.resetModules starts without them. The log is required from the same new
  // registry, so that the logger is added to the instance this module writes to.
  inactivity = require('../user_inactivity');
  const log = require('../../log/log');
  log.SetConsoleLevel('none');
  logs = [];
  log.AddLogger((_tag: string, message: string) => logs.push(message));
  events = [];
  inactivity.Subscribe((event) => events.push(event));
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  jest.resetModules();
  load();
  Keychain().reset();
});

afterEach(() => {
  // Stopped while the fake timers are still installed, because the interval was created by them
  // and the real clearInterval does not know it.
  inactivity.Unmount();
  jest.useRealTimers();
});

function at(minutes: number): Date {
  // Fractions and negative numbers work: at(-30.001) lies about 60 ms beyond a 30-minute time-out.
  return new Date(START.getTime() + minutes * MINUTE);
}

function storeDate(date: Date): void {
  PutItem(ITEM, { version: '1', date: START.toISOString(), data: date.toISOString() });
}

async function start(timeout = 30): Promise<void> {
  // Configure comes first, since Initialize starts the tick only when it finds a time-out. A
  // record meant to be read back must be stored before this call.
  inactivity.Configure({ userInactivityTimeoutMinutes: timeout });
  await inactivity.Initialize();
}

// As after a sign-in: activity forced to now, then recording.
async function signedIn(): Promise<void> {
  // Without the forced activity no date would be held, which counts as timed out, and
  // StartUserActivity would announce at once.
  inactivity.UserActivity(true);
  await inactivity.StartUserActivity();
}

describe('time-out test', () => {
  // Both limits are strict comparisons. With 30 minutes, a date at 11:30 equals the limit at noon
  // and still passes; a date at 12:10 equals the 10-minute tolerance ahead and passes too.
  test.each([
    ['no time-out configured', 0, at(-600), false],
    ['no date', 30, undefined, true],
    ['a stale date', 30, at(-30.001), true],
    ['a date exactly at the time-out', 30, at(-30), false],
    ['a recent date', 30, at(-29), false],
    ['a date 10 minutes ahead', 30, at(10), false],
    ['a date more than 10 minutes ahead', 30, at(10.001), true],
  ])('%s', async (_name, timeout, date, exceeded) => {
    if (date) {
      storeDate(date);
    }
    await start(timeout);
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(exceeded);
  });

  test('without any configuration the test is false and the tick never starts', async () => {
    await inactivity.Initialize();
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('each outcome is logged with the last activity date', async () => {
    storeDate(at(-31));
    await start();
    inactivity.IsUserInactivityTimeoutExceeded();
    expect(logs).toContain(`IsUserInactivityTimeoutExceeded: exceeded; last activity ${at(-31).toISOString()}`);
  });
});

describe('the 60-second tick', () => {
  test('writes the last activity (not the time of writing) once a minute while recording', async () => {
    await start();
    await signedIn();
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    inactivity.UserActivity();
    await jest.advanceTimersByTimeAsync(MINUTE / 2);
    // The tick at 12:01:00 writes the touch made at 12:00:30: the envelope's date is the time of
    // writing, its data the activity.
    expect(StoredJson(ITEM)).toEqual({ version: '1', date: at(1).toISOString(), data: at(0.5).toISOString() });
    expect(events).toEqual([]);
  });

  test('announces a passed time-out with the last activity, and repeats until recording stops', async () => {
    await start();
    await signedIn();
    // The thirtieth tick runs at 12:30, when the age is exactly 30 minutes and not yet over. The
    // tick at 12:31 is the first to announce.
    await jest.advanceTimersByTimeAsync(30 * MINUTE);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(events).toEqual([{ type: 'inactive', lastUserActivity: at(0) }]);

    // A touch now announces again and does not move the date.
    inactivity.UserActivity();
    expect(events).toHaveLength(2);
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(true);

    inactivity.StopUserActivity();
    // The interval keeps running after recording stops; its handler returns early, so five more
    // ticks add no event.
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    inactivity.UserActivity();
    expect(events).toHaveLength(2);
  });

  test('key store failures are logged and the tick goes on', async () => {
    await start();
    await signedIn();
    // Set after signedIn, so that the 31 failures counted below come from the ticks alone. The
    // failed save is caught before the time-out test, so the tick at minute 31 still announces.
    Keychain().failAlways('set');
    await jest.advanceTimersByTimeAsync(31 * MINUTE);
    expect(events).toHaveLength(1);
    expect(logs.filter((l) => l.startsWith('handleUserInactivityInterval: failed to save the date'))).toHaveLength(31);
  });

  test('nothing is announced when recording stopped while the date was written', async () => {
    await start();
    await signedIn();
    // Moves the clock without firing the interval, so the next tick is the first to see the passed
    // time-out.
    jest.setSystemTime(at(31));
    const keychain = jest.requireMock<{ setGenericPassword: jest.Mock }>('react-native-keychain');
    let release!: () => void;
    // Holds the write open until release is called, which leaves room to stop recording between
    // the write and the time-out test that follows it.
    keychain.setGenericPassword.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve({ service: ITEM, storage: 'keychain' }))),
    );
    jest.advanceTimersByTime(MINUTE - 1);
    jest.advanceTimersByTime(1);
    // The queued write starts in a microtask, so one turn is needed before the mock has been
    // called and release is assigned.
    await Promise.resolve();
    inactivity.StopUserActivity();
    release();
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([]);
  });

  test('Unmount stops the tick, and Initialize again does not start a second one', async () => {
    await start();
    // Initialize clears the running tick before it sets another, so the count stays at one.
    await inactivity.Initialize();
    expect(jest.getTimerCount()).toBe(1);
    inactivity.Unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('activity', () => {
  test('StartUserActivity with no date and a time-out announces at once, without a last activity', async () => {
    await start();
    await inactivity.StartUserActivity();
    expect(events).toEqual([{ type: 'inactive', lastUserActivity: undefined }]);
    // The announced touch sets no date, and saving without a date writes nothing.
    expect(Keychain().items.has(ITEM)).toBe(false);
  });

  test('StartUserActivity after a forced activity records now and saves it', async () => {
    await start();
    inactivity.UserActivity(true);
    jest.setSystemTime(at(2));
    await inactivity.StartUserActivity();
    expect(events).toEqual([]);
    // The touch inside StartUserActivity moves the date from 12:00 to 12:02 before the save.
    expect((StoredJson(ITEM) as { data: string }).data).toBe(at(2).toISOString());
  });

  test('touches count only while recording; a forced activity counts always', async () => {
    await start();
    inactivity.UserActivity();
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(true);
    inactivity.UserActivity(true);
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(false);
    expect(events).toEqual([]);
  });

  test('the foreground check announces only while recording with a date held', async () => {
    const { internal } = require('../../internal');
    await start();
    internal.UserInactivityForegroundCheck();
    expect(events).toEqual([]);
    await signedIn();
    jest.setSystemTime(at(45));
    // The clock was set and not advanced, so no tick has run and the event can only come from this
    // check.
    internal.UserInactivityForegroundCheck();
    expect(events).toEqual([{ type: 'inactive', lastUserActivity: at(0) }]);
    inactivity.StopUserActivity();
    internal.UserInactivityForegroundCheck();
    expect(events).toHaveLength(1);
  });
});

describe('stored record', () => {
  test.each([
    ['a valid record sets the date', () => storeDate(at(-5)), false],
    [
      'a record of another version leaves no date',
      () => PutItem(ITEM, { version: '2', date: '', data: at(-5).toISOString() }),
      true,
    ],
    [
      'a record with a date that is not one leaves no date',
      () => PutItem(ITEM, { version: '1', date: '', data: 'soon' }),
      true,
    ],
    ['an item that is not JSON is logged', () => PutItem(ITEM, 'nope'), false],
    ['an unreadable key store is logged', () => Keychain().failNext('get'), false],
    ['no item leaves the date as it was', () => undefined, false],
  ])('%s', async (_name, arrange, exceeded) => {
    inactivity.Configure({ userInactivityTimeoutMinutes: 30 });
    // A date is held beforehand so the result shows what Initialize did with it: a rejected record
    // replaces it with none, which counts as exceeded, while a failed read, a failed parse or a
    // missing item leaves it in place.
    inactivity.UserActivity(true);
    arrange();
    await expect(inactivity.Initialize()).resolves.toBeUndefined();
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(exceeded);
  });

  test('the envelope holds version 1, the time of writing and the date', () => {
    jest.setSystemTime(at(3));
    const envelope = inactivity.ExportCoreLastUserActivityDate(at(1));
    expect(envelope).toEqual({ version: '1', date: at(3).toISOString(), data: at(1).toISOString() });
    expect(inactivity.ImportCoreLastUserActivityDate(envelope)).toEqual(at(1));
    expect(inactivity.ImportCoreLastUserActivityDate(undefined)).toBeUndefined();
    expect(inactivity.ImportCoreLastUserActivityDate({ ...envelope, version: '2' })).toBeUndefined();
  });

  test('ResetLastUserActivityDate forgets the date and passes a deletion failure on', async () => {
    await start();
    inactivity.UserActivity(true);
    await inactivity.SaveUserActivityDate();
    await inactivity.ResetLastUserActivityDate();
    expect(Keychain().items.has(ITEM)).toBe(false);
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(true);

    inactivity.UserActivity(true);
    const failure = new Error('locked');
    Keychain().failNext('reset', failure);
    // The store's own error comes through unwrapped. The date is forgotten even though the
    // deletion failed, so the time-out test below is true.
    await expect(inactivity.ResetLastUserActivityDate()).rejects.toBe(failure);
    expect(inactivity.IsUserInactivityTimeoutExceeded()).toBe(true);
  });

  test('DeleteDeviceData deletes the item and only logs a failure', async () => {
    storeDate(at(0));
    await inactivity.DeleteDeviceData();
    expect(Keychain().items.has(ITEM)).toBe(false);
    Keychain().failNext('reset');
    await expect(inactivity.DeleteDeviceData()).resolves.toBeUndefined();
    expect(logs).toContainEqual(expect.stringContaining(`DeleteDeviceData: failed to delete ${ITEM}`));
  });
});
