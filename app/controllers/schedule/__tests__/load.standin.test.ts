// The schedule's load against the stand-in site: the user's and the covered users' appointments per day in
// request order, with the patients' demographics, and the failure of a practitioner's list.
import type { Store } from 'redux';
import { CoreStates } from 'mobile-core';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { States } from '../../../names';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { UseWorkloadSite } from '../../../shared/services/message/apis/__tests__/workload_site';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import type { ScheduleState } from '../state';

/**
 * The index's exports with the controller's module under Controller, put together by the two
 * requires in beforeAll.
 */
type Schedule = typeof import('..') & { Controller: typeof import('../controller') };

const log = CaptureLog();
const site = UseWorkloadSite(log);
let store: Store;
let schedule: Schedule;

beforeAll(() => {
  // The store is registered before the index and the controller are required, so whatever they do
  // on loading finds it in place.
  store = RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.ScheduleController]: require('../reducer').reducer,
    [CoreStates.Navigation]: NavigationReducer,
  });
  schedule = { ...require('..'), Controller: require('../controller') } as Schedule;
});

beforeEach(() => {
  // Noon on 4 January 2027, local time, is today for the load; months count from 0. The three
  // functions left real let the asynchronous work go on without the test advancing the clock.
  jest.useFakeTimers({ now: new Date(2027, 0, 4, 12, 0), doNotFake: ['setImmediate', 'nextTick', 'setTimeout'] });
});
afterEach(() => jest.useRealTimers());

const state = (): ScheduleState => store.getState()[States.ScheduleController];
/**
 * A missing day reads as an empty list, so a wrong title shows up as a failed comparison, not an
 * exception.
 */
const day = (title: string) => state().appointmentList.find((s) => s.title === title)?.data ?? [];

test('a day lists her own appointments, then those of each covered user in the coverage order, with demographics', async () => {
  // Adds user 1003 to the coverage; it has to be set before RefreshCoverage asks for it.
  site().standin.control.variant('coverage.also-covers', '1003');
  await schedule.Controller.RefreshCoverage(true);
  expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  // The index runs from 0 to 13, so the titles go from the 4th to 4 + 13 = the 17th.
  expect(state().appointmentList.map((s) => s.title)).toEqual(
    Array.from({ length: 14 }, (_, i) => `2027-01-${String(4 + i).padStart(2, '0')}`),
  );
  expect(day('2027-01-04').map((a) => a.id)).toEqual(['APPT-2', 'APPT-3', 'APPT-8']);
  expect(day('2027-01-05').map((a) => a.id)).toEqual(['APPT-6', 'APPT-7']);
  expect(day('2027-01-04').map((a) => a.patientDemographics?.lastName)).toEqual(['Lee', undefined, 'Lee']);
  // The name shows just for the covered user's appointment, the third; her own two give undefined.
  expect(day('2027-01-04').map(schedule.Controller.GetProviderDisplay)).toEqual([
    undefined,
    undefined,
    'Garcia, Maria',
  ]);
  // The 17th's first minute and March lie outside the fortnight.
  expect(state().appointmentList.flatMap((s) => s.data.map((a) => a.id))).not.toContain('APPT-10');
  expect(day('2027-01-17').map((a) => a.id)).toEqual(['APPT-5']);
});

test('a failing practitioner list ends in the error; Retry loads again', async () => {
  // Every appointment request answers 500 until the fault is cleared by the handle returned here.
  // RefreshCoverage still resolves, and the failure is seen in the status alone.
  const fault = site().standin.control.fault({ path: '**/v2/appointment', status: 500 });
  await schedule.Controller.RefreshCoverage(true);
  expect(state().controllerStatus).toBe(schedule.ControllerStatus.Error);
  site().standin.control.clearFault(fault);
  await schedule.Controller.Retry();
  expect(state().controllerStatus).toBe(schedule.ControllerStatus.Loaded);
  expect(day('2027-01-05').map((a) => a.id)).toEqual(['APPT-6', 'APPT-7']);
});
