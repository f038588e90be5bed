/*
 * Runs SettingsService on its real reducer and a real store, with AsyncStorage and a controlled
 * keychain beneath, so a test can compare the slice, the events and the stored text. App settings
 * go to AsyncStorage and are announced before the write; push notification settings go to the
 * keychain and are announced after it. Subscribers, log and debug reports fill module-level
 * arrays, which beforeEach empties once a fresh store is registered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware } from 'redux';
import { Core, InitializeDebug, Store } from 'mobile-core';
import type { DebugReport } from 'mobile-core';
import { DebugMiddleware } from 'mobile-core/debug/debug';
import { NavigatorTypes } from 'mobile-core/navigation';
import { Keychain, PutItem, StoredJson } from '../../../../../mobile-core/platform/__tests__/keychain_control';
import { States } from '../../../../names';
import { CaptureLog } from '../../__tests__/test_store';
import { InsecureStorageServiceKeys } from '../../insecure_storage/service';
import { reducer } from '../reducer';
import { SettingsService } from '../service';
import { SettingsServiceEventTypes } from '../state';
import type { PushNotificationSettings, SettingsServiceEvent, SettingsServiceState } from '../state';

const TAG = 'shared/services/settings/service';
/**
 * A distinctive text, so that searching serialized reports and stored values for it gives no
 * chance hits.
 */
const TOKEN = 'device-token-8f3a1c';
const log = CaptureLog();
const reports: DebugReport[] = [];
InitializeDebug({ debugApi: async (report) => reports.push(report) });

// The store carries the debug middleware, as the app's does, so a report holds the slice and the actions.
let store: ReturnType<typeof Store>;
/**
 * Called before each test, so the slice starts again from the reducer's initial state. The Core is
 * not kept; constructing it with the store is all that is needed here.
 */
function registerStore(): void {
  store = Store({ [States.SettingsService]: reducer }, applyMiddleware(DebugMiddleware));
  new Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
}

/** What happened, in order: events by kind and the store's own writes. */
const order: string[] = [];
const events: SettingsServiceEvent[] = [];
// Subscribed once for the whole file. Doing this in beforeEach would add another subscriber per
// test and record events more than once.
SettingsService.Subscribe((event) => {
  events.push(event);
  // Indexing the numeric enum by its value gives the member's name, such as "UpdateSettings".
  order.push(`event ${SettingsServiceEventTypes[event.type]}`);
});

/**
 * Reads `store` at each call, because registerStore replaces it between tests.
 */
const slice = (): SettingsServiceState =>
  (store.getState() as Record<string, SettingsServiceState>)[States.SettingsService];
const notification: PushNotificationSettings = {
  'dep-1': { enabled: true, token: TOKEN },
  'dep-2': { enabled: false },
};

beforeEach(async () => {
  // Spies go first, so that one left over from an earlier test does not affect the clean-up below.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  Keychain().reset();
  registerStore();
  // The arrays are emptied last, so anything recorded while the stores are reset does not show up
  // in the test.
  events.length = 0;
  order.length = 0;
  log.length = 0;
  reports.length = 0;
});

describe('app settings', () => {
  test('SaveSettings puts a copy into the slice and announces it before the write, then stores it', async () => {
    // Records the slice at the moment of the write and stores nothing. The settings showing up in
    // that entry prove that the reducer ran before the write began.
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async () => {
      order.push(`write, slice ${JSON.stringify(slice().settings)}`);
    });
    const settings = { viewListByGroup: false };
    await SettingsService.SaveSettings(settings);
    expect(order).toEqual(['event UpdateSettings', 'write, slice {"viewListByGroup":false}']);
    expect(events[0]).toEqual({ type: SettingsServiceEventTypes.UpdateSettings, settings, notification: {} });

    jest.restoreAllMocks();
    // The first save reached only the spy; this one really writes, so the stored record can be
    // checked below.
    await SettingsService.SaveSettings(settings);
    // Changes the caller's object after the save. The slice still says false, so it holds a copy.
    settings.viewListByGroup = true;
    expect(slice().settings).toEqual({ viewListByGroup: false });
    expect(SettingsService.GetSettings()).toEqual({ viewListByGroup: false });
    const stored = JSON.parse((await AsyncStorage.getItem(InsecureStorageServiceKeys.settings)) ?? 'null');
    // The stored form wraps the settings in a record with a version, the string "1", and a date.
    expect(stored).toEqual({ version: '1', date: expect.any(String), data: { viewListByGroup: false } });
  });

  test('a failed SaveSettings warns and fails, yet the slice and subscribers already have the settings', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(SettingsService.SaveSettings({ viewListByGroup: false })).rejects.toBeUndefined();
    // Filtered by tag, so that lines logged by other layers about the same failure do not count.
    expect(log.filter((line) => line.tag === TAG)).toEqual([
      { tag: TAG, message: 'SaveSettings: catch WriteData', level: 'warn', details: undefined },
    ]);
    expect(events.map((event) => event.settings)).toEqual([{ viewListByGroup: false }]);
    expect(SettingsService.GetSettings()).toEqual({ viewListByGroup: false });
  });

  test('a stored record of another version loads as the defaults, announced', async () => {
    // The stored value is false and the default is true, so the result tells which of the two was
    // used.
    await AsyncStorage.setItem(
      InsecureStorageServiceKeys.settings,
      JSON.stringify({ version: '2', data: { viewListByGroup: false } }),
    );
    await expect(SettingsService.RetrieveSettings()).resolves.toEqual({ viewListByGroup: true });
    expect(events).toEqual([
      { type: SettingsServiceEventTypes.InitializeSettings, settings: { viewListByGroup: true }, notification: {} },
    ]);
  });

  test("the events carry the slice's notification settings beside the settings they are about", async () => {
    await SettingsService.WriteNotificationSettings(notification);
    await SettingsService.SaveSettings({ viewListByGroup: false });
    // The first event pairs the new notification map with the default app settings, the second the
    // new app settings with the same map: each event carries both halves of the slice.
    expect(events.map((event) => [event.type, event.settings, event.notification])).toEqual([
      [SettingsServiceEventTypes.UpdatePushNotificationSettings, { viewListByGroup: true }, notification],
      [SettingsServiceEventTypes.UpdateSettings, { viewListByGroup: false }, notification],
    ]);
  });
});

