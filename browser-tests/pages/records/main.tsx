// The device records of the browser build, for the browser test to write, reload and read back; never part
// of the app. On load it reads what is stored and shows it; the buttons write records or run the version check.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Core, Store } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { States } from '../../../app/names';
import {
  PersistentStateService,
  reducer as persistentStateReducer,
} from '../../../app/shared/services/persistent_state';
import { SettingsService, reducer as settingsReducer } from '../../../app/shared/services/settings';
import { UpdateService, reducer as updateReducer } from '../../../app/shared/services/update';

const store = Store({
  [States.PersistentStateService]: persistentStateReducer,
  [States.SettingsService]: settingsReducer,
  [States.UpdateService]: updateReducer,
});
// The instance is not kept, because the page registers `RecordsPage` itself and does not draw the
// core's navigator; hence the empty route list.
new Core({
  version: 'records-page',
  store,
  navigationConfig: { type: NavigatorTypes.Stack, name: 'Records', initialRoute: 'Records', routes: [] },
  controllerConfig: [],
});

/**
 * The stored state is awaited before the synchronous getters are called, so they are read after
 * retrieval has finished. JSON.stringify drops undefined properties, so `?? null` keeps an unset
 * value in the report, as in `"site":null`.
 */
async function readAll(): Promise<string> {
  const appState = await PersistentStateService.RetrieveStateFromStorage();
  const settings = await SettingsService.RetrieveSettings();
  const notification = await SettingsService.ReadNotificationSettings();
  return JSON.stringify({
    appState,
    deployment: PersistentStateService.GetSelectedCloudPlatform() ?? null,
    site: PersistentStateService.GetSelectedSite() ?? null,
    eula: PersistentStateService.GetEulaAgreement() ?? null,
    unlocked: PersistentStateService.GetUnlockedCpDeployments(),
    settings,
    notification,
  });
}

/**
 * The writes run one after another, so a rejected one stops those after it and reaches the page as
 * `failed: ...`. The page's stored text does not change afterwards; reload to read the records
 * back.
 */
async function writeAll(): Promise<string> {
  await PersistentStateService.UpdateSelectedCpDeployment('dep-multi');
  await PersistentStateService.UpdateSelectedSite('dep-multi', 'tenant-1', 'site-2');
  await PersistentStateService.UpdateEulaAgreement();
  await PersistentStateService.UnlockCpDeployment('dep-test');
  await PersistentStateService.UnlockCpDeployment('dep-hv');
  await SettingsService.SaveSettings({ viewListByGroup: false });
  await SettingsService.WriteNotificationSettings({ 'dep-multi': { enabled: true, token: 'browser-device-token' } });
  return 'written';
}

/**
 * Both outcomes report `UpdateRequired()`, and in both it is called only after `GetVersion()` has
 * settled, so the flag belongs to this check.
 */
async function checkVersion(): Promise<string> {
  try {
    return `${await UpdateService.GetVersion()} required=${UpdateService.UpdateRequired()}`;
  } catch (reason) {
    // String() would turn a plain object into `[object Object]`; as JSON, a reason of `{ code: 1
    // }` shows as `{"code":1}`.
    const shown = typeof reason === 'object' ? JSON.stringify(reason) : String(reason);
    return `failed: ${shown} required=${UpdateService.UpdateRequired()}`;
  }
}

function Action({ label, testID, run }: { label: string; testID: string; run: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.button} onPress={run} testID={testID} role="button">
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

function RecordsPage(): React.JSX.Element {
  const [stored, setStored] = useState('reading');
  const [outcome, setOutcome] = useState('');
  useEffect(() => {
    // Runs once per mount, so the text stays `reading` until the read settles. The second argument
    // of `then` puts a rejection on the page, where the test can see it.
    readAll().then(setStored, (reason) => setStored(`read failed: ${String(reason)}`));
  }, []);
  // Returns the press handler, so the operation starts on the press and not during render.
  // `running` replaces the previous outcome first, which keeps an old `written` from being taken
  // for the new result.
  const run = (operation: () => Promise<string>) => () => {
    setOutcome('running');
    operation().then(setOutcome, (reason) => setOutcome(`failed: ${String(reason)}`));
  };
  return (
    <View style={styles.page} testID="records-page">
      <Text testID="stored" style={styles.report}>
        {stored}
      </Text>
      <Action label="Write records" testID="write" run={run(writeAll)} />
      <Action label="Check version" testID="check-version" run={run(checkVersion)} />
      <Text testID="outcome" style={styles.report}>
        {outcome}
      </Text>
    </View>
  );
}

AppRegistry.registerComponent('records', () => RecordsPage);
AppRegistry.runApplication('records', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  report: { fontFamily: 'monospace', fontSize: 12 },
  button: { padding: 12, backgroundColor: '#1f6f43', alignSelf: 'flex-start' },
  label: { color: '#ffffff' },
});
