// The app connected to a stand-in site with the patient, visit and outside-location slices beside the
// conformance and the signed-in user.
import { Core } from 'mobile-core';
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog, RegisterTestStore, type LogLine } from '../../__tests__/test_store';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { reducer as outsideLocationReducer } from '../../outside_location/reducer';
import { reducer as personReducer } from '../../person/reducer';
import { reducer as patientReducer, VisitReducer } from '../reducer';

import { Connect } from '../../message/apis/__tests__/workload_site';

export { Connect };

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

/**
 * One stand-in for the file, connected before each test with the world, the caches and the received log
 * fresh; gives the log lines of each test.
 */
export function UsePatientSite(ready: (site: StandinSite) => void): LogLine[] {
  const log = CaptureLog();
  let site: StandinSite;
  beforeAll(async () => {
    site = await StartPatientSite();
    ready(site);
  });
  afterAll(() => site.close());
  beforeEach(async () => {
    site.standin.control.reset();
    site.standin.control.autoApprove('jsmith');
    Core.Dispatch({ type: 'PATIENT_SERVICE_RESET' });
    Core.Dispatch({ type: 'OUTSIDE_LOCATION_SERVICE_RESET' });
    await Connect(site);
    site.standin.control.clearReceived();
    log.length = 0;
  });
  return log;
}
