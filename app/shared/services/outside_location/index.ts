import * as Actions from './actions';
export * from './state';
export { reducer } from './reducer';

export { Actions };
