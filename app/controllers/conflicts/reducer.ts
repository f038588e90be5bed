/*
 * Computes the next state of the conflicts screen from a dispatched action. An entry to the screen
 * starts over from Initial, and the later actions each replace a few fields on a copy. Where a
 * payload fails its check, the same state object is returned, so a comparison by reference sees no
 * change.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ConflictsAction } from './actions';
import { ControllerStatus, Initial } from './state';
import type { ConflictsState } from './state';

export function reducer(state: ConflictsState = Initial, action: UnknownAction): ConflictsState {
  const act = action as ConflictsAction;
  switch (act.type) {
    case ActionTypes.Initialize: {
      // An empty conflicts list passes, since only a missing one is falsy.
      if (!act.conflicts || !act.onExit || !act.onOverride) {
        return state;
      }
      // Spreading Initial instead of state drops the previous entry's groups, toggle and flags,
      // and puts the status back to None.
      return {
        ...Initial,
        patientId: act.patientId,
        conflicts: act.conflicts,
        erxReferenceData: act.erxReferenceData as ConflictsState['erxReferenceData'],
        overrideComments: act.overrideComments,
        conflictingOrders: act.conflictingOrders,
        onExit: act.onExit,
        onOverride: act.onOverride,
        allergies: act.allergies,
        hasAllergies: act.hasAllergies,
        conflictingDrugIds: act.conflictingDrugIds,
        conflictingRefillUrns: act.conflictingRefillUrns,
        demographics: act.demographics,
      };
    }
    case ActionTypes.Reset:
      return Initial;
    case ActionTypes.UpdateOverrideComments:
      return { ...state, overrideComments: act.overrideComments };
    case ActionTypes.UpdateControllerStatus:
      // None is ignored here; the status returns to it only through Initialize or Reset.
      return act.controllerStatus === ControllerStatus.None ? state : { ...state, controllerStatus: act.controllerStatus };
    case ActionTypes.UpdateConflictingOrders:
      return { ...state, conflictingOrders: act.conflictingOrders };
    case ActionTypes.UpdateConflicts:
      return act.conflicts ? { ...state, conflicts: act.conflicts } : state;
    case ActionTypes.UpdateConflictsByOrder:
      return { ...state, conflictsByOrder: act.conflictsByOrder };
    case ActionTypes.UpdateAllergies:
      // Allergies that arrive for another patient than the one on screen are dropped.
      return act.allergies && act.patientId === state.patientId ? { ...state, allergies: act.allergies } : state;
    case ActionTypes.UpdateToggle:
      return act.activeToggle ? { ...state, activeToggle: act.activeToggle } : state;
    case ActionTypes.UpdateDisplayFlags:
      // Unlike UpdateToggle, this can clear activeToggle, since undefined is written too.
      return {
        ...state,
        hasConflicts: act.hasConflicts,
        hasWarnings: act.hasWarnings,
        activeToggle: act.activeToggle,
      };
    default:
      return state;
  }
}
