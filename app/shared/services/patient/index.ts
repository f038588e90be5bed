import * as Actions from './actions';
export * from './state';
export { reducer, VisitReducer } from './reducer';

export { Actions };
