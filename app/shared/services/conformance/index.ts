import * as Actions from './actions';
export { ConformanceService } from './service';
export * from './state';
export { reducer } from './reducer';

export { Actions };
