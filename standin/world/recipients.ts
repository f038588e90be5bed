// Whom items may go to, and the practitioners' appointments: the recipient directory over the frame's
// persons and workgroups (who may receive which item type follows their workload access), each demo
// user's favourites, each patient's care team, and the appointments of the physicians.
import { personId, personUri, workgroupUri, type WorldPerson } from './frame';
import { patientUri } from './workload';
import type { SiteData, WorldSite } from './world';

type Json = Record<string, unknown>;

/** One entry of the recipient directory, in the form the Workload Recipients List answers with. */
export interface RecipientEntry {
  recipientType: 'User' | 'Workgroup';
  userUri?: string;
  workgroupUri?: string;
  recipientName: string;
  providerService?: string;
  careTeamRole?: string;
  disabled?: boolean;
}

export interface DirectoryEntry {
  entry: RecipientEntry;
  /** Item types the recipient may receive; absent: every type. */
  receives?: string[];
  /** Never choosable (an inactive person, a workgroup without members). */
  disabled: boolean;
}

export interface WorldAppointment {
  /** The practitioner's person id. */
  practitioner: string;
  resource: Json;
}

declare module './world' {
  interface SiteData {
    recipientDirectory: DirectoryEntry[];
    /** Favourite recipients (directory entries' URIs) by person id. */
    recipientFavorites: Record<string, string[]>;
    /** Care-team entries by patient id, in the server's order (a person may stand once per role). */
    careTeams: Record<string, RecipientEntry[]>;
    /** The patient of each visit (account). */
    visitPatients: Record<string, string>;
    appointments: WorldAppointment[];
  }
}

const SERVICES: Record<string, string> = {
  PHYSICIAN: 'Internal Medicine',
  NURSE: 'Nursing',
  CLERK: 'Front Office',
};

function lastFirst(person: WorldPerson): string {
  const name = person.resource.fhir.resource.name[0];
  return `${name.family}, ${name.given[0]}`;
}

function accessOf(person: WorldPerson): string {
  return /\/([^/]+)\/$/.exec(person.resource.hv?.workloadAccess ?? '')?.[1] ?? '';
}

function userEntry(person: WorldPerson): RecipientEntry {
  return {
    recipientType: 'User',
    userUri: personUri(person.id),
    recipientName: lastFirst(person),
    providerService: SERVICES[accessOf(person)],
  };
}

function directory(data: SiteData): DirectoryEntry[] {
  const receivesOf = (access: string) =>
    data.workloadAccess.find((a) => a.id === access)?.receiveTypes.map((uri) => /\/([^/]+)\/$/.exec(uri)?.[1] ?? '');
  const persons = data.persons.map(
    (person): DirectoryEntry => ({
      entry: userEntry(person),
      receives: receivesOf(accessOf(person))?.map(decodeURIComponent),
      disabled: !person.resource.fhir.resource.active,
    }),
  );
  const groups = data.workgroups.map(
    (group): DirectoryEntry => ({
      entry: { recipientType: 'Workgroup', workgroupUri: workgroupUri(group.id), recipientName: group.name },
      disabled: group.users.length === 0,
    }),
  );
  return [...persons, ...groups];
}

function appointment(
  site: WorldSite,
  id: string,
  practitioner: string,
  start: string,
  minutes: number,
  participants: Json[],
  extra: Json = {},
): WorldAppointment {
  const [date, time] = start.split('T');
  const [h, m] = time.split(':').map(Number);
  const endMinutes = h * 60 + m + minutes;
  const end = `${date}T${String(Math.floor(endMinutes / 60)).padStart(2, '0')}:${String(endMinutes % 60).padStart(2, '0')}:00`;
  const provider = personId(site, practitioner);
  return {
    practitioner: provider,
    resource: {
      resource: 'v2/resource/appointment/_version/2/',
      etag: `${id}-1`,
      id,
      apptTypeMnemonic: 'FOLLOWUP',
      description: 'Follow-up visit',
      created: '2026-12-15T10:00:00Z',
      start: `${start}:00`,
      end,
      reasonForVisit: 'Blood pressure check',
      status: 'booked',
      provider: { identifier: provider, name: practitioner === '001' ? 'Smith, Jane' : 'Jones, Robert' },
      participant: [
        { actor: { reference: personUri(provider), type: 'practitioner', display: 'Provider' } },
        ...participants,
      ],
      roomcomment: 'Room 4',
      ...extra,
    },
  };
}

