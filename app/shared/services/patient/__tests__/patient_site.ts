// The app connected to a stand-in site with the patient, visit and outside-location slices beside the
// conformance and the signed-in user.
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { RegisterTestStore } from '../../__tests__/test_store';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { reducer as outsideLocationReducer } from '../../outside_location/reducer';
import { reducer as personReducer } from '../../person/reducer';
import { reducer as patientReducer, VisitReducer } from '../reducer';

export { Connect } from '../../message/apis/__tests__/workload_site';

export async function StartPatientSite(): Promise<StandinSite> {
  RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.PatientService]: patientReducer,
    [States.VisitService]: VisitReducer,
    [States.OutsideLocationService]: outsideLocationReducer,
  });
  return StartStandinSite();
}
