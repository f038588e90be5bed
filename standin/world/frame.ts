// The frame of every site's data: the persons (the demo users among them, with their domain accounts and
// workload access), the workgroups, the message types and the workload accesses. Records are kept in the
// form the site's resources answer with; references between them are site URIs at version 1, as the site's
// own records carry them (the app rebases them to the versions it negotiated).
import { siteUri } from '../site/apis';
import type { WorldSite } from './world';

export interface TextItem {
  data: string;
  contentType: string;
  language: string;
}

/** A person resource, version 2. */
export interface PersonResource {
  id: string;
  uri: string;
  resource: string;
  fhir: {
    resource: {
      resourceType: 'Practitioner';
      active: boolean;
      name: { family: string; given: string[] }[];
      telecom?: { system: string; value: string }[];
    };
  };
  hv?: {
    domainAccounts?: { domain: string; username: string }[];
    /** The URI of the person's workload access. */
    workloadAccess?: string;
    mnemonic?: string;
  };
}

export interface WorldPerson {
  id: string;
  /** The demo user (fixtures/users.json) this person is; absent for other staff. */
  userId?: string;
  /** Whether the person is a provider (Person List `isProv`). */
  provider: boolean;
  resource: PersonResource;
}

/** A message type resource, version 1. */
export interface MessageTypeResource {
  id: string;
  uri: string;
  name: string;
  type: 'Task' | 'Message';
  source: 'System' | 'Manual';
  regardingTypes: string[];
}

/** A workload access resource, version 1: what its holders may create and receive (type URIs). */
export interface WorkloadAccessResource {
  id: string;
  uri: string;
  name: string;
  createTypes: string[];
  receiveTypes: string[];
}

/** A workload workgroup resource, version 1. */
export interface WorkgroupResource {
  id: string;
  uri: string;
  name: string;
  users: { user: string }[];
}

declare module './world' {
  interface SiteData {
    persons: WorldPerson[];
    messageTypes: MessageTypeResource[];
    workloadAccess: WorkloadAccessResource[];
    workgroups: WorkgroupResource[];
  }
}

/** The item types the app supports, in its order. */
export const SUPPORTED_ITEM_TYPES = [
  'ADMIN.',
  'APPT.',
  'CCRESULTTASK.',
  'CLINICAL.',
  'E-RX REFREQ.',
  'NONE.',
  'PTCALL.',
  'RESULTTASK.',
] as const;

/** A portal type the app does not support (its items are refused when opened). */
export const UNSUPPORTED_ITEM_TYPE = 'PHMTASK.';

/** A type only the system creates, which a workload access may still list among its create types. */
export const SYSTEM_CREATE_TYPE = 'BROADCAST.';

const TYPES: Omit<MessageTypeResource, 'uri'>[] = [
  { id: 'ADMIN.', name: 'Administrative', type: 'Message', source: 'Manual', regardingTypes: ['None', 'Patient'] },
  { id: 'APPT.', name: 'Appointment', type: 'Task', source: 'System', regardingTypes: ['Patient'] },
  { id: 'CCRESULTTASK.', name: 'Copied Result', type: 'Task', source: 'System', regardingTypes: ['Patient'] },
  { id: 'CLINICAL.', name: 'Clinical Message', type: 'Message', source: 'Manual', regardingTypes: ['Patient', 'None'] },
  { id: 'E-RX REFREQ.', name: 'Refill Request', type: 'Task', source: 'System', regardingTypes: ['Patient'] },
  { id: 'NONE.', name: 'General Message', type: 'Message', source: 'Manual', regardingTypes: ['None'] },
  { id: 'PTCALL.', name: 'Patient Call', type: 'Task', source: 'Manual', regardingTypes: ['Patient'] },
  { id: 'RESULTTASK.', name: 'Result', type: 'Task', source: 'System', regardingTypes: ['Patient'] },
  { id: UNSUPPORTED_ITEM_TYPE, name: 'Portal Message', type: 'Task', source: 'System', regardingTypes: ['Patient'] },
  // Created by the system only; an access lists it among its create types under a variant.
  { id: SYSTEM_CREATE_TYPE, name: 'Broadcast Notice', type: 'Message', source: 'System', regardingTypes: ['None'] },
];

