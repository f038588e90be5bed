// The no-site screen; it keeps no state of its own.
import type { UnknownAction } from 'redux';
import * as Controller from './controller';

export { NoSiteController } from './view';

export type NoSiteState = Readonly<Record<string, never>>;
export const Initial: NoSiteState = {};
export function reducer(state: NoSiteState = Initial, _action: UnknownAction): NoSiteState {
  return state;
}
export { Controller };
