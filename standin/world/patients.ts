// The patients of every site in full: demographics, problems, allergies, medication statements, preferred
// pharmacies with their outside locations, and the state's control schedules of the medications. The ids,
// names and birth dates of the patients the workload's items name (PAT-1, PAT-2) and its pharmacy and
// medications (PH-1, MED-1, MED-2, MED-9) are the workload's own; the world adds the rest.
import { siteUri } from '../site/apis';
import { personUri } from './frame';
import { medicationUri, patientUri, pharmacyUri, workloadIds } from './workload';
import type { SiteData, WorldSite } from './world';

type Json = Record<string, unknown>;

export const conditionsUri = (id: string): string => siteUri('conditions._', 1, [id]);
export const allergiesUri = (id: string): string => siteUri('allergyIntolerances._', 1, [id]);
export const patientPharmaciesUri = (id: string): string => siteUri('patient-pharmacies._', 1, [id]);

/** A medication statement: its resource, the entry of the patient's list and the state's schedule. */
export interface WorldMedication {
  id: string;
  patientId: string;
  /** "active", "completed", ... (the list's `status` query). */
  status: string;
  /** The entry of the Medication Statement List. */
  entry: Json;
  resource: Json;
  /** The control schedule under the state's drug rules; absent when the state sets none. */
  schedule?: string;
}

declare module './world' {
  interface SiteData {
    /** Patient Demographics resources by patient id. */
    demographics: Record<string, Json>;
    /** Old patient ids whose record now answers as another patient's (the record's own id differs). */
    mergedPatients: Record<string, string>;
    /** Conditions resources by patient id. */
    conditions: Record<string, Json>;
    /** Allergies resources by patient id. */
    allergies: Record<string, Json>;
    /** Patient Pharmacies resources by patient id. */
    patientPharmacies: Record<string, Json>;
    /** Outside locations beside the workload's pharmacies, by id. */
    outsideLocations: Record<string, Json>;
    medications: WorldMedication[];
  }
}

interface PatientSeed {
  id: string;
  last: string;
  first: string;
  middle?: string;
  birthDate: string;
  sex?: string;
  deceased?: { deceasedBoolean: boolean; deceasedDateTime?: string };
  insurance?: Json[];
  phone?: string;
  pcp?: string;
}

function demographicsResource(p: PatientSeed): Json {
  const hv: Json = {
    id: p.id,
    name: [{ nameLast: p.last, nameFirst: p.first, ...(p.middle ? { nameMiddle: p.middle } : {}) }],
    birthDate: p.birthDate,
  };
  if (p.sex !== undefined) {
    hv.gender = { administrative: p.sex };
  }
  if (p.deceased) {
    hv.deceased = p.deceased;
  }
  if (p.insurance) {
    hv.insurance = p.insurance;
  }
  if (p.phone) {
    hv.phoneNumbers = [{ value: p.phone, use: 'home' }];
  }
  if (p.pcp) {
    hv.primaryCareProvider = personUri(p.pcp);
  }
  return {
    uri: patientUri(p.id),
    resource: 'v1/resource/patient-demographics/_version/1/',
    fhir: { resource: { resourceType: 'Patient', id: p.id, birthDate: p.birthDate } },
    hv,
  };
}

const active = (code = 'active') => ({ coding: [{ system: 'clinical-status', code }] });

function condition(name: string, status: string, recordedDate?: string, notes?: string[], coded = true): Json {
  return {
    clinicalStatus: active(status),
    code: coded ? { coding: [{ system: 'icd-10', display: name }], text: `${name} (text)` } : { text: name },
    ...(recordedDate ? { recordedDate } : {}),
    ...(notes ? { note: notes.map((text) => ({ text })) } : {}),
  };
}

function statement(
  id: string,
  patientId: string,
  status: string,
  entry: Json,
  fhir: Json,
  hv: Json,
  schedule?: string,
): WorldMedication {
  return {
    id,
    patientId,
    status,
    entry: { status, ...entry },
    resource: { uri: medicationUri(id), fhir: { resource: { resourceType: 'MedicationStatement', ...fhir } }, hv },
    ...(schedule ? { schedule } : {}),
  };
}

function location(id: string, members: Json): Json {
  return { id, uri: pharmacyUri(id), ...members };
}

