// Writes the app's stored records as the sign-in road screens would, for tests that start past them; served
// from the app's own origin. The query says what to store: `deployment`, `eula=1`, `tenant` with `site`, or
// `clear=deployment`. Never part of the app.
import { Core, Store } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { States } from '../../../app/names';
import { reducer } from '../../../app/shared/services/persistent_state/reducer';
import {
  InsecureStorageService,
  InsecureStorageServiceKeys,
} from '../../../app/shared/services/insecure_storage/service';
import { ExportFirstLaunchFlag } from '../../../app/shared/services/persistent_state/records';
import { PersistentStateService } from '../../../app/shared/services/persistent_state/service';

async function seed(): Promise<void> {
  new Core({
    version: 'seed',
    store: Store({ [States.PersistentStateService]: reducer }),
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Seed', initialRoute: 'Seed', routes: [] },
    controllerConfig: [],
  });
  // The app has launched here before, so its first-launch reset keeps these records.
  await InsecureStorageService.WriteData(
    InsecureStorageServiceKeys.firstLaunchFlag,
    ExportFirstLaunchFlag({ hasLaunchedBefore: true }),
  );
  await PersistentStateService.RetrieveStateFromStorage();
  const query = new URLSearchParams(location.search);
  const deployment = query.get('deployment') ?? undefined;
  if (query.get('clear') === 'deployment') {
    await PersistentStateService.UpdateSelectedCpDeployment(undefined);
  } else if (deployment) {
    await PersistentStateService.UpdateSelectedCpDeployment(deployment);
  }
  if (query.get('eula') === '1') {
    await PersistentStateService.UpdateEulaAgreement();
  }
  const tenant = query.get('tenant');
  const site = query.get('site');
  if (deployment && tenant && site) {
    await PersistentStateService.UpdateSelectedSite(deployment, tenant, site);
  }
  document.getElementById('ready')!.textContent = 'seeded';
}

void seed();
