/*
 * Tests the persistent state service with its real reducer on top of AsyncStorage. An update has
 * two effects, a changed slice and a rewritten stored record, and the tests compare both, counting
 * dispatches and writes where an update should be skipped. The helpers read the module-level store
 * and storage at the time of the call. Before each test the storage is cleared, a new store
 * registered and the counters emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../../insecure_storage/service';
import { reducer } from '../reducer';
import { PersistentStateService } from '../service';
import type { AppState } from '../state';

const log = CaptureLog();
let store: ReturnType<typeof RegisterTestStore>;
let dispatched: string[];

/**
 * A function, because the store variable is replaced before each test and again where a restart is
 * played through.
 */
const slice = (): AppState => store.getState()[States.PersistentStateService].appState;

/**
 * Gives the whole record with version and date, not just the state; an absent key, which storage
 * reports as null, becomes undefined.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(InsecureStorageServiceKeys.appState);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * Writes a record directly and then loads it, so slice and storage start out equal. Loading
 * dispatches, so a test that counts dispatches must empty the list afterwards.
 */
async function putStored(appState: AppState): Promise<void> {
  await AsyncStorage.setItem(
    InsecureStorageServiceKeys.appState,
    JSON.stringify({ version: '1', date: '2024-01-01T00:00:00.000Z', data: appState }),
  );
  await PersistentStateService.RetrieveStateFromStorage();
}

beforeEach(async () => {
  // Comes first so that spies left by the previous test are gone before storage is used.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  store = RegisterTestStore({ [States.PersistentStateService]: reducer });
  dispatched = [];
  // Redux calls its listeners after each dispatch, even when the state stays the same, so an empty
  // list means that no action was sent at all.
  store.subscribe(() => dispatched.push('dispatch'));
  log.length = 0;
});