export function seedPatients(site: WorldSite): Partial<SiteData> {
  const { me, jones } = workloadIds(site);
  const patients: PatientSeed[] = [
    {
      id: 'PAT-1',
      last: 'Doe',
      first: 'Ann',
      middle: 'Marie',
      birthDate: '1950-03-04',
      sex: 'F',
      insurance: [{ display: 'Stand-in Medicare Advantage' }, { display: 'County Supplement' }],
      phone: '(555) 010-2001',
      pcp: me,
    },
    {
      id: 'PAT-2',
      last: 'Lee',
      first: 'Kim',
      middle: 'A',
      birthDate: '1961-04-12',
      sex: 'F',
      phone: '(555) 010-2002',
      pcp: jones,
    },
    {
      id: 'PAT-3',
      last: 'Smith',
      first: 'John',
      birthDate: '1960-01-02',
      sex: 'M',
      // An insurance the registration left without a name.
      insurance: [{ policyNumber: 'P-77' }],
      phone: '(555) 010-2003',
      pcp: me,
    },
    // Born on a 29 February.
    { id: 'PAT-4', last: 'Smith', first: 'Jane', birthDate: '1988-02-29', sex: 'F', phone: '(555) 010-2004' },
    {
      id: 'PAT-5',
      last: 'Smyth',
      first: 'Robert',
      birthDate: '1931-07-19',
      sex: 'M',
      deceased: { deceasedBoolean: true, deceasedDateTime: '2026-10-05T14:20:00Z' },
    },
    // Registered without a sex.
    { id: 'PAT-6', last: 'Nguyen', first: 'Baby Boy', birthDate: '2026-09-20' },
  ];
  const demographics: Record<string, Json> = {};
  for (const p of patients) {
    demographics[p.id] = demographicsResource(p);
  }

  const conditions: Record<string, Json> = {
    'PAT-1': {
      id: 'PAT-1',
      uri: conditionsUri('PAT-1'),
      etag: 'PAT-1-cond-3',
      conditions: [
        condition('Essential hypertension', 'active', '2019-05-10', ['Home readings twice a week']),
        condition('Acute bronchitis', 'resolved', '2025-01-15'),
        condition('Type 2 diabetes mellitus', 'active', '2024-08-01T09:30:00Z', [
          'A1c 7.2 in November',
          'Diet reviewed',
        ]),
        condition('Osteoarthritis of knee', 'active', undefined, undefined, false),
        condition('Hyperlipidemia', 'active', '2024-08-01T09:30:00Z'),
        // Notes with line breaks, longer than two lines on a phone.
        condition('Chronic low back pain', 'active', undefined, [
          'Worse after long drives and on cold mornings.\nPhysical therapy twice a week since March;',
          'home exercises reviewed at every visit.\r\nConsider imaging of the lumbar spine if there is no improvement by spring.',
        ]),
      ],
    },
    'PAT-2': {
      id: 'PAT-2',
      uri: conditionsUri('PAT-2'),
      etag: 'PAT-2-cond-1',
      conditions: [condition('Sprained ankle', 'inactive', '2020-06-01'), condition('Otitis media', 'resolved')],
    },
  };
  const allergies: Record<string, Json> = {
    'PAT-1': {
      id: 'PAT-1',
      uri: allergiesUri('PAT-1'),
      etag: 'PAT-1-allergy-2',
      allergyIntolerances: [
        {
          identifier: 'AL-1',
          code: { coding: [{ system: 'rxnorm', code: '7980', display: 'Penicillin G' }], text: 'Penicillin' },
          type: 'allergy',
          reaction: [{ description: 'Hives' }, { description: 'Shortness of breath' }],
        },
        { identifier: 'AL-2', code: { text: 'Cats' }, type: 'intolerance', reaction: [{ description: 'Sneezing' }] },
      ],
    },
    'PAT-2': { id: 'PAT-2', uri: allergiesUri('PAT-2'), etag: 'PAT-2-allergy-1', allergyIntolerances: [] },
  };
  for (const p of patients) {
    conditions[p.id] ??= { id: p.id, uri: conditionsUri(p.id), etag: `${p.id}-cond-1`, conditions: [] };
    allergies[p.id] ??= { id: p.id, uri: allergiesUri(p.id), etag: `${p.id}-allergy-1`, allergyIntolerances: [] };
  }

  const outsideLocations: Record<string, Json> = {
    'PH-2': location('PH-2', {
      active: true,
      name: 'Riverside Drug',
      address1: '8 River Rd',
      address2: 'Suite 2',
      city: 'Springfield',
      state: 'IL',
      zip: '62702',
      phone: '(555) 010-4100',
      acceptsErx: false,
    }),
    'PH-3': location('PH-3', {
      active: false,
      name: 'Corner Apothecary',
      address1: '1 Corner Sq',
      city: 'Shelbyville',
      state: 'IL',
      zip: '62565',
      phone: '(555) 010-4200',
      acceptsErx: true,
    }),
  };
  const pharmacies = (id: string, list: [string, boolean][]): Json => ({
    id,
    uri: patientPharmaciesUri(id),
    resource: 'v1/resource/patient-pharmacies/_version/1/',
    pharmacies: list.map(([ph, preferred]) => ({ uri: pharmacyUri(ph), preferred })),
  });
  const patientPharmacies: Record<string, Json> = {
    'PAT-1': pharmacies('PAT-1', [
      ['PH-2', false],
      ['PH-1', true],
    ]),
    // Pharmacies, none of them preferred.
    'PAT-2': pharmacies('PAT-2', [['PH-2', false]]),
    'PAT-3': pharmacies('PAT-3', [['PH-3', true]]),
  };
  for (const p of patients) {
    patientPharmacies[p.id] ??= pharmacies(p.id, []);
  }

  const period = (start: string) => ({ effectivePeriod: { start } });
  const dosage = (text?: string, instruction?: string, prn?: boolean) => ({
    dosage: [
      {
        ...(text ? { text } : {}),
        ...(instruction ? { additionalInstructions: [{ text: instruction }] } : {}),
        ...(prn === undefined ? {} : { asNeededBoolean: prn }),
      },
    ],
  });
  const medications: WorldMedication[] = [
    // The workload's refill lines.
    statement(
      'MED-1',
      'PAT-2',
      'active',
      {
        medication: 'LISINOPRIL 10 MG TAB',
        dose: '10',
        units: 'mg',
        route: 'oral',
        schedule: 'daily',
        frequency: 'Daily',
      },
      { ...dosage('Take one tablet by mouth daily', 'With water'), ...period('2026-05-01T00:00:00Z') },
      {
        medication: { text: 'Lisinopril 10 mg tablet' },
        dispenseQuantity: { daysSupply: 30, refills: 5, value: 30, unit: 'tablet' },
        substitutionsAllowed: true,
      },
    ),
    statement(
      'MED-2',
      'PAT-2',
      'active',
      { medication: 'OXYCODONE 5 MG TAB', dose: '5', units: 'mg', route: 'oral', frequency: 'Q6H PRN' },
      { ...dosage('Take one tablet every 6 hours', undefined, true), ...period('2026-11-20T15:00:00Z') },
      {
        medication: { text: 'Oxycodone 5 mg tablet' },
        dispenseQuantity: { daysSupply: 5, refills: 0, value: 20, unit: 'tablet' },
        substitutionsAllowed: false,
      },
      'CII',
    ),
    statement(
      'MED-9',
      'PAT-2',
      'active',
      // A name in lower case: sorted by its letters among the capitals.
      { medication: 'metformin 500 mg tab', dose: '500', units: 'mg', route: 'oral', frequency: 'BID' },
      // Written without a dosage or an effective period.
      {},
      { medication: { text: 'Metformin 500 mg tablet' }, dispenseQuantity: { daysSupply: 90, refills: 3 } },
      'CIV',
    ),
    // Lee's other metformin order, which the screening of the metformin refill finds a duplicate of.
    statement(
      'MED-7',
      'PAT-2',
      'active',
      { medication: 'METFORMIN 1000 MG TAB', dose: '1000', units: 'mg', route: 'oral', frequency: 'Daily' },
      { ...dosage('Take one tablet by mouth with the evening meal'), ...period('2026-09-15T00:00:00Z') },
      {
        medication: { text: 'Metformin 1000 mg tablet' },
        dispenseQuantity: { daysSupply: 30, refills: 2, value: 30, unit: 'tablet' },
      },
    ),
    statement(
      'MED-3',
      'PAT-1',
      'active',
      { medication: 'ATORVASTATIN 20 MG TAB', dose: '20', units: 'mg', route: 'oral', frequency: 'Nightly' },
      // Only an additional instruction.
      { ...dosage(undefined, 'Take at bedtime'), ...period('2024-08-02T00:00:00Z') },
      {
        medication: { text: 'Atorvastatin 20 mg tablet' },
        dispenseQuantity: { daysSupply: 30, refills: 11, value: '30', unit: 'tablet' },
      },
    ),
    statement(
      'MED-4',
      'PAT-1',
      'active',
      { medication: 'ALBUTEROL HFA INHALER', dose: '2', units: 'puff', route: 'inhaled', frequency: 'Q4H PRN' },
      // Without the medication's text and without an effective period; nothing to dispense counted.
      dosage('Two puffs as needed', 'Rinse mouth after use', true),
      { dispenseQuantity: { daysSupply: 0, refills: 0, value: 0, unit: '' } },
    ),
    statement(
      'MED-5',
      'PAT-1',
      'active',
      // The list entry came without a name.
      { medication: '', route: 'topical' },
      period('2025-03-01T00:00:00Z'),
      { medication: { text: 'Potassium chloride 10 mEq tablet' } },
    ),
    statement(
      'MED-6',
      'PAT-1',
      'completed',
      { medication: 'AMOXICILLIN 500 MG CAP', dose: '500', units: 'mg', route: 'oral', frequency: 'TID' },
      { ...dosage('Take one capsule three times daily'), ...period('2025-01-15T00:00:00Z') },
      {
        medication: { text: 'Amoxicillin 500 mg capsule' },
        dispenseQuantity: { daysSupply: 10, refills: 0, value: 30, unit: 'capsule' },
      },
    ),
    // The newborn's; the state's rules name schedule 0 for it.
    statement(
      'MED-60',
      'PAT-6',
      'active',
      { medication: 'PHENOBARBITAL 20 MG/5 ML ELIXIR', dose: '8', units: 'mg', route: 'oral', frequency: 'BID' },
      { ...dosage('2 mL by mouth twice daily'), ...period('2026-12-01T00:00:00Z') },
      {
        medication: { text: 'Phenobarbital 20 mg/5 mL elixir' },
        dispenseQuantity: { daysSupply: 15, refills: 3, value: 60, unit: 'mL' },
      },
      '0',
    ),
  ];

  return {
    demographics,
    mergedPatients: { 'PAT-OLD-1': 'PAT-1' },
    conditions,
    allergies,
    patientPharmacies,
    outsideLocations,
    medications,
  };
}
