// Refill requests of the refill section's cases: three lines of different schedules, filed and controlled
// lines, and a newborn's request. Listed only while the variant
// `workload.detail-cases` is on, so the boxes other tests count stay as they are.
import { personUri, typeUri } from './frame';
import type { ThreadResource } from './workload';
import { medicationUri, patientUri, pharmacyUri, threadUri, workloadIds } from './workload';
import type { WorldSite } from './world';

type Json = Record<string, unknown>;

const RESOURCE = 'v1/resource/workload/thread/_version/1/';

const ann = () => ({ type: 'Patient', display: 'DOE, ANN (MRN 100201)', patientId: patientUri('PAT-1') });
const lee = () => ({ type: 'Patient', display: 'LEE, KIM (MRN 100202)', patientId: patientUri('PAT-2') });
const baby = () => ({ type: 'Patient', display: 'NGUYEN, BABY BOY (MRN 100206)', patientId: patientUri('PAT-6') });

function refill(id: string, subject: string, me: string, regarding: Json, medications: Json[]): ThreadResource {
  const patientId = String(regarding.patientId).split('/').filter(Boolean).pop() ?? '';
  return {
    id,
    uri: threadUri(id),
    etag: `${id}-e1`,
    resource: RESOURCE,
    type: typeUri('E-RX REFREQ.'),
    subject: { data: subject, contentType: 'text/plain', language: 'en' },
    status: 'Open',
    urgent: false,
    users: [{ user: personUri(me), status: 'Unread', visibleLevel: 'Both' }],
    regarding,
    last: { sender: 'Pharmacy Interface', senderType: 'System', time: '2026-12-04T07:00:00Z' },
    erxRefillRequest: {
      processed: false,
      patient: { name: { last: 'Patient', first: 'Refill' }, reference: patientUri(patientId) },
      medications,
    },
    detailCase: true,
  } as ThreadResource;
}

function line(urn: string, statement: string, me: string, dispensed: Json, response: Json = {}, extra: Json = {}) {
  return {
    urn,
    reference: medicationUri(statement),
    pharmacy: pharmacyUri('PH-1'),
    provider: { reference: personUri(me), name: { last: 'Smith', first: 'Jane' } },
    dispensed,
    prescribed: {
      name: dispensed.name,
      ndc: dispensed.ndc,
      quantity: dispensed.quantity,
      quantityUnit: dispensed.quantityUnit,
    },
    response,
    ...extra,
  };
}

const approved = (code: string, ordered?: string): Json => ({
  urn: `RESP-${code}-${ordered ?? 'none'}`,
  status: 'Approve',
  code,
  dateTime: '2026-12-03T08:00:00Z',
  ...(ordered ? { medicationOrdered: medicationUri(ordered) } : {}),
});

export function refillCaseThreads(site: WorldSite): ThreadResource[] {
  const { me } = workloadIds(site);
  const user = personUri(me);
  return [
    // Not controlled asking one fill, schedule II, schedule III asking eight fills; Lee's plans give the
    // drug codes F, U and X.
    refill('T-RX-THREE', 'Refill: three medications', me, lee(), [
      line('MED-URN-31', 'MED-4', me, {
        name: 'Albuterol HFA inhaler',
        ndc: '00000-0004-01',
        quantity: '1',
        quantityUnit: 'inhaler',
        directions: 'Two puffs as needed',
        refills: '1',
        substitutionsAllowed: false,
        lastFillDate: '2026-11-20',
        observation: {
          date: '2026-11-20T09:00:00Z',
          height: '170',
          heightUnit: 'cm',
          weight: '80',
          weightUnit: 'kg',
          bsa: '1.94',
          bsaUnit: 'm2',
        },
      }),
      line('MED-URN-32', 'MED-5', me, {
        name: 'Hydrocodone 5 mg tablet',
        ndc: '00000-0002-01',
        quantity: '20',
        quantityUnit: 'tablet',
        directions: 'One tablet every 6 hours',
        refills: '2',
        controlSchedule: 'CII',
        substitutionsAllowed: true,
      }),
      line('MED-URN-33', 'MED-3', me, {
        name: 'Codeine 30 mg tablet',
        ndc: '00000-0005-01',
        quantity: '30',
        quantityUnit: 'tablet',
        directions: 'One tablet at bedtime',
        refills: '8',
        controlSchedule: 'CIII',
        substitutionsAllowed: true,
      }),
    ]),
    // One open line, one filed line and two filed controlled renewals with their ordered medications (their
    // transmission states come from the variant `transmission.status`).
    refill('T-RX-FILED', 'Refill: filed medications', me, ann(), [
      line('MED-URN-41', 'MED-4', me, { name: 'Albuterol HFA inhaler', refills: '2', substitutionsAllowed: true }),
      line('MED-URN-42', 'MED-3', me, { name: 'Atorvastatin 20 mg tablet', refills: '3' }, approved('A')),
      line(
        'MED-URN-43',
        'MED-5',
        me,
        { name: 'Codeine 30 mg tablet', controlSchedule: 'CIII', refills: '2' },
        { ...approved('R', 'MED-6'), user },
      ),
      line(
        'MED-URN-44',
        'MED-6',
        me,
        { name: 'Hydrocodone 5 mg tablet', controlSchedule: 'CII', refills: '1' },
        { ...approved('R', 'MED-5'), user },
      ),
    ]),
    // A newborn: measurements are shown; the state's rules name schedule 0 for MED-60, so the dispensed
    // schedule IV is in force.
    refill('T-RX-BABY', 'Refill: newborn', me, baby(), [
      line('MED-URN-61', 'MED-60', me, {
        name: 'Phenobarbital 20 mg/5 mL elixir',
        quantity: '60',
        quantityUnit: 'mL',
        directions: '2 mL by mouth twice daily',
        controlSchedule: 'CIV',
        refills: '3',
      }),
    ]),
  ];
}
