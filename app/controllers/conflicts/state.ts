import { Log } from 'mobile-core';
import type { MedicationId, PatientId } from '../../constants';
import type { OverrideRequired } from '../../constants/enums';
import type { OverrideComment } from '../../shared/services/conflicts/state';
import type { ConflictData, OrderConflicts } from '../../shared/services/conflicts/types';
import type { OrderDetailsMap } from '../../shared/services/medication/types';
import type { Allergies, PatientDemographics } from '../../shared/services/patient/state';
import type { KindListField, KindStem } from './kinds';

const TAG = 'controllers/conflicts/state';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Refreshing = 3,
  Error = 4,
}

/** One medication of the item, as the conflicts screen names it. */
export interface ConflictReference {
  /** The refill medication's urn. */
  urn: string;
  /** The dispensed drug's name. */
  description?: string;
  /** The line is approved as the active order in the chart. */
  isActiveOrder?: boolean;
}

/** What the two lists of the screen are keyed by. */
export type ConflictsToggle = 'conflicts' | 'warnings';

/**
 * One order's conflicts by kind. `item` is the group's own copy of the order's record; overrides are written
 * into its conflicts, and the caller reads them from there.
 */
export type OrderConflictGroup = { item: OrderConflicts; mainOrderExpanded: boolean } & Partial<
  Record<KindListField, ConflictData[]>
> &
  Partial<Record<`${KindStem}OverrideRequired`, OverrideRequired>> &
  Partial<Record<`${KindStem}Expanded`, boolean>> &
  Partial<Record<`${KindStem}WarningOnly`, boolean>>;

/** By order urn, in the order the urns first appear. */
export type ConflictsByOrder = Record<string, OrderConflictGroup>;

export interface ConflictsNavigationData {
  patientId?: PatientId;
  conflicts?: OrderConflicts[];
  erxReferenceData?: ConflictReference[];
  hasAllergies?: boolean;
  conflictingDrugIds?: MedicationId[];
  conflictingRefillUrns?: string[];
  /** The user left without submitting. */
  onExit?: () => void;
  /** The user submitted. */
  onOverride?: (conflictsByOrder: ConflictsByOrder) => void;
}

export interface ConflictsState {
  conflicts: OrderConflicts[];
  controllerStatus: ControllerStatus;
  /** Absent when the load requested none. */
  conflictingOrders?: OrderDetailsMap;
  conflictsByOrder?: ConflictsByOrder;
  erxReferenceData: ConflictReference[];
  onExit: () => void;
  onOverride: (conflictsByOrder: ConflictsByOrder) => void;
  allergies?: Allergies;
  patientId?: PatientId;
  hasAllergies?: boolean;
  conflictingDrugIds?: MedicationId[];
  conflictingRefillUrns?: string[];
  overrideComments?: OverrideComment[];
  demographics?: PatientDemographics;
  hasConflicts?: boolean;
  hasWarnings?: boolean;
  activeToggle?: ConflictsToggle;
}

function defaultOnExit(): void {
  Log.warn(TAG, 'Error, onExit() was not passed in navigation');
}

function defaultOnOverride(): void {
  Log.warn(TAG, 'Error onOverride() was not passed in navigation');
}

export const Initial: ConflictsState = {
  conflicts: [],
  controllerStatus: ControllerStatus.None,
  conflictingOrders: {},
  erxReferenceData: [],
  onExit: defaultOnExit,
  onOverride: defaultOnOverride,
};