interface StaffSeed {
  /** Last part of the person id; the site's number goes in front ("1" + "001" on site-1). */
  n: string;
  username?: string;
  last: string;
  first: string;
  provider: boolean;
  access: 'PHYSICIAN' | 'NURSE' | 'CLERK';
  active?: boolean;
  phone?: string;
  mnemonic: string;
  /** Which sites have this person. */
  sites: string[];
}

const STAFF: StaffSeed[] = [
  {
    n: '001',
    username: 'jsmith',
    last: 'Smith',
    first: 'Jane',
    provider: true,
    access: 'PHYSICIAN',
    phone: '(555) 010-1001',
    mnemonic: 'JSMITH',
    sites: ['site-1', 'site-2', 'site-3'],
  },
  {
    n: '002',
    username: 'rjones',
    last: 'Jones',
    first: 'Robert',
    provider: true,
    access: 'PHYSICIAN',
    phone: '(555) 010-1002',
    mnemonic: 'RJONES',
    sites: ['site-1', 'site-2'],
  },
  {
    n: '003',
    last: 'Garcia',
    first: 'Maria',
    provider: true,
    access: 'PHYSICIAN',
    mnemonic: 'MGARCIA',
    sites: ['site-1', 'site-2', 'site-3'],
  },
  {
    n: '004',
    last: 'Baker',
    first: 'Thomas',
    provider: false,
    access: 'NURSE',
    phone: '(555) 010-1004',
    mnemonic: 'TBAKER',
    sites: ['site-1', 'site-2', 'site-3'],
  },
  // Stands in on Riverside for the colleague the workload names where rjones, a tenant 1 user, is no person.
  {
    n: '007',
    last: 'Patel',
    first: 'Anita',
    provider: true,
    access: 'PHYSICIAN',
    mnemonic: 'APATEL',
    sites: ['site-3'],
  },
  { n: '005', last: 'Chen', first: 'Linda', provider: false, access: 'CLERK', mnemonic: 'LCHEN', sites: ['site-1'] },
  {
    n: '006',
    last: 'Okafor',
    first: 'David',
    provider: true,
    access: 'PHYSICIAN',
    active: false,
    mnemonic: 'DOKAFOR',
    sites: ['site-1'],
  },
];

const ACCESS: Record<StaffSeed['access'], { name: string; create: string[]; receive: string[] }> = {
  PHYSICIAN: {
    name: 'Physician',
    create: ['CLINICAL.', 'NONE.', 'ADMIN.', 'PTCALL.'],
    receive: [...SUPPORTED_ITEM_TYPES],
  },
  NURSE: {
    name: 'Nursing',
    create: ['CLINICAL.', 'NONE.', 'PTCALL.'],
    receive: ['CLINICAL.', 'NONE.', 'PTCALL.', 'APPT.', 'RESULTTASK.'],
  },
  // Receives but may create nothing: its access has no create types at all.
  CLERK: { name: 'Front Office', create: [], receive: ['ADMIN.', 'APPT.', 'NONE.'] },
};

const DOMAIN = 'STANDIN';

/** The site's number, the first digit of its person ids ("site-2" gives "2"). */
function siteNumber(site: WorldSite): string {
  return /(\d+)$/.exec(site.id)?.[1] ?? '9';
}

/** Whether the staff member numbered `n` is a person on the site. */
export function StaffOnSite(site: WorldSite, n: string): boolean {
  return STAFF.some((s) => s.n === n && s.sites.includes(site.id));
}

export function personId(site: WorldSite, n: string): string {
  return siteNumber(site) + n;
}