describe('PersistentStateService', () => {
  test('with nothing stored every getter gives absent or an empty list', async () => {
    await expect(PersistentStateService.RetrieveStateFromStorage()).resolves.toEqual({});
    expect(PersistentStateService.GetSelectedCloudPlatform()).toBeUndefined();
    expect(PersistentStateService.GetSelectedSite()).toBeUndefined();
    expect(PersistentStateService.GetEulaAgreement()).toBeUndefined();
    expect(PersistentStateService.GetUnlockedCpDeployments()).toEqual([]);
  });

  test('each update changes the slice and writes the whole record, holding the earlier changes', async () => {
    // Only the date has to stand still. setImmediate and nextTick stay real so that the awaited
    // storage work is not held up by the fake clock.
    jest.useFakeTimers({ now: new Date('2024-05-06T07:08:09.010Z'), doNotFake: ['setImmediate', 'nextTick'] });
    await PersistentStateService.UpdateSelectedCpDeployment('dep-1');
    await PersistentStateService.UpdateSelectedSite('dep-1', 'tenant-1', 'site-1');
    await PersistentStateService.UpdateEulaAgreement();
    await PersistentStateService.UnlockCpDeployment('dep-2');
    await PersistentStateService.UnlockCpDeployment('dep-3');
    jest.useRealTimers();
    const expected: AppState = {
      selectedCpDeploymentId: 'dep-1',
      selectedSite: { cpDeploymentId: 'dep-1', tenantId: 'tenant-1', siteId: 'site-1' },
      eulaAgreement: { UserAgreed: { 'Temp User': '1.0.0' } },
      unlockedDeployments: ['dep-2', 'dep-3'],
    };
    expect(slice()).toEqual(expected);
    // The record carries all four members although the last update only added 'dep-3', so each
    // write saves the full state.
    expect(await stored()).toEqual({ version: '1', date: '2024-05-06T07:08:09.010Z', data: expected });
    expect(PersistentStateService.GetSelectedCloudPlatform()).toBe('dep-1');
    expect(PersistentStateService.GetSelectedSite()).toEqual(expected.selectedSite);
    // The getter gives the bare version, while the state keeps it under the user's key.
    expect(PersistentStateService.GetEulaAgreement()).toBe('1.0.0');
    expect(PersistentStateService.GetUnlockedCpDeployments()).toEqual(['dep-2', 'dep-3']);
  });

  // The first four cases repeat a value that the test has already stored; the last has no id to
  // unlock.
  test.each([
    ['the deployment already stored', () => PersistentStateService.UpdateSelectedCpDeployment('dep-1')],
    ['the same site', () => PersistentStateService.UpdateSelectedSite('dep-1', 'tenant-1', 'site-1')],
    ['a second agreement', () => PersistentStateService.UpdateEulaAgreement()],
    ['a deployment already unlocked', () => PersistentStateService.UnlockCpDeployment('dep-2')],
    ['an empty deployment id to unlock', () => PersistentStateService.UnlockCpDeployment('')],
  ])('%s neither dispatches nor writes', async (_case, update) => {
    await putStored({
      selectedCpDeploymentId: 'dep-1',
      selectedSite: { cpDeploymentId: 'dep-1', tenantId: 'tenant-1', siteId: 'site-1' },
      eulaAgreement: { UserAgreed: { 'Temp User': '1.0.0' } },
      unlockedDeployments: ['dep-2', 'dep-1'],
    });
    // Drops the dispatch made by loading the setup, leaving only what the update itself causes.
    dispatched.length = 0;
    const write = jest.spyOn(InsecureStorageService, 'WriteData');
    await update();
    expect(dispatched).toEqual([]);
    expect(write).not.toHaveBeenCalled();
    // The list also keeps its order: unlocking 'dep-2' again does not move it to the end.
    expect(PersistentStateService.GetUnlockedCpDeployments()).toEqual(['dep-2', 'dep-1']);
  });

  test('both absent counts as the same deployment; absent clears a stored one', async () => {
    const write = jest.spyOn(InsecureStorageService, 'WriteData');
    await PersistentStateService.UpdateSelectedCpDeployment(undefined);
    expect(write).not.toHaveBeenCalled();
    await PersistentStateService.UpdateSelectedCpDeployment('dep-1');
    await PersistentStateService.UpdateSelectedCpDeployment(undefined);
    expect(PersistentStateService.GetSelectedCloudPlatform()).toBeUndefined();
    expect(await stored()).toMatchObject({ data: {} });
    // One write for setting 'dep-1' and one for clearing it; the first call found nothing to
    // change and adds none.
    expect(write).toHaveBeenCalledTimes(2);
  });

  // A site counts only with all three ids. One gap clears the stored site instead of saving a
  // partial one or keeping the old.
  test.each([
    ['an absent id', ['dep-1', undefined, 'site-1']],
    ['an empty id', ['dep-1', 'tenant-1', '']],
  ])('a site with %s clears the stored site', async (_case, ids) => {
    await putStored({ selectedSite: { cpDeploymentId: 'dep-1', tenantId: 'tenant-1', siteId: 'site-1' } });
    // The cast is needed because the rows are plain arrays that may hold undefined, while the
    // spread wants a tuple of three texts.
    await PersistentStateService.UpdateSelectedSite(...(ids as [string, string, string]));
    expect(PersistentStateService.GetSelectedSite()).toBeUndefined();
    expect(await stored()).toMatchObject({ data: {} });
  });

  // Unlike an absent deployment id, an absent site is not compared with what is stored, so
  // clearing counts as a change even when there is nothing to clear.
  test('clearing the site when none is stored still dispatches and writes', async () => {
    const write = jest.spyOn(InsecureStorageService, 'WriteData');
    await PersistentStateService.UpdateSelectedSite();
    expect(dispatched).toHaveLength(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  test('two updates issued together write a record holding both', async () => {
    // Neither call waits for the other, so an update that built its record from storage could miss
    // the other's change. The record that remains must hold both.
    await Promise.all([
      PersistentStateService.UpdateSelectedCpDeployment('dep-1'),
      PersistentStateService.UnlockCpDeployment('dep-1'),
    ]);
    expect(await stored()).toMatchObject({ data: { selectedCpDeploymentId: 'dep-1', unlockedDeployments: ['dep-1'] } });
  });

  test('what the getters hand out is a copy', async () => {
    await PersistentStateService.UpdateSelectedSite('dep-1', 'tenant-1', 'site-1');
    await PersistentStateService.UnlockCpDeployment('dep-1');
    // Changes the returned object and array, then looks at the slice: a getter handing out the
    // store's own objects would let 'changed' show up there.
    PersistentStateService.GetSelectedSite()!.siteId = 'changed';
    PersistentStateService.GetUnlockedCpDeployments().push('changed');
    expect(slice()).toEqual({
      selectedSite: { cpDeploymentId: 'dep-1', tenantId: 'tenant-1', siteId: 'site-1' },
      unlockedDeployments: ['dep-1'],
    });
  });

  test.each([
    ['UpdateSelectedCpDeployment', () => PersistentStateService.UpdateSelectedCpDeployment('dep-9')],
    ['UpdateSelectedSite', () => PersistentStateService.UpdateSelectedSite('dep-9', 'tenant-9', 'site-9')],
    ['UpdateEulaAgreement', () => PersistentStateService.UpdateEulaAgreement()],
    ['UnlockCpDeployment', () => PersistentStateService.UnlockCpDeployment('dep-9')],
  ])('a failed write of %s warns and fails; the change holds until a restart', async (operation, update) => {
    await putStored({ selectedCpDeploymentId: 'dep-1' });
    const before = await AsyncStorage.getItem(InsecureStorageServiceKeys.appState);
    // Set after the setup, which uses setItem itself. Only the next write fails, and the service
    // must not hide that by resolving.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    log.length = 0;
    await expect(update()).rejects.toBeUndefined();
    expect(log.filter((line) => line.level === 'warn').map((line) => line.message)).toEqual([
      `${operation}: catch WriteData`,
    ]);
    const after = slice();
    // The slice has moved on from the loaded state, so the change is neither held back until the
    // write succeeds nor undone when it fails.
    expect(after).not.toEqual({ selectedCpDeploymentId: 'dep-1' });

    // A restart reads what was stored before.
    expect(await AsyncStorage.getItem(InsecureStorageServiceKeys.appState)).toBe(before);
    // A new store over the same storage plays the restart: the slice starts empty and is filled
    // from the record that the failed write left untouched.
    store = RegisterTestStore({ [States.PersistentStateService]: reducer });
    await PersistentStateService.RetrieveStateFromStorage();
    expect(slice()).toEqual({ selectedCpDeploymentId: 'dep-1' });
  });
});
