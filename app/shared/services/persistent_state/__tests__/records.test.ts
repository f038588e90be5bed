/*
 * Tests the versioned record format of stored values and the start-up reads that depend on it. The
 * first group calls the export and import functions directly. The second writes raw JSON into
 * AsyncStorage, lets the persistent state and settings services read it, and checks the result,
 * the slices, the announced events and the log. Its tests share one store variable, one event list
 * and one log, all renewed or emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { InsecureStorageServiceKeys } from '../../insecure_storage/service';
import { SettingsService } from '../../settings/service';
import { reducer as settingsReducer } from '../../settings/reducer';
import { SettingsServiceEventTypes } from '../../settings/state';
import type { SettingsServiceEvent } from '../../settings/state';
import { ExportFirstLaunchFlag, ImportAppState, ImportFirstLaunchFlag } from '../records';
import { reducer } from '../reducer';
import { PersistentStateService } from '../service';

const log = CaptureLog();

describe('stored records', () => {
  test('an export is a version "1" record of the payload, dated at the time of writing', () => {
    // The clock is fixed so that the record's date can be compared exactly.
    jest.useFakeTimers({ now: new Date('2024-03-01T15:04:05.678Z') });
    expect(ExportFirstLaunchFlag({ hasLaunchedBefore: true })).toEqual({
      version: '1',
      date: '2024-03-01T15:04:05.678Z',
      data: { hasLaunchedBefore: true },
    });
    // Real timers come back before the storage tests, which would otherwise run under the fixed
    // clock.
    jest.useRealTimers();
  });

  test('an exported record imports back to its payload', () => {
    expect(ImportFirstLaunchFlag(ExportFirstLaunchFlag({ hasLaunchedBefore: true }))).toEqual({
      hasLaunchedBefore: true,
    });
  });

  // The version is compared strictly as a text: the number 1 is refused although "1" is accepted.
  // A value that is no record at all must give undefined too, without throwing.
  test.each([
    ['version "2"', { version: '2', date: '', data: { hasLaunchedBefore: true } }],
    ['the number 1 as version', { version: 1, date: '', data: { hasLaunchedBefore: true } }],
    ['no version', { date: '', data: { hasLaunchedBefore: true } }],
    ['no data', { version: '1', date: '' }],
    ['data that is no record', { version: '1', date: '', data: true }],
    ['a record that is no object', 'hasLaunchedBefore'],
    ['nothing', undefined],
    ['null', null],
  ])('a stored value with %s imports as absent', (_case, stored) => {
    expect(ImportFirstLaunchFlag(stored)).toBeUndefined();
    expect(ImportAppState(stored)).toBeUndefined();
  });
});

describe('start-up reads of the stored state and settings', () => {
  let store: ReturnType<typeof RegisterTestStore>;
  const events: SettingsServiceEvent[] = [];
  // Subscribed once while the tests are being collected, not per test. The callback holds on to
  // this one array, so it is emptied through its length and never replaced.
  SettingsService.Subscribe((event) => events.push(event));

  beforeEach(async () => {
    await AsyncStorage.clear();
    // A new store with both slices, so that state loaded by one test cannot reach the next.
    store = RegisterTestStore({ [States.PersistentStateService]: reducer, [States.SettingsService]: settingsReducer });
    events.length = 0;
    log.length = 0;
    jest.restoreAllMocks();
  });

  test('a stored app state of version "1" is loaded into the slice', async () => {
    const appState = { selectedCpDeploymentId: 'dep-1', unlockedDeployments: ['dep-1'] };
    // Written without a date, which shows that the read needs only the version and the data.
    await AsyncStorage.setItem(InsecureStorageServiceKeys.appState, JSON.stringify({ version: '1', data: appState }));
    await expect(PersistentStateService.RetrieveStateFromStorage()).resolves.toEqual(appState);
    expect(store.getState()[States.PersistentStateService]).toEqual({ appState });
  });

  // A complete valid state. Each case below lays one wrong member over it, so the remaining three
  // must come through unchanged.
  const good = {
    selectedCpDeploymentId: 'dep-1',
    selectedSite: { cpDeploymentId: 'dep-1', tenantId: 't-1', siteId: 's-1' },
    eulaAgreement: { UserAgreed: { 'Temp User': '1.0.0' } },
    unlockedDeployments: ['dep-1', 'dep-2'],
  };
  // Each row gives the case, the wrong member and what should be left of it, undefined meaning
  // dropped. A wrong container is dropped whole, but a wrong entry inside a good one costs only
  // that entry: ['dep-1', 7] becomes ['dep-1'].
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a number for the unlocked list', { unlockedDeployments: 5 }, { unlockedDeployments: undefined }],
    ['a text for the unlocked list', { unlockedDeployments: 'dep-1' }, { unlockedDeployments: undefined }],
    ['a list holding a number', { unlockedDeployments: ['dep-1', 7] }, { unlockedDeployments: ['dep-1'] }],
    ['a number for the deployment id', { selectedCpDeploymentId: 12 }, { selectedCpDeploymentId: undefined }],
    [
      'a site without its tenant',
      { selectedSite: { cpDeploymentId: 'dep-1', siteId: 's-1' } },
      { selectedSite: undefined },
    ],
    ['a list for the site', { selectedSite: ['dep-1'] }, { selectedSite: undefined }],
    ['a text for the agreement', { eulaAgreement: 'yes' }, { eulaAgreement: undefined }],
    [
      'a number for an agreed version',
      { eulaAgreement: { UserAgreed: { 'Temp User': 1 } } },
      { eulaAgreement: { UserAgreed: {} } },
    ],
  ])('a stored app state with %s drops that member and keeps the rest', async (_case, wrong, expected) => {
    const stored = { ...good, ...wrong };
    await AsyncStorage.setItem(InsecureStorageServiceKeys.appState, JSON.stringify({ version: '1', data: stored }));
    // The round trip through JSON removes members set to undefined, so the expected state truly
    // lacks them.
    const want = JSON.parse(JSON.stringify({ ...good, ...expected })) as Record<string, unknown>;
    await expect(PersistentStateService.RetrieveStateFromStorage()).resolves.toEqual(want);
    // The getters are run on the loaded state too, since a wrong type let through by the read
    // might show up first there.
    expect(() => PersistentStateService.GetUnlockedCpDeployments()).not.toThrow();
    expect(PersistentStateService.GetUnlockedCpDeployments()).toEqual(want.unlockedDeployments ?? []);
    expect(PersistentStateService.GetSelectedCloudPlatform()).toBe(want.selectedCpDeploymentId);
  });

  test('an app state of another version loads as empty, which is no failure', async () => {
    await AsyncStorage.setItem(
      InsecureStorageServiceKeys.appState,
      JSON.stringify({ version: '2', data: { selectedCpDeploymentId: 'dep-1' } }),
    );
    await expect(PersistentStateService.RetrieveStateFromStorage()).resolves.toEqual({});
    expect(store.getState()[States.PersistentStateService]).toEqual({ appState: {} });
    // Debug lines are allowed; a line of any other level would mean the unknown version was
    // treated as a failure.
    expect(log.filter((line) => line.level !== 'debug')).toEqual([]);
  });

  test('settings: the defaults when none are stored, announced as the initial settings', async () => {
    await expect(SettingsService.RetrieveSettings()).resolves.toEqual({ viewListByGroup: true });
    // Comparing the whole list also proves that exactly one event was sent.
    expect(events).toEqual([
      { type: SettingsServiceEventTypes.InitializeSettings, settings: { viewListByGroup: true }, notification: {} },
    ]);
    await expect(SettingsService.ReadNotificationSettings()).resolves.toEqual({});
  });

  test('settings: a stored record is loaded into the slice and announced', async () => {
    // False is the opposite of the default, so a read that fell back to the defaults would fail
    // this test.
    await AsyncStorage.setItem(
      InsecureStorageServiceKeys.settings,
      JSON.stringify({ version: '1', data: { viewListByGroup: false } }),
    );
    await SettingsService.RetrieveSettings();
    expect(store.getState()[States.SettingsService].settings).toEqual({ viewListByGroup: false });
    expect(events.map((event) => event.settings)).toEqual([{ viewListByGroup: false }]);
  });

  test.each([
    [
      'RetrieveStateFromStorage',
      () => PersistentStateService.RetrieveStateFromStorage(),
      'RetrieveState: catch ReadData',
    ],
    ['RetrieveSettings', () => SettingsService.RetrieveSettings(), 'RetrieveSettings: catch ReadData'],
  ])('%s fails when the read fails, warns, and changes nothing', async (_op, call, warning) => {
    // Both keys get text that cannot be parsed, so one setup serves whichever service the case
    // calls.
    await AsyncStorage.setItem(InsecureStorageServiceKeys.appState, 'not json');
    await AsyncStorage.setItem(InsecureStorageServiceKeys.settings, 'not json');
    const before = store.getState();
    // The promise rejects without a reason, so callers learn only that it failed; the log holds
    // the warning.
    await expect(call()).rejects.toBeUndefined();
    expect(log.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([warning]);
    // The same object, not merely equal content, which shows that no slice was replaced.
    expect(store.getState()).toBe(before);
    expect(events).toEqual([]);
  });
});
