// The update-required screen; it keeps no state of its own.
import type { UnknownAction } from 'redux';
import * as Controller from './controller';

export { UpdateController } from './view';

export type UpdateState = Readonly<Record<string, never>>;
export const Initial: UpdateState = {};
export function reducer(state: UpdateState = Initial, _action: UnknownAction): UpdateState {
  return state;
}
export { Controller };
