// Appointments of practitioners over a range of days, against the stand-in site.
import { CreatePersonId } from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { UseWorkloadSite } from '../../message/apis/__tests__/workload_site';
import { NO_APPOINTMENT_LIST, NO_PARTICIPANTS } from '../apis/v2';
import { AppointmentService } from '..';

const log = CaptureLog();
const site = UseWorkloadSite(log);

const jsmith = CreatePersonId('1001');
const rjones = CreatePersonId('1002');
// The 3rd to the 16th of January, local days.
const days = Array.from({ length: 14 }, (_, i) => new Date(2027, 0, 3 + i, 8, 30));
/**
 * A function, so that the list is read at the time of the check, after the request has gone out.
 */
const bundles = () => site().standin.control.received({ method: 'POST', path: '/sites/site-1/v1/bundle' });

test('one batch per request, from the first day to the day after the last; every member mapped', async () => {
  const result = await AppointmentService.RequestAppointmentBundle(days, [jsmith]);
  const urls = (bundles()[0].body as { entry: { request: { url: string } }[] }).entry.map((e) => e.request.url);
  // The last day is 16 January; moving it on by one day gives the exclusive bound 2027-01-17.
  expect(urls).toEqual(['v2/appointment/?practitioner=1001&dateStart=2027-01-03&dateEnd=2027-01-17']);
  // The 2nd and the 17th are outside the half-open range.
  expect(result.appointments.map((a) => a.id)).toEqual(['APPT-1', 'APPT-2', 'APPT-3', 'APPT-4']);
  expect(result.appointments[0]).toEqual({
    resource: 'v2/resource/appointment/_version/2/',
    etag: 'APPT-1-1',
    id: 'APPT-1',
    apptTypeMnemonic: 'FOLLOWUP',
    description: 'Follow-up visit',
    created: '2026-12-15T10:00:00Z',
    start: new Date(2027, 0, 3, 9, 0),
    end: new Date(2027, 0, 3, 9, 30),
    reasonForVisit: 'Blood pressure check',
    status: 'booked',
    providerName: 'Smith, Jane',
    providerId: '1001',
    patientName: 'Doe, Ann',
    patientId: 'PAT-1',
    roomComment: 'Room 4',
  });
  // The last patient participant with a reference; none after one that had one; no provider identifier.
  expect(result.appointments[1]).toMatchObject({ patientName: 'Lee, Kim', patientId: 'PAT-2' });
  expect(result.appointments[2]).not.toHaveProperty('patientId');
  expect(result.appointments[2]).not.toHaveProperty('patientName');
  expect(result.appointments[3]).toMatchObject({ cancellationReason: 'Patient request', status: 'cancelled' });
  expect(result.appointments[3]).not.toHaveProperty('providerId');
  // Four appointments give two ids: APPT-1 brings PAT-1, APPT-2 brings PAT-2, APPT-3 has no
  // patient and APPT-4 adds no new one.
  expect(result.demographicsIds).toEqual(['PAT-1', 'PAT-2']);
});

test('two practitioners sharing a patient list it once each, in request order', async () => {
  const result = await AppointmentService.RequestAppointmentBundle(
    [new Date(2027, 0, 4), new Date(2027, 0, 5)],
    [rjones, jsmith],
  );
  // The practitioners are passed as rjones, then jsmith, so the appointments of rjones come first;
  // the list is not sorted by id or start.
  expect(result.appointments.map((a) => a.id)).toEqual(['APPT-6', 'APPT-7', 'APPT-2', 'APPT-3']);
  // In this range jsmith contributes only PAT-2, because APPT-3 has no patient, so no id repeats.
  expect(result.demographicsIds).toEqual(['PAT-1', 'PAT-2']);
  const one = await AppointmentService.RequestAppointmentBundle(
    [new Date(2027, 0, 3), new Date(2027, 0, 5)],
    [jsmith, rjones],
  );
  // Starting on the 3rd, jsmith contributes PAT-1 and PAT-2, then rjones adds PAT-1 again.
  // Duplicates are dropped within one practitioner's answer, not across answers.
  expect(one.demographicsIds).toEqual(['PAT-1', 'PAT-2', 'PAT-1']);
});

test.each([
  ['without-list', NO_APPOINTMENT_LIST],
  ['without-participants', NO_PARTICIPANTS],
])('an answer %s fails the request, logged', async (variant, reason) => {
  site().standin.control.variant('appointments.answer', variant);
  await expect(AppointmentService.RequestAppointmentBundle(days, [jsmith])).rejects.toBe(reason);
  expect(log).toContainEqual(
    expect.objectContaining({
      tag: 'shared/services/appointment/service',
      level: 'debug',
      message: 'AppointmentService.GetAppointmentBundle catch',
    }),
  );
});

test('one failing practitioner fails the whole request; a version without code fails without a reason', async () => {
  site().standin.control.fault({ path: '**/v2/appointment', status: 500 });
  // A server failure surfaces as an error of type 'status', not as one of the mapping's string
  // reasons.
  await expect(AppointmentService.RequestAppointmentBundle(days, [jsmith, rjones])).rejects.toMatchObject({
    type: 'status',
  });
  // With no version negotiated, no entry of the version map applies, so the promise rejects with
  // undefined. The cause can then be read only from the error entry checked below.
  Renegotiate({ 'Appointment List': undefined });
  await expect(AppointmentService.RequestAppointmentBundle(days, [jsmith])).rejects.toBeUndefined();
  expect(log).toContainEqual(
    expect.objectContaining({
      tag: 'Apis/Appointment/get',
      level: 'error',
      message: 'No code to support API version undefined',
    }),
  );
});
