import * as Actions from './actions';
export * from './state';
export { reducer } from './reducer';
export { OutsideLocationService } from './service';
export { GetOutsidePharmacy, GetOutsideLocationId } from './apis';

export { Actions };
