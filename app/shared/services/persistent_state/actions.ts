/*
 * Builds the messages that change the persistent-state slice and sends them. Each function packs
 * its argument with one type into a plain object and hands it to the shared `dispatch`; `reducer`
 * in this folder turns that into the next state. Nothing here reaches the device:
 * `PersistentStateService` sends the message first and then writes the record itself.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';
import type { AppState } from './state';

export enum ActionTypes {
  InitFromStorage = 'PERSISTENT_STATE_SERVICE_INIT_FROM_STORAGE',
  UpdateSelectedCloudPlatform = 'PERSISTENT_STATE_SERVICE_UPDATE_SELECTED_CLOUD_PLATFORM',
  UpdateSelectedSite = 'PERSISTENT_STATE_SERVICE_UPDATE_SELECTED_SITE',
  UpdateEulaAgreement = 'PERSISTENT_STATE_UPDATE_EULA_AGREEMENT_SETTINGS',
  UnlockCpDeployment = 'PERSISTENT_STATE_UNLOCK_CP_DEPLOYMENT',
}

/**
 * Payloads are optional here although the functions below require their argument, so the reducer
 * has to handle an absent one.
 */
export type PersistentStateServiceAction =
  | { type: ActionTypes.InitFromStorage; appState?: AppState }
  | { type: ActionTypes.UpdateSelectedCloudPlatform; selectedCpDeploymentId?: string }
  | { type: ActionTypes.UpdateSelectedSite; selectedSite?: AppState['selectedSite'] }
  | { type: ActionTypes.UpdateEulaAgreement; eulaAgreement?: AppState['eulaAgreement'] }
  | { type: ActionTypes.UnlockCpDeployment; cpDeploymentId?: string };

const dispatch = Dispatcher<PersistentStateServiceAction>();

export function InitFromStorage(appState: AppState): void {
  dispatch({ type: ActionTypes.InitFromStorage, appState });
}

export function UpdateSelectedCloudPlatform(selectedCpDeploymentId: string | undefined): void {
  dispatch({ type: ActionTypes.UpdateSelectedCloudPlatform, selectedCpDeploymentId });
}

export function UpdateSelectedSite(selectedSite: AppState['selectedSite']): void {
  dispatch({ type: ActionTypes.UpdateSelectedSite, selectedSite });
}

export function UpdateEulaAgreement(eulaAgreement: AppState['eulaAgreement']): void {
  dispatch({ type: ActionTypes.UpdateEulaAgreement, eulaAgreement });
}

/**
 * The reducer appends the id without looking for duplicates, so a caller must first rule out one
 * that is already unlocked.
 */
export function UnlockCpDeployment(cpDeploymentId: string): void {
  dispatch({ type: ActionTypes.UnlockCpDeployment, cpDeploymentId });
}
