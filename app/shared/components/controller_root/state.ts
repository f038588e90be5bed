// The app-wide slice every connected screen receives beside its own: the current day, whether a dialog is open,
// and which environment indicator the screens show.
import { Core } from 'mobile-core';
import { States } from '../../../names';

export const SharedStateName = States.SharedState;

export type EnvironmentIndicator = 'NONE' | 'LIVE' | 'TEST';

export interface SharedState {
  /** The current day; the reference date of every date display. */
  date: Date;
  /** True while at least one dialog is open. */
  dialogIsShowing: boolean;
  environmentIndicator: EnvironmentIndicator;
}

export const Initial: SharedState = {
  date: new Date(),
  dialogIsShowing: false,
  environmentIndicator: 'NONE',
};

/** The slice as stored, or `Initial` while the store holds none. */
export function GetSharedState(): SharedState {
  return Core.GetState<SharedState>(SharedStateName) ?? Initial;
}