export const typeUri = (id: string): string => siteUri('workload.type._', 1, [id]);
export const personUri = (id: string): string => siteUri('mis-person._', 1, [id]);
export const accessUri = (id: string): string => siteUri('workload.access._', 1, [id]);
export const workgroupUri = (id: string): string => siteUri('workload.workgroup._', 1, [id]);

/** A person's name as the site's display texts give it: last name, first name. */
export function personName(person: WorldPerson | undefined): string {
  const name = person?.resource.fhir.resource.name[0];
  return name ? `${name.family}, ${name.given[0] ?? ''}` : '';
}

type DemoUser = { id: string; username: string; name: string; tenants: string[] };

/** A demo user the staff list does not name still is a person (a physician) on the sites of its tenants. */
function staffOf(site: WorldSite, users: DemoUser[]): StaffSeed[] {
  const extra = users
    .filter((u) => u.tenants.includes(site.tenantId) && !STAFF.some((s) => s.username === u.username))
    .map((u, i): StaffSeed => {
      const words = u.name.replace(/^Dr\.\s+/, '').split(/\s+/);
      return {
        n: String(101 + i),
        username: u.username,
        last: words[words.length - 1],
        first: words.slice(0, -1).join(' ') || words[0],
        provider: true,
        access: 'PHYSICIAN',
        mnemonic: u.username.toUpperCase(),
        sites: [site.id],
      };
    });
  return [...STAFF.filter((s) => s.sites.includes(site.id)), ...extra];
}

export function seedFrame(
  site: WorldSite,
  users: DemoUser[],
): {
  persons: WorldPerson[];
  messageTypes: MessageTypeResource[];
  workloadAccess: WorkloadAccessResource[];
  workgroups: WorkgroupResource[];
} {
  const messageTypes = TYPES.map((t) => ({ ...t, uri: typeUri(t.id), regardingTypes: [...t.regardingTypes] }));
  const workloadAccess = Object.entries(ACCESS).map(([id, a]) => ({
    id,
    uri: accessUri(id),
    name: a.name,
    createTypes: a.create.map(typeUri),
    receiveTypes: a.receive.map(typeUri),
  }));
  const staff = staffOf(site, users);
  const persons: WorldPerson[] = staff.map((s) => {
    const id = personId(site, s.n);
    const user = s.username ? users.find((u) => u.username === s.username) : undefined;
    return {
      id,
      userId: user?.id,
      provider: s.provider,
      resource: {
        id,
        uri: siteUri('mis-person._', 2, [id]),
        resource: 'v2/resource/mis-person/_version/2/',
        fhir: {
          resource: {
            resourceType: 'Practitioner',
            active: s.active ?? true,
            name: [{ family: s.last, given: [s.first] }],
            ...(s.phone ? { telecom: [{ system: 'phone', value: s.phone }] } : {}),
          },
        },
        hv: {
          domainAccounts: [{ domain: DOMAIN, username: s.username ?? s.mnemonic.toLowerCase() }],
          workloadAccess: accessUri(s.access),
          mnemonic: s.mnemonic,
        },
      },
    };
  });
  const member = (n: string) => staff.some((s) => s.n === n);
  const groupUsers = (...ns: string[]) => ns.filter(member).map((n) => ({ user: personUri(personId(site, n)) }));
  const workgroups: WorkgroupResource[] = [
    { id: 'WG-CARDIO', name: 'Cardiology Nurses', users: groupUsers('004', '005') },
    { id: 'WG-RESULTS', name: 'Results Follow-up', users: groupUsers('001', '003', '004') },
    { id: 'WG-REFILL', name: 'Refill Pool', users: groupUsers('002', '003') },
    // A workgroup without members still answers with an empty list.
    { id: 'WG-NIGHT', name: 'Night Cover', users: [] },
  ].map((g) => ({ ...g, uri: workgroupUri(g.id) }));
  return { persons, messageTypes, workloadAccess, workgroups };
}
