import type { UnknownAction } from 'redux';

/** The licence agreement screen keeps no state of its own. */
export type EulaAgreementState = Readonly<Record<string, never>>;

export const Initial: EulaAgreementState = {};

/** The screen dispatches nothing. */
export enum ActionTypes {}

export function EulaAgreementReducer(state: EulaAgreementState = Initial, _action: UnknownAction): EulaAgreementState {
  return state;
}
