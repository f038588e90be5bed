/*
 * Computes the next persistent state from an action, copying what changes and leaving the previous
 * state object untouched.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { PersistentStateServiceAction } from './actions';
import { Initial } from './state';
import type { PersistentStateServiceState } from './state';

export function reducer(
  state: PersistentStateServiceState = Initial,
  action: UnknownAction,
): PersistentStateServiceState {
  const act = action as PersistentStateServiceAction;
  switch (act.type) {
    // Loading replaces the record as a whole: members held before are not merged in, and an absent
    // payload gives an empty record.
    case ActionTypes.InitFromStorage:
      return { ...state, appState: act.appState ?? {} };
    case ActionTypes.UpdateSelectedCloudPlatform:
      return { ...state, appState: { ...state.appState, selectedCpDeploymentId: act.selectedCpDeploymentId } };
    case ActionTypes.UpdateSelectedSite:
      return { ...state, appState: { ...state.appState, selectedSite: act.selectedSite } };
    case ActionTypes.UpdateEulaAgreement:
      return { ...state, appState: { ...state.appState, eulaAgreement: act.eulaAgreement } };
    case ActionTypes.UnlockCpDeployment:
      // Returning the same object for an empty or absent id tells subscribers that nothing
      // changed.
      if (!act.cpDeploymentId) {
        return state;
      }
      // Appending keeps unlock order: `['a']` with id `'b'` becomes `['a', 'b']`, and a missing
      // list starts as empty.
      return {
        ...state,
        appState: {
          ...state.appState,
          unlockedDeployments: [...(state.appState.unlockedDeployments ?? []), act.cpDeploymentId],
        },
      };
    default:
      return state;
  }
}
