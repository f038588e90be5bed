import type { UnknownAction } from 'redux';

/** The licence agreement screen keeps no state of its own. */
export type EulaAgreementState = Readonly<Record<string, never>>;

export const Initial: EulaAgreementState = {};

export function EulaAgreementReducer(state: EulaAgreementState = Initial, _action: UnknownAction): EulaAgreementState {
  return state;
}
