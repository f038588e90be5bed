/*
 * Checks how the raw refill request of a workload thread becomes the typed data the app works
 * with. The builders below make a complete raw request, with a few unknown members mixed in, and
 * each test alters one part of it and passes it to the mapper. Two outcomes are kept apart: a
 * medication without a usable statement reference is left out, while any other required part that
 * is absent makes the whole result undefined. No server is involved, but a negotiated store is set
 * up before every test.
 */
import { MapErxData } from '../erx';
import { Negotiate } from './negotiated';

beforeEach(async () => {
  await Negotiate();
});

/**
 * `unknownMember` and `notOnTheList` are there to be dropped: the mapper copies known members
 * only.
 */
const drug = (name: string) => ({
  name,
  daysSupply: '30',
  quantity: '60',
  lastFillDate: '2026-11-02',
  effectiveDate: '2026-11-01',
  writtenDate: '2026-10-01',
  smartSig: { dose: '1', doseUnit: 'tablet', frequency: 'twice daily', prn: false, unknownMember: 'x' },
  observation: { date: '2026-10-30T10:00:00Z', height: '180', heightUnit: 'cm' },
  notOnTheList: 'dropped',
});

/**
 * `extra` is spread last, so a case can replace any member, also with undefined or null. An
 * undefined id gives a medication without a reference.
 */
const medication = (id: string | undefined, extra: Record<string, unknown> = {}) => ({
  urn: `urn-${id}`,
  reference: id === undefined ? undefined : `v1/medication-statement/${id}/`,
  dispensed: drug(`dispensed ${id}`),
  prescribed: drug(`prescribed ${id}`),
  pharmacy: 'v1/outside-location/ph-1/',
  provider: { reference: 'v2/mis-person/p-1/', name: { last: 'Jones', first: 'Rae' } },
  response: { urn: 'r', status: 'Deny', denyReasonCode: 'AM', denyReason: 'Patient needs appointment' },
  followUpRequested: false,
  ...extra,
});

/**
 * `other` inside the address is an unknown member that must not reach the mapped patient.
 */
const patient = {
  name: { last: 'Doe', first: 'Ann', middle: 'B' },
  dateOfBirth: '1970-01-02',
  gender: 'F',
  address: { address1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701', other: 'x' },
  socialSecurityNumber: '000-00-0000',
  phone: '555-0100',
};

describe('MapErxData', () => {
  it('maps a complete request member by member', () => {
    const data = MapErxData({ medications: [medication('m-1')], patient, processed: false });
    expect(data).toEqual({
      medications: [
        {
          urn: 'urn-m-1',
          id: 'm-1',
          dispensed: expect.objectContaining({ name: 'dispensed m-1', daysSupply: '30', writtenDate: '2026-10-01' }),
          prescribed: expect.objectContaining({ name: 'prescribed m-1' }),
          pharmacyId: 'ph-1',
          provider: { reference: 'v2/mis-person/p-1/', name: { last: 'Jones', first: 'Rae' } },
          response: { urn: 'r', status: 'Deny', denyReasonCode: 'AM', denyReason: 'Patient needs appointment' },
          followUpRequested: false,
        },
      ],
      patient: {
        lastName: 'Doe',
        firstName: 'Ann',
        middleName: 'B',
        birthDate: '1970-01-02',
        sex: 'F',
        address: { address1: '1 Main St', city: 'Springfield', state: 'IL', zip: '62701' },
        socialSecurityNumber: '000-00-0000',
        phone: '555-0100',
      },
      processed: false,
    });
    const dispensed = data!.medications[0].dispensed;
    expect(dispensed).not.toHaveProperty('notOnTheList');
    // A date without a time becomes local midnight; month 10 is November, as months count from
    // zero. Parsing "2026-11-02" directly would give midnight UTC, which is still 1 November in
    // zones west of it. `writtenDate`, by contrast, stays text.
    expect(dispensed.lastFillDate).toEqual(new Date(2026, 10, 2));
    expect(dispensed.effectiveDate).toEqual(new Date(2026, 10, 1));
    expect(dispensed.smartSig).toEqual({ dose: '1', doseUnit: 'tablet', frequency: 'twice daily', prn: false });
    // The observation date carries a time and a zone, so it is read as an exact instant rather
    // than a local day.
    expect(dispensed.observation).toEqual({ date: new Date('2026-10-30T10:00:00Z'), height: '180', heightUnit: 'cm' });
  });

  it('leaves out medications without a Medication Statement reference and keeps the order', () => {
    const data = MapErxData({
      medications: [medication('m-1'), medication(undefined), medication('m-3', { reference: 'v2/mis-person/x/' })],
      patient,
    });
    // m-3 does have a reference, but to a person. The kind of resource counts, not merely the
    // presence of an id, so only m-1 is left.
    expect(data?.medications.map((m) => m.id)).toEqual(['m-1']);
    const two = MapErxData({ medications: [medication('a'), medication(undefined), medication('c')], patient });
    expect(two?.medications.map((m) => m.id)).toEqual(['a', 'c']);
  });

  it('gives a provider without a name two empty name parts and keeps absent members absent', () => {
    const data = MapErxData({
      medications: [medication('m-1', { provider: {}, pharmacy: undefined, followUpRequested: undefined })],
      patient: {},
    });
    expect(data?.medications[0].provider).toEqual({ name: { last: '', first: '' } });
    // `toEqual` treats an undefined member like an absent one, so absence needs its own check.
    expect(data?.medications[0]).not.toHaveProperty('pharmacyId');
    expect(data?.medications[0]).not.toHaveProperty('followUpRequested');
    expect(data?.patient).toEqual({});
    expect(data).not.toHaveProperty('processed');
  });

  it.each([
    ['no medication left', { medications: [medication(undefined)], patient }],
    ['no medications member', { patient }],
    ['no patient', { medications: [medication('m-1')] }],
    ['a medication without dispensed', { medications: [medication('m-1', { dispensed: undefined })], patient }],
    [
      'a medication without prescribed',
      { medications: [medication('m-1'), medication('m-2', { prescribed: null })], patient },
    ],
    ['a medication without provider', { medications: [medication('m-1', { provider: undefined })], patient }],
    ['a medication without response', { medications: [medication('m-1', { response: 'Deny' })], patient }],
    ['not a record', 'refill'],
  ])('gives nothing for %s', (_name, request) => {
    // One incomplete medication spoils the request even when others are complete: m-2 with a null
    // `prescribed` also discards the good m-1. A `response` that is the text "Deny" instead of a
    // record counts as absent.
    expect(MapErxData(request)).toBeUndefined();
  });
});
