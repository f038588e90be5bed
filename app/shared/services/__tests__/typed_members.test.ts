// Members of another kind than the app reads are left out where they are read, so no screen draws a record
// where it expects a text.
import { CreatePersonId } from '../../../constants';
import { MapErxData } from '../message/apis/erx';
import { MapThreadList } from '../message/apis/v1';
import { Negotiate } from '../message/apis/__tests__/negotiated';
import { MapOutsidePharmacy } from '../outside_location/apis/v1';
import { MapPreferredPharmacy } from '../patient/apis/pharmacies_v1';
import { MapPatientDrugPlans } from '../patient_drug_plan/apis/v1';
import { CreatePerson } from '../person/apis/v2';
import type { Person } from '../person/state';
import { CreateRecipient } from '../recipient/apis/v1';

/**
 * MapThreadList takes the reading person as its second argument; none of the expected subjects
 * depends on who that is.
 */
const me: Person = { id: CreatePersonId('p-me'), active: true, name: { last: 'Smith', first: 'Jo' } };

// Ids in the list entries are read through the negotiated API table, so version 1 of Workload
// Message has to be in place before a case maps anything.
beforeEach(() => Negotiate({ 'Workload Message': [1] }));

/**
 * Mixes good and wrong kinds: the name is a record, the address a list, the phone a number and the
 * active flag a text. Only id, city and acceptsErx have the kind the app reads, so both pharmacy
 * cases expect just those three.
 */
const pharmacy = {
  id: 'OL-1',
  name: { text: 'Corner Pharmacy' },
  address1: ['1 Main St'],
  city: 'Springfield',
  phone: 5551234,
  active: 'true',
  acceptsErx: true,
};
/**
 * Thread, type and time are all readable here, so an entry is kept and a case tests nothing but
 * the subject it adds.
 */
const listEntry = (extra: Record<string, unknown>) => ({
  thread: 'v1/workload/thread/t-1/',
  type: 'v1/workload/type/CLINICAL./',
  time: '2026-12-01T09:00:00Z',
  ...extra,
});
/**
 * The numeric provider reference, the record as status, and the texts 'yes' and 'false' where
 * booleans belong must all vanish from the result. A text 'false' is truthy, so letting it through
 * would turn a no into a yes.
 */
const medication = (drug: Record<string, unknown>) => ({
  urn: 'MED-URN-1',
  reference: 'v1/medication-statement/MED-1/',
  dispensed: drug,
  prescribed: {},
  provider: { reference: 42, name: { last: 'Lee', first: 'Amy' } },
  response: { status: { code: 'Approve' }, transmitAllowed: 'yes', user: 'v2/mis-person/p-1/' },
  followUpRequested: 'false',
});

// Each row holds its read as a function, so the mapping runs inside the test, after beforeEach has
// negotiated the versions, and not while the table is built.
test.each<[string, () => unknown, unknown]>([
  ['an outside location', () => MapOutsidePharmacy(pharmacy), { id: 'OL-1', city: 'Springfield', acceptsErx: true }],
  [
    'the preferred pharmacy',
    () =>
      MapPreferredPharmacy({
        pharmacies: { pharmacies: [{ uri: 'v1/outside-location/OL-1/', preferred: true }] },
        outsidePharmacyContext: [{ uri: 'v1/outside-location/OL-1/', ...pharmacy }],
      }),
    { id: 'OL-1', city: 'Springfield', acceptsErx: true },
  ],
  [
    'a drug plan, its names read as texts, the rest kept to go back',
    () => MapPatientDrugPlans({ selectedPlan: { payerName: { name: 'Acme' }, planName: 'Gold', bin: { v: 1 } } }).plans,
    [{ planName: 'Gold', bin: { v: 1 }, selected: true }],
  ],
  [
    'a list subject, its items without a data text left out',
    () =>
      MapThreadList([listEntry({ subject: [{ data: { text: 'x' } }, { data: 'Call back', language: 3 }] })], me)[0]
        .subject,
    [{ data: 'Call back' }],
  ],
  [
    'a list subject that is no list',
    () => MapThreadList([listEntry({ subject: { data: 'x' } })], me)[0].subject,
    undefined,
  ],
  [
    'a refill medication',
    () => {
      // The quantity record is dropped while the drug name beside it stays. The patient's only
      // name part is a number, so nothing of the patient remains but an empty record.
      const data = MapErxData({
        patient: { name: { last: 7 }, phone: {} },
        medications: [medication({ quantity: { n: 30 }, name: 'Lisinopril 10 mg' })],
      });
      return { medication: data?.medications[0], patient: data?.patient };
    },
    {
      medication: {
        urn: 'MED-URN-1',
        id: 'MED-1',
        dispensed: { name: 'Lisinopril 10 mg' },
        prescribed: {},
        provider: { name: { last: 'Lee', first: 'Amy' } },
        response: { user: 'v2/mis-person/p-1/' },
      },
      patient: {},
    },
  ],
  [
    'a refill medication without its key refuses the request',
    () => MapErxData({ patient: {}, medications: [{ ...medication({}), urn: 5 }] }),
    undefined,
  ],
  [
    'a person',
    () =>
      CreatePerson({
        id: 'p-2',
        fhir: {
          resource: { name: [{ family: { v: 'Lee' }, given: ['Amy'] }], telecom: [{ system: 'phone', value: 5 }] },
        },
        hv: { mnemonic: 9 },
      }),
    { id: 'p-2', active: false, name: { last: undefined, first: 'Amy' } },
  ],
  [
    'a recipient',
    () =>
      CreateRecipient({
        recipientType: 'User',
        recipientName: 'Lee, Amy',
        userUri: 'v2/mis-person/p-2/',
        disabled: 'false',
        providerService: { v: 1 },
      }),
    { type: expect.anything(), personId: 'p-2', name: 'Lee, Amy' },
  ],
])('%s', (_what, read, expected) => {
  // toEqual treats a member set to undefined like a missing one, so a mapper may do either; a
  // value of the wrong kind that slips through still fails.
  expect(read()).toEqual(expected);
});
