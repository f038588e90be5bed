import * as Actions from './actions';
export * from './state';
export { reducer, VisitReducer } from './reducer';
export { PatientService, ID_MISMATCH } from './service';
export type { PatientSearchObject } from './service';
export { GetDemographics, GetDemographicsBundle, GetPatientId, Search } from './apis/demographics';
export { GetAllergies, GetConditions } from './apis/clinical';
export { GetPreferredPharmacy } from './apis/pharmacies';

export { Actions };
