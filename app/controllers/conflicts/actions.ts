/*
 * Defines the messages that change the state of the conflicts screen and the functions that send
 * them. Each function packs its arguments into one member of the action union and passes it to a
 * dispatcher typed to that union, so a payload that does not fit its type fails to compile. The
 * functions return nothing and do not check or copy what they are given. Initialize lays a whole
 * set of fields at once, the others touch one aspect, and only UpdateDisplayFlags derives a value
 * of its own.
 */
import type { MedicationId, PatientId } from '../../constants';
import type { OverrideComment } from '../../shared/services/conflicts/state';
import type { OrderConflicts } from '../../shared/services/conflicts/types';
import type { OrderDetailsMap } from '../../shared/services/medication/types';
import type { Allergies, PatientDemographics } from '../../shared/services/patient/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type {
  ConflictReference,
  ConflictsByOrder,
  ConflictsState,
  ConflictsToggle,
  ControllerStatus,
} from './state';

/**
 * Redux passes each action to all reducers of the store, so the values need the CONFLICTS_ prefix
 * to stay distinct from those of other slices.
 */
export enum ActionTypes {
  Initialize = 'CONFLICTS_INITIALIZE',
  Reset = 'CONFLICTS_RESET',
  UpdateOverrideComments = 'CONFLICTS_UPDATE_OVERRIDE_COMMENTS',
  UpdateControllerStatus = 'CONFLICTS_UPDATE_CONTROLLER_STATUS',
  UpdateConflictingOrders = 'CONFLICTS_UPDATE_CONFLICTING_ORDERS',
  UpdateConflicts = 'CONFLICTS_UPDATE_CONFLICTS',
  UpdateConflictsByOrder = 'CONFLICTS_UPDATE_CONFLICTS_BY_ORDER',
  UpdateAllergies = 'CONFLICTS_UPDATE_ALLERGIES',
  /**
   * The value does not follow the member's name, so compare with the member and not with a string
   * built from it.
   */
  UpdateToggle = 'CONFLICTS_SWITCH_TOGGLE',
  ExpandCollapse = 'CONFLICTS_EXPAND_COLLAPSE',
  UpdateDisplayFlags = 'CONFLICTS_UPDATE_DISPLAY_FLAGS',
}

/** The twelve fields an entry or a finished load lays over `Initial`. */
export type InitializeFields = Pick<
  ConflictsState,
  | 'patientId'
  | 'conflicts'
  | 'erxReferenceData'
  | 'overrideComments'
  | 'conflictingOrders'
  | 'onExit'
  | 'onOverride'
  | 'allergies'
  | 'hasAllergies'
  | 'conflictingDrugIds'
  | 'conflictingRefillUrns'
  | 'demographics'
>;

/**
 * The type field tells the members apart, so a switch on it narrows to the matching payload. The
 * optional payloads allow undefined, which is different from an empty list or map.
 */
export type ConflictsAction =
  | ({ type: ActionTypes.Initialize } & Partial<InitializeFields>)
  | { type: ActionTypes.Reset }
  | { type: ActionTypes.UpdateOverrideComments; overrideComments?: OverrideComment[] }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus }
  | { type: ActionTypes.UpdateConflictingOrders; conflictingOrders?: OrderDetailsMap }
  | { type: ActionTypes.UpdateConflicts; conflicts?: OrderConflicts[] }
  | { type: ActionTypes.UpdateConflictsByOrder; conflictsByOrder?: ConflictsByOrder }
  | { type: ActionTypes.UpdateAllergies; allergies?: Allergies; patientId?: PatientId }
  | { type: ActionTypes.UpdateToggle; activeToggle?: ConflictsToggle }
  | { type: ActionTypes.ExpandCollapse }
  | {
      type: ActionTypes.UpdateDisplayFlags;
      hasConflicts: boolean;
      hasWarnings: boolean;
      /**
       * Required here, unlike in UpdateToggle: new flags always come with a selected side.
       */
      activeToggle: ConflictsToggle;
    };

const dispatch = Dispatcher<ConflictsAction>();

/**
 * The twelve arguments are positional and nearly all accept undefined, so keep their order with
 * care. A function without parameters also fits onOverride, so the compiler would not notice
 * onExit in its place.
 */
export function Initialize(
  patientId: PatientId | undefined,
  conflicts: OrderConflicts[] | undefined,
  erxReferenceData: ConflictReference[] | undefined,
  overrideComments: OverrideComment[] | undefined,
  conflictingOrders: OrderDetailsMap | undefined,
  onExit: (() => void) | undefined,
  onOverride: ((conflictsByOrder: ConflictsByOrder) => void) | undefined,
  allergies: Allergies | undefined,
  hasAllergies: boolean | undefined,
  conflictingDrugIds: MedicationId[] | undefined,
  conflictingRefillUrns: string[] | undefined,
  demographics: PatientDemographics | undefined,
): void {
  // Each key is present even when its value is undefined; spread over other state, such a key
  // overwrites the old value instead of leaving it.
  dispatch({
    type: ActionTypes.Initialize,
    patientId,
    conflicts,
    erxReferenceData,
    overrideComments,
    conflictingOrders,
    onExit,
    onOverride,
    allergies,
    hasAllergies,
    conflictingDrugIds,
    conflictingRefillUrns,
    demographics,
  });
}

/**
 * Carries no payload. The logout and site-deselected events lead here.
 */
export function Reset(): void {
  dispatch({ type: ActionTypes.Reset });
}

export function UpdateOverrideComments(overrideComments: OverrideComment[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateOverrideComments, overrideComments });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}

export function UpdateConflictingOrders(conflictingOrders: OrderDetailsMap | undefined): void {
  dispatch({ type: ActionTypes.UpdateConflictingOrders, conflictingOrders });
}

export function UpdateConflicts(conflicts: OrderConflicts[] | undefined): void {
  dispatch({ type: ActionTypes.UpdateConflicts, conflicts });
}

/**
 * Carries the complete map and no order key, so a change to one order means passing a map that
 * also holds the others.
 */
export function UpdateConflictsByOrder(conflictsByOrder: ConflictsByOrder | undefined): void {
  dispatch({ type: ActionTypes.UpdateConflictsByOrder, conflictsByOrder });
}

export function UpdateToggle(activeToggle: ConflictsToggle | undefined): void {
  dispatch({ type: ActionTypes.UpdateToggle, activeToggle });
}

/**
 * Conflicts take precedence: true and true select 'conflicts', false and true select 'warnings',
 * and so do false and false. Flags and side travel in one action, so no state in between can be
 * drawn. Calling it again replaces a side chosen through UpdateToggle.
 */
export function UpdateDisplayFlags(hasConflicts: boolean, hasWarnings: boolean): void {
  dispatch({
    type: ActionTypes.UpdateDisplayFlags,
    hasConflicts,
    hasWarnings,
    activeToggle: hasConflicts ? 'conflicts' : 'warnings',
  });
}