const patientActor = (id: string, display: string): Json => ({
  actor: { reference: patientUri(id), type: 'patient', display },
});

export function seedRecipients(data: SiteData, site: WorldSite): Partial<SiteData> {
  const me = personId(site, '001');
  const jones = personId(site, '002');
  const garcia = personId(site, '003');
  const baker = personId(site, '004');
  const byId = (id: string) => data.persons.find((p) => p.id === id);
  const teamEntry = (id: string, careTeamRole?: string): RecipientEntry[] => {
    const person = byId(id);
    return person ? [{ ...userEntry(person), ...(careTeamRole ? { careTeamRole } : {}) }] : [];
  };
  const favorites = [jones, baker].filter((id) => byId(id)).map(personUri);
  return {
    recipientDirectory: directory(data),
    recipientFavorites: { [me]: [...favorites, workgroupUri('WG-RESULTS')] },
    careTeams: {
      // Garcia stands three times: two roles and once without one.
      'PAT-1': [
        ...teamEntry(garcia, 'Attending'),
        ...teamEntry(me, 'Primary Care'),
        ...teamEntry(garcia, 'Consulting'),
        ...teamEntry(baker, 'Nurse'),
        ...teamEntry(garcia),
      ],
      'PAT-2': [...teamEntry(jones, 'Primary Care')],
    },
    visitPatients: { 'V-100': 'PAT-1' },
    appointments: [
      appointment(site, 'APPT-0', '001', '2027-01-02T16:00', 30, [patientActor('PAT-1', 'Doe, Ann')]),
      appointment(site, 'APPT-1', '001', '2027-01-03T09:00', 30, [patientActor('PAT-1', 'Doe, Ann')]),
      // Two patient participants: the last one is the appointment's patient.
      appointment(site, 'APPT-2', '001', '2027-01-04T10:00', 20, [
        patientActor('PAT-3', 'Smith, John'),
        { actor: { type: 'patient', display: 'Without reference' } },
        patientActor('PAT-2', 'Lee, Kim'),
      ]),
      // A meeting without a patient, after one with.
      appointment(site, 'APPT-3', '001', '2027-01-04T12:00', 60, [], {
        apptTypeMnemonic: 'ADMIN',
        description: 'Staff meeting',
        reasonForVisit: '',
      }),
      appointment(site, 'APPT-4', '001', '2027-01-16T23:30', 30, [patientActor('PAT-1', 'Doe, Ann')], {
        status: 'cancelled',
        cancellationReason: 'Patient request',
        provider: { name: 'Smith, Jane' },
      }),
      // The next day: outside a range that ends with the 16th.
      appointment(site, 'APPT-5', '001', '2027-01-17T00:00', 30, [patientActor('PAT-2', 'Lee, Kim')]),
      appointment(site, 'APPT-6', '002', '2027-01-05T08:30', 30, [patientActor('PAT-1', 'Doe, Ann')]),
      appointment(site, 'APPT-7', '002', '2027-01-05T09:00', 30, [patientActor('PAT-1', 'Doe, Ann')]),
      // Garcia's: the appointments of a second covered user (variant `coverage.also-covers`).
      appointment(site, 'APPT-8', '003', '2027-01-04T11:00', 30, [patientActor('PAT-2', 'Lee, Kim')], {
        provider: { identifier: garcia, name: 'Garcia, Maria' },
      }),
      appointment(site, 'APPT-9', '003', '2027-01-06T14:00', 45, [patientActor('PAT-1', 'Doe, Ann')], {
        provider: { identifier: garcia, name: 'Garcia, Maria' },
      }),
      // Far beyond the first fortnight: shown only once the schedule reaches March.
      appointment(site, 'APPT-10', '001', '2027-03-01T09:00', 30, [patientActor('PAT-2', 'Lee, Kim')]),
    ].filter((a) => byId(a.practitioner)),
  };
}
