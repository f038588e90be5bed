// The patient service against the stand-in site: demographics with their cache and batch, problems,
// allergies, the preferred pharmacy through the View, medications and the list search.
import { Core } from 'mobile-core';
import { CreatePatientId, CreatePersonId } from '../../../../constants';
import { States } from '../../../../names';
import type { StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { ALL_DEMOGRAPHICS_NOT_BUILT, DEMOGRAPHICS_NOT_BUILT } from '../apis/demographics_v1';
import { MapSearchHit } from '../apis/demographics_v1';
import { MapPreferredPharmacy } from '../apis/pharmacies_v1';
import { ID_MISMATCH, PatientService } from '..';
import type { PatientServiceState } from '..';
import { UsePatientSite } from './patient_site';

/**
 * Set by the callback below; the helpers read it when they are called, so they must run inside a
 * test.
 */
let site: StandinSite;
const log = UsePatientSite((s) => (site = s));

const pat = CreatePatientId;
const received = (method: string, path = '/sites/site-1/**') => site.standin.control.received({ method, path });
/**
 * The version segment is a wildcard, so the count doesn't depend on which version was negotiated.
 */
const demographicsGets = () => received('GET', '/sites/site-1/*/patient-demographics/*');
const bundles = () => received('POST', '/sites/site-1/v1/bundle');
/**
 * Read from the store at each call, so an expectation sees the map as it stands at that moment.
 */
const cache = () => (Core.GetState(States.PatientService) as PatientServiceState).demographics;
/**
 * The server's own patient records: deleting a member here changes the next answer.
 */
const world = () =>
  site.standin.world.site('site-1') as unknown as { demographics: Record<string, { hv: Record<string, unknown> }> };

describe('RequestDemographics', () => {
  // Months count from zero, so `new Date(1950, 2, 4)` is 4 March 1950. Birth dates are expected as
  // local midnight, which keeps the calendar day in any time zone, while the time of death is an
  // instant given in UTC.
  test.each([
    [
      'PAT-1',
      {
        id: 'PAT-1',
        lastName: 'Doe',
        firstName: 'Ann',
        middleName: 'Marie',
        birthDate: new Date(1950, 2, 4),
        sex: 'F',
        insurance: [{ id: 'Stand-in Medicare Advantage' }, { id: 'County Supplement' }],
        preferredPhone: '(555) 010-2001',
        primaryCarePhysician: CreatePersonId('1001'),
      },
    ],
    // An insurance without a display.
    [
      'PAT-3',
      {
        id: 'PAT-3',
        lastName: 'Smith',
        firstName: 'John',
        birthDate: new Date(1960, 0, 2),
        sex: 'M',
        insurance: [{ id: '' }],
        preferredPhone: '(555) 010-2003',
        primaryCarePhysician: CreatePersonId('1001'),
      },
    ],
    [
      'PAT-4',
      {
        id: 'PAT-4',
        lastName: 'Smith',
        firstName: 'Jane',
        birthDate: new Date(1988, 1, 29),
        sex: 'F',
        preferredPhone: '(555) 010-2004',
      },
    ],
    [
      'PAT-5',
      {
        id: 'PAT-5',
        lastName: 'Smyth',
        firstName: 'Robert',
        birthDate: new Date(1931, 6, 19),
        sex: 'M',
        deceased: true,
        deceasedDateTime: new Date('2026-10-05T14:20:00Z'),
      },
    ],
    // Registered without a sex.
    ['PAT-6', { id: 'PAT-6', lastName: 'Nguyen', firstName: 'Baby Boy', birthDate: new Date(2026, 8, 20), sex: 'U' }],
  ])('%s is mapped member by member', async (id, expected) => {
    // `toEqual` treats an undefined member as missing, so a row lists just the members that have a
    // value.
    await expect(PatientService.RequestDemographics(pat(id))).resolves.toEqual(expected);
  });

  test('a patient is asked once; the cache hands out copies that callers may change', async () => {
    const first = await PatientService.RequestDemographics(pat('PAT-1'));
    // Both answers get changed in this test, the one from the server and the one from the cache,
    // as either could share its object with the store. The next read must still say Doe, and the
    // store must still hold Ann.
    first.lastName = 'Changed';
    const second = await PatientService.RequestDemographics(pat('PAT-1'));
    expect(second.lastName).toBe('Doe');
    second.firstName = 'Changed';
    expect(cache()['PAT-1']).toMatchObject({ lastName: 'Doe', firstName: 'Ann' });
    expect(demographicsGets()).toHaveLength(1);
    // Negotiated at version 2: the request names it.
    expect(demographicsGets()[0].path).toBe('/sites/site-1/v2/patient-demographics/PAT-1/');
  });

  test('two overlapping reads for different patients both end cached', async () => {
    // The first answer comes last, so each store must start from the map as it stands then.
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/*/patient-demographics/PAT-1', delayMs: 150, times: 1 });
    const [first, second] = await Promise.all([
      PatientService.RequestDemographics(pat('PAT-1')),
      PatientService.RequestDemographics(pat('PAT-3')),
    ]);
    expect([first.id, second.id]).toEqual(['PAT-1', 'PAT-3']);
    // PAT-3 is filed while PAT-1 is still delayed. If the later store wrote back a map taken
    // before its request, PAT-3 would be gone here.
    expect(Object.keys(cache()).sort()).toEqual(['PAT-1', 'PAT-3']);
    // Two more calls leave the count at two requests, so both entries really are served from the
    // cache.
    await PatientService.RequestDemographics(pat('PAT-1'));
    await PatientService.RequestDemographics(pat('PAT-3'));
    expect(demographicsGets()).toHaveLength(2);
  });

  test('an answer for another patient fails and is not cached; the next call asks again', async () => {
    // The server answers this id with the record of another patient. Handing that out would show
    // one patient's data under another's id, so the read rejects.
    const merged = pat('PAT-OLD-1');
    await expect(PatientService.RequestDemographics(merged)).rejects.toBe(ID_MISMATCH);
    // Empty means that the record was filed neither under the id asked for nor under the id it
    // carries.
    expect(cache()).toEqual({});
    await expect(PatientService.RequestDemographics(merged)).rejects.toBe(ID_MISMATCH);
    expect(demographicsGets()).toHaveLength(2);
  });

  test('a failed read is logged and passed on; a record without an id is no record', async () => {
    await expect(PatientService.RequestDemographics(pat('PAT-NONE'))).rejects.toMatchObject({ type: 'status' });
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'GetPatientDemographics(PAT-NONE) failure: ' }),
    );
    // The request for PAT-2 now succeeds but its record can't be built, which is a different
    // failure from the status error above and has its own reason.
    delete world().demographics['PAT-2'].hv.id;
    await expect(PatientService.RequestDemographics(pat('PAT-2'))).rejects.toBe(DEMOGRAPHICS_NOT_BUILT);
    expect(cache()).toEqual({});
  });

  test('ids reach the URI encoded', async () => {
    // The slash, space, question mark and equals sign are all escaped, so the id stays one path
    // segment and can't climb to another path or start a query.
    await expect(PatientService.RequestDemographics(pat('../PAT 1?x=1'))).rejects.toMatchObject({ type: 'status' });
    expect(demographicsGets().map((r) => r.path)).toEqual([
      '/sites/site-1/v2/patient-demographics/..%2FPAT%201%3Fx%3D1/',
    ]);
  });

  test('a version without code fails after the error line', async () => {
    // The caller gets a rejection without a reason; the error line is where the version can be
    // seen.
    Renegotiate({ 'Patient Demographics': 3 });
    await expect(PatientService.RequestDemographics(pat('PAT-1'))).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/PatientDemographics/get',
        message: 'No code to support API version 3',
      }),
    );
  });
});

describe('RequestDemographicsBundle', () => {
  test('cached patients come first, the missing ones follow from one batch in their order', async () => {
    await PatientService.RequestDemographics(pat('PAT-1'));
    await PatientService.RequestDemographics(pat('PAT-3'));
    // Drops the two reads that filled the cache, so that what is recorded from here on belongs to
    // the batch call.
    site.standin.control.clearReceived();
    const records = await PatientService.RequestDemographicsBundle([
      pat('PAT-1'),
      pat('PAT-2'),
      pat('PAT-3'),
      pat('PAT-4'),
    ]);
    // The order isn't the order asked for: 1, 2, 3, 4 with 1 and 3 cached comes back as 1, 3, 2,
    // 4. Callers must match records by id.
    expect(records.map((r) => r.id)).toEqual(['PAT-1', 'PAT-3', 'PAT-2', 'PAT-4']);
    // The batch holds just the two missing patients, and each URL names the negotiated version 2
    // even though the bundle itself is posted under v1.
    expect(bundles().map((r) => (r.body as { entry: unknown[] }).entry)).toEqual([
      [
        { request: { method: 'GET', url: 'v2/patient-demographics/PAT-2/' } },
        { request: { method: 'GET', url: 'v2/patient-demographics/PAT-4/' } },
      ],
    ]);
    expect(Object.keys(cache()).sort()).toEqual(['PAT-1', 'PAT-2', 'PAT-3', 'PAT-4']);
    // Both patients are cached by now and an empty list needs nothing, so neither call adds a
    // bundle to the one already counted.
    await PatientService.RequestDemographicsBundle([pat('PAT-4'), pat('PAT-2')]);
    await PatientService.RequestDemographicsBundle([]);
    expect(bundles()).toHaveLength(1);
  });

  // Each row pairs a good patient with a bad one. In the first PAT-NONE fails beside a good PAT-2;
  // in the second PAT-2 loses its id beside a good PAT-4. The good record must not be cached in
  // either case.
  test.each([
    ['an entry that does not answer 200', () => undefined, 'PAT-NONE', { type: 'status' }],
    ['a resource without an id', () => delete world().demographics['PAT-2'].hv.id, 'PAT-4', ALL_DEMOGRAPHICS_NOT_BUILT],
  ])('%s fails the whole batch and caches nothing', async (_name, change, other, failure) => {
    // Has to run before the request, because it changes what the server will answer.
    change();
    const asked = PatientService.RequestDemographicsBundle([pat('PAT-2'), pat(other)]);
    // A text is compared whole, an error object just by the members named in the row.
    if (typeof failure === 'string') {
      await expect(asked).rejects.toBe(failure);
    } else {
      await expect(asked).rejects.toMatchObject(failure);
    }
    expect(cache()).toEqual({});
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'PatientService.RequestDemographicsBundle failure' }),
    );
  });
});

describe('RequestConditions and RequestAllergies', () => {
  // `index` isn't the position in the answer: it runs 2, 4, 0, 3, 5 here, with 1 left out, so it
  // can't be used to look up an entry of `problems`. Line breaks inside a note stay in the text,
  // both `\n` and `\r\n`.
  test('active problems, newest recorded first, undated last, equal dates in server order', async () => {
    await expect(PatientService.RequestConditions(pat('PAT-1'))).resolves.toEqual({
      id: 'PAT-1',
      etag: 'PAT-1-cond-3',
      problems: [
        { index: 2, name: 'Type 2 diabetes mellitus', note: ['A1c 7.2 in November', 'Diet reviewed'] },
        { index: 4, name: 'Hyperlipidemia' },
        { index: 0, name: 'Essential hypertension', note: ['Home readings twice a week'] },
        { index: 3, name: 'Osteoarthritis of knee' },
        {
          index: 5,
          name: 'Chronic low back pain',
          note: [
            'Worse after long drives and on cold mornings.\nPhysical therapy twice a week since March;',
            'home exercises reviewed at every visit.\r\nConsider imaging of the lumbar spine if there is no improvement by spring.',
          ],
        },
      ],
    });
    // A patient with nothing to list gets an empty array together with the etag, not an absent
    // answer.
    await expect(PatientService.RequestConditions(pat('PAT-2'))).resolves.toEqual({
      id: 'PAT-2',
      etag: 'PAT-2-cond-1',
      problems: [],
    });
  });

  test('allergies in server order, coded and free text', async () => {
    // AL-2 has free text but no code, and its `allergen` is absent rather than an empty list, so a
    // reader must allow for both forms.
    await expect(PatientService.RequestAllergies(pat('PAT-1'))).resolves.toEqual({
      id: 'PAT-1',
      etag: 'PAT-1-allergy-2',
      allergies: [
        {
          id: 'AL-1',
          allergen: [{ system: 'rxnorm', code: '7980', display: 'Penicillin G' }],
          allergenFreeText: 'Penicillin',
          type: 'allergy',
          reaction: [{ description: 'Hives' }, { description: 'Shortness of breath' }],
        },
        { id: 'AL-2', allergenFreeText: 'Cats', type: 'intolerance', reaction: [{ description: 'Sneezing' }] },
      ],
    });
  });

  // Unlike demographics, these two reads aren't cached: two calls of each make two requests of
  // each.
  test('each call is one request', async () => {
    await PatientService.RequestAllergies(pat('PAT-2'));
    await PatientService.RequestAllergies(pat('PAT-2'));
    await PatientService.RequestConditions(pat('PAT-2'));
    await PatientService.RequestConditions(pat('PAT-2'));
    expect(received('GET', '/sites/site-1/v1/allergyIntolerances/PAT-2')).toHaveLength(2);
    expect(received('GET', '/sites/site-1/v1/conditions/PAT-2')).toHaveLength(2);
  });
});

describe('RequestPatientPreferredPharmacy', () => {
  const MAIN_STREET = {
    id: 'PH-1',
    active: true,
    name: 'Main Street Pharmacy',
    address1: '100 Main St',
    city: 'Springfield',
    state: 'IL',
    zip: '62701',
    phone: '(555) 010-4000',
    acceptsErx: true,
  };
  const views = () => received('POST', '/sites/site-1/v1/view');

  test('the preferred pharmacy comes through one View and is kept on the cached demographics', async () => {
    // The demographics have to be read first, because the pharmacy is kept on that cached record.
    await PatientService.RequestDemographics(pat('PAT-1'));
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-1'))).resolves.toEqual(MAIN_STREET);
    // One request does two steps: the first import reads the patient's pharmacy list, and the
    // second follows the URIs found in that list to the location records. The condition takes
    // those records into the answer only when there are some.
    expect(views().map((r) => r.body)).toEqual([
      {
        resource: 'v1/resource/view/_version/1/',
        imports: [
          { id: 'patientpharmacies', uri: 'v1/patient-pharmacies/PAT-1/' },
          { id: 'outsidePharmacyContext', property: 'patientpharmacies.pharmacies.uri' },
        ],
        extract: {
          resource: { select: 'patientpharmacies.resource' },
          pharmacies: { select: 'patientpharmacies' },
          outsidePharmacyContext: {
            select: 'outsidePharmacyContext',
            condition: { select: 'outsidePharmacyContext', operator: 'exists' },
          },
        },
      },
    ]);
    // The second call is answered from the cached demographics, which is why the count below stays
    // at one View.
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-1'))).resolves.toEqual(MAIN_STREET);
    expect((await PatientService.RequestDemographics(pat('PAT-1'))).pharmacy).toEqual(MAIN_STREET);
    expect(views()).toHaveLength(1);
  });

  test('without a preferred pharmacy, or with none at all, the answer is absent and the next call asks again', async () => {
    await PatientService.RequestDemographics(pat('PAT-2'));
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-2'))).resolves.toBeUndefined();
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-2'))).resolves.toBeUndefined();
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-4'))).resolves.toBeUndefined();
    // Having no pharmacy isn't remembered: two calls for PAT-2 and one for PAT-4 make three Views,
    // although the demographics of PAT-2 are cached.
    expect(views()).toHaveLength(3);
    expect(cache()['PAT-2'].pharmacy).toBeUndefined();
  });

  test('a pharmacy fetched before the demographics are cached is given but not kept', async () => {
    // PH-3 is handed out although it isn't active; a caller that needs an active pharmacy has to
    // look at `active`.
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-3'))).resolves.toMatchObject({
      id: 'PH-3',
      active: false,
    });
    await PatientService.RequestPatientPreferredPharmacy(pat('PAT-3'));
    expect(views()).toHaveLength(2);
    // The pharmacy read makes no demographics entry of its own. A partial entry would later pass
    // for the patient's full record.
    expect(cache()).toEqual({});
  });

  test('a failed View is logged and passed on', async () => {
    await expect(PatientService.RequestPatientPreferredPharmacy(pat('PAT-NONE'))).rejects.toMatchObject({
      type: 'status',
    });
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'PatientPharmacies(PAT-NONE) failure: ' }),
    );
  });

  test('a preferred URI without its context record gives no pharmacy', () => {
    // The preferred mark is in the patient's list and the details are in the context record, and
    // the URI joins the two. With no context, or with PH-2 alone when PH-1 is preferred, the
    // result is undefined and never some other pharmacy.
    const pharmacies = { pharmacies: [{ uri: 'v1/outside-location/PH-1/', preferred: true }] };
    expect(MapPreferredPharmacy({ pharmacies })).toBeUndefined();
    expect(
      MapPreferredPharmacy({ pharmacies, outsidePharmacyContext: [{ uri: 'v1/outside-location/PH-2/', id: 'PH-2' }] }),
    ).toBeUndefined();
  });
});

describe('RequestMedications', () => {
  test('the active list by name in upper case, empty names last; one request with the patient and status', async () => {
    const names = async (id: string) => (await PatientService.RequestMedications(pat(id))).map((m) => m.name);
    // Upper case is used for comparing only; the names keep their own spelling. `metformin 500`
    // follows `METFORMIN 1000` because `5` comes after `1`, whereas a plain comparison would put
    // the lower-case name last, behind `OXYCODONE`.
    await expect(names('PAT-2')).resolves.toEqual([
      'LISINOPRIL 10 MG TAB',
      'METFORMIN 1000 MG TAB',
      'metformin 500 mg tab',
      'OXYCODONE 5 MG TAB',
    ]);
    // An empty text would sort first by itself, so placing it last takes a rule of its own.
    await expect(names('PAT-1')).resolves.toEqual(['ALBUTEROL HFA INHALER', 'ATORVASTATIN 20 MG TAB', '']);
    // This must stay ahead of the calls below, which would add more requests to the list.
    expect(received('GET', '/sites/site-1/v1/medication-statement').map((r) => r.query)).toEqual([
      { patient: 'PAT-2', status: 'active' },
      { patient: 'PAT-1', status: 'active' },
    ]);
    const [first] = await PatientService.RequestMedications(pat('PAT-2'));
    expect(first).toEqual({
      status: 'active',
      name: 'LISINOPRIL 10 MG TAB',
      dose: '10',
      units: 'mg',
      route: 'oral',
      schedule: 'daily',
      frequency: 'daily',
    });
    const unnamed = (await PatientService.RequestMedications(pat('PAT-1')))[2];
    // A missing name or frequency becomes an empty text, while a missing dose, unit or schedule is
    // simply absent.
    expect(unnamed).toEqual({ status: 'active', name: '', route: 'topical', frequency: '' });
  });
});

describe('PatientSearch', () => {
  test('the texts given are sent, and each hit is mapped', async () => {
    // The search fields get the server's names, `last` as `lastName` and `birthdate` as
    // `birthDate`; a first name that isn't given isn't sent. The birth date narrows the Smiths
    // down to Jane.
    const hits = await PatientService.PatientSearch({ last: 'smi', birthdate: '1988-02-29' });
    expect(received('GET', '/sites/site-1/v2/patient-demographics').map((r) => r.query)).toEqual([
      { lastName: 'smi', birthDate: '1988-02-29' },
    ]);
    expect(hits).toEqual([
      {
        id: 'PAT-4',
        lastName: 'Smith',
        firstName: 'Jane',
        gender: 'F',
        birthDate: new Date(1988, 1, 29),
        age: expect.stringMatching(/^\d+$/),
      },
    ]);
    // The beginnings of the names are enough to find Robert Smyth, and the hit carries his
    // `deceased` flag.
    const dead = await PatientService.PatientSearch({ last: 'smyth', first: 'rob' });
    expect(dead).toEqual([expect.objectContaining({ id: 'PAT-5', deceased: true })]);
  });

  test('search texts reach the URI encoded; a failure is logged and passed on', async () => {
    // The `&` and `=` stay part of the last name instead of starting a second query parameter, and
    // the empty first name is left out.
    await PatientService.PatientSearch({ last: "o'brien&ptId=1", first: '' });
    expect(received('GET', '/sites/site-1/v2/patient-demographics').map((r) => r.query)).toEqual([
      { lastName: "o'brien&ptId=1" },
    ]);
    // The fault covers up to four requests, so the search still fails if the request is repeated
    // up to three times.
    site.standin.control.fault({ path: '/sites/site-1/v2/patient-demographics', status: 500, times: 4 });
    await expect(PatientService.PatientSearch({ last: 'smith' })).rejects.toMatchObject({ type: 'status' });
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: 'Search failure: ' }));
  });

  // The text holds years, months and days. Under one year `0.3.12` shows months and days, `2.7.1`
  // shows years and months without the day, and `45.0.0` shows the bare years. A missing or
  // unreadable age gives none, not an error.
  test.each([
    ['0.3.12', '3m 12d'],
    ['2.7.1', '2y 7m'],
    ['45.0.0', '45'],
    ['45', '45'],
    [undefined, undefined],
    ['about 40', undefined],
  ])('an age of %s shows %s', (age, shown) => {
    expect(MapSearchHit({ lastName: 'A', age }).age).toBe(shown);
  });

  // The id is taken from the URI, and the kind of resource in it counts: `1001` from a person URI
  // must not become a patient id. Such a hit is still returned with its name, so a caller has to
  // expect hits without an id.
  test('a hit whose URI is no patient URI has no id', () => {
    expect(MapSearchHit({ uri: 'v1/mis-person/1001/', lastName: 'A' })).toEqual({ lastName: 'A' });
    expect(MapSearchHit({ uri: 'v1/patient-demographics/PAT-9/' }).id).toBe('PAT-9');
  });
});
