// Remembers across launches the deployment and site last used, the licence agreement and the deployments
// unlocked with an invite code. The slice holds the record; every change writes the whole record.
import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { InsecureStorageService, InsecureStorageServiceKeys } from '../insecure_storage/service';
import {
  InitFromStorage,
  UnlockCpDeployment,
  UpdateEulaAgreement,
  UpdateSelectedCloudPlatform,
  UpdateSelectedSite,
} from './actions';
import { ExportAppState, ImportAppState } from './records';
import { Initial } from './state';
import type { AppState, PersistentStateServiceState, SelectedSite } from './state';

const TAG = 'shared/services/persistent_state/service';

/** The only user label the agreement is recorded under, and the licence version agreed. */
const EULA_USER = 'Temp User';
const EULA_VERSION = '1.0.0';

function appState(): AppState {
  return ((Core.GetState(States.PersistentStateService) as PersistentStateServiceState | undefined) ?? Initial)
    .appState;
}

/** Writes the whole changed record; the slice already holds the change, whatever the write's outcome. */
async function store(operation: string, changed: AppState): Promise<void> {
  try {
    await InsecureStorageService.WriteData(InsecureStorageServiceKeys.appState, ExportAppState(changed));
  } catch {
    Log.warn(TAG, `${operation}: catch WriteData`);
    throw undefined;
  }
}

function present(id: string | undefined): id is string {
  return typeof id === 'string' && id.length > 0;
}

export class PersistentStateService {
  private constructor() {}

  /** Loads the stored app state into the slice, empty when nothing valid is stored; fails when the read fails. */
  static async RetrieveStateFromStorage(): Promise<AppState> {
    let stored: unknown;
    try {
      stored = await InsecureStorageService.ReadData(InsecureStorageServiceKeys.appState);
    } catch {
      Log.warn(TAG, 'RetrieveState: catch ReadData');
      throw undefined;
    }
    const loaded = ImportAppState(stored) ?? {};
    InitFromStorage(loaded);
    return Clone(loaded);
  }

  /** Stores the deployment last configured; absent clears it. */
  static async UpdateSelectedCpDeployment(cpDeploymentId?: string): Promise<void> {
    const copy = Clone(appState());
    if (copy.selectedCpDeploymentId === cpDeploymentId) {
      return;
    }
    copy.selectedCpDeploymentId = cpDeploymentId;
    UpdateSelectedCloudPlatform(cpDeploymentId);
    await store('UpdateSelectedCpDeployment', copy);
  }

  /** Stores the site when all three ids are given; any absent or empty id clears the stored site. */
  static async UpdateSelectedSite(cpDeploymentId?: string, tenantId?: string, siteId?: string): Promise<void> {
    const copy = Clone(appState());
    const stored = copy.selectedSite;
    if (
      stored &&
      stored.cpDeploymentId === cpDeploymentId &&
      stored.tenantId === tenantId &&
      stored.siteId === siteId
    ) {
      return;
    }
    const selectedSite: SelectedSite | undefined =
      present(cpDeploymentId) && present(tenantId) && present(siteId)
        ? { cpDeploymentId, tenantId, siteId }
        : undefined;
    copy.selectedSite = selectedSite;
    UpdateSelectedSite(Clone(selectedSite));
    await store('UpdateSelectedSite', copy);
  }

  static GetSelectedCloudPlatform(): string | undefined {
    return appState().selectedCpDeploymentId;
  }

  static GetSelectedSite(): SelectedSite | undefined {
    const site = appState().selectedSite;
    return site ? Clone(site) : undefined;
  }

  /** The licence version agreed, or absent. */
  static GetEulaAgreement(): string | undefined {
    return appState().eulaAgreement?.UserAgreed?.[EULA_USER];
  }

  /** Records the agreement once; later calls change nothing. */
  static async UpdateEulaAgreement(): Promise<void> {
    const copy = Clone(appState());
    if (copy.eulaAgreement) {
      return;
    }
    copy.eulaAgreement = { UserAgreed: { [EULA_USER]: EULA_VERSION } };
    UpdateEulaAgreement(Clone(copy.eulaAgreement));
    await store('UpdateEulaAgreement', copy);
  }

  /** Adds the deployment to the unlocked ones, once, in unlock order. */
  static async UnlockCpDeployment(cpDeploymentId: string): Promise<void> {
    const copy = Clone(appState());
    // The slice ignores an empty id, so nothing would change.
    if (!present(cpDeploymentId) || copy.unlockedDeployments?.includes(cpDeploymentId)) {
      return;
    }
    copy.unlockedDeployments = [...(copy.unlockedDeployments ?? []), cpDeploymentId];
    UnlockCpDeployment(cpDeploymentId);
    await store('UnlockCpDeployment', copy);
  }

  static GetUnlockedCpDeployments(): string[] {
    return [...(appState().unlockedDeployments ?? [])];
  }
}