describe('push notification settings', () => {
  test('first start: the read gives the empty map and announces nothing', async () => {
    await expect(SettingsService.ReadNotificationSettings()).resolves.toEqual({});
    // No stored item means no change to the slice, so subscribers hear nothing.
    expect(events).toEqual([]);
  });

  test('WriteNotificationSettings announces only once the write has settled, and keeps the tokens in the secure store', async () => {
    let finish: () => void = () => undefined;
    const keychain = jest.requireMock('react-native-keychain') as { setGenericPassword: jest.Mock };
    // Taken beforehand so that `finish` can run the usual implementation later and the item really
    // gets stored.
    const real = keychain.setGenericPassword.getMockImplementation()!;
    // Holds back this one write until the test calls `finish`, which also passes on the original
    // arguments.
    keychain.setGenericPassword.mockImplementationOnce(
      (...args: unknown[]) => new Promise((resolve) => (finish = () => resolve(real(...args)))),
    );
    const writing = SettingsService.WriteNotificationSettings(notification);
    // Waiting for setImmediate lets all queued promise callbacks run. That events are still empty
    // afterwards means the service is waiting for the write.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(events).toEqual([]);
    expect(slice().notification).toEqual({});
    finish();
    await writing;
    expect(events).toEqual([
      {
        type: SettingsServiceEventTypes.UpdatePushNotificationSettings,
        settings: { viewListByGroup: true },
        notification,
      },
    ]);
    // The keychain item has the same version and date wrapper as the app settings have in
    // AsyncStorage.
    expect(StoredJson('PushNotification')).toEqual({ version: '1', date: expect.any(String), data: notification });
    // Nothing of it goes to the key-value store.
    const keyValues = await Promise.all((await AsyncStorage.getAllKeys()).map((key) => AsyncStorage.getItem(key)));
    // Searches all values of the key-value store, not just the settings key.
    expect(JSON.stringify(keyValues)).not.toContain(TOKEN);
    expect(SettingsService.GetPushNotificationSettings()).toEqual(notification);
  });

  test('a failed write: the error line, the slice and the event still come, and the report holds no token', async () => {
    // Only the next write fails; the read at the end of the test works again and finds no item.
    Keychain().failNext('set', new Error('keychain locked'));
    const failing = SettingsService.WriteNotificationSettings(notification);
    await expect(failing).rejects.toBeUndefined();
    expect(log.filter((line) => line.tag === TAG)).toEqual([
      { tag: TAG, message: 'WriteNotificationSettings() - catch() ', level: 'error', details: undefined },
    ]);
    expect(events.map((event) => event.notification)).toEqual([notification]);
    expect(SettingsService.GetPushNotificationSettings()).toEqual(notification);

    // The error line became a debug report; the slice and the action in it have their tokens replaced.
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(reports.map((report) => report.errorDescription)).toEqual(['WriteNotificationSettings() - catch() ']);
    const text = JSON.stringify(reports[0]);
    // The deployment key must be present. Without this check, a report lacking the slice and the
    // action would also pass the token check below.
    expect(text).toContain('dep-1');
    expect(text).not.toContain(TOKEN);
    expect(text).toContain('[REDACTED]');

    // Nothing stored: the read answers with the slice's record, the one that failed to store.
    await expect(SettingsService.ReadNotificationSettings()).resolves.toEqual(notification);
  });

  test('a stored record is read into the slice and announced; a copy goes to the caller', async () => {
    // The date "x" is accepted, so reading depends on the version and not on a valid date.
    PutItem('PushNotification', { version: '1', date: 'x', data: notification });
    const read = await SettingsService.ReadNotificationSettings();
    expect(read).toEqual(notification);
    expect(events).toEqual([
      {
        type: SettingsServiceEventTypes.UpdatePushNotificationSettings,
        settings: { viewListByGroup: true },
        notification,
      },
    ]);
    // Changing the returned map must not reach the slice, which still equals the original.
    read['dep-1'].token = 'changed';
    expect(SettingsService.GetPushNotificationSettings()).toEqual(notification);
  });

  // The first row has the number 1 where a stored record has the string "1", so the version is
  // compared with its type. The second is stored as plain text and fails to parse.
  test.each([
    ['of another version', { version: 1, data: notification }],
    ['that is not JSON', 'not json'],
  ])('a stored item %s: the slice stays, nothing is announced', async (_case, item) => {
    PutItem('PushNotification', item);
    const outcome = SettingsService.ReadNotificationSettings();
    // Unparsable text rejects the read, while a record of another version resolves with the
    // slice's map, here still empty.
    if (typeof item === 'string') {
      await expect(outcome).rejects.toBeUndefined();
    } else {
      await expect(outcome).resolves.toEqual({});
    }
    // Holds for both rows: neither outcome may change the slice or reach subscribers.
    expect(events).toEqual([]);
    expect(slice().notification).toEqual({});
  });
});
