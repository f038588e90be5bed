// Makes an inbox of N list entries for benchmarks and large-list tests: the same seed gives the same inbox.
// The spread of types, statuses, urgency, coverage and dates follows a busy clinician's box.
import { siteUri } from '../site/apis';
import { personUri, typeUri, workgroupUri, type TextItem } from './frame';

/** One entry of a box's `threadList`, as the Workload Message List answers it. */
export interface ListEntryResource {
  thread: string;
  status?: string;
  regardingDisplay: string;
  subject: TextItem[];
  type: string;
  senderType: string;
  sender: string;
  recipient: string;
  /** ISO date-time; reminders carry `reminderDate` instead. */
  time?: string;
  reminderDate?: string;
  urgent: boolean;
  task: boolean;
  coverage?: { coveredUser?: string; coveredWorkgroup?: string };
}

export interface InboxOptions {
  /** Same seed, same inbox. */
  seed?: number;
  /** The newest item is at most this old; default 2027-01-01T12:00:00Z. */
  now?: Date;
  box?: 'inbox' | 'reminders';
  /** Person ids: the recipient first; others send and are covered. */
  persons?: { recipient: string; recipientName: string; others: string[] };
  /** Workgroup ids that send and are covered. */
  workgroups?: string[];
  /** First thread id number. */
  firstId?: number;
  /** How far back the oldest item may reach; default 60 days. */
  spanDays?: number;
}

/** A small, fast, seeded generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function weighted<T>(random: () => number, table: [T, number][]): T {
  const total = table.reduce((sum, [, w]) => sum + w, 0);
  let pick = random() * total;
  for (const [value, weight] of table) {
    pick -= weight;
    if (pick < 0) {
      return value;
    }
  }
  return table[table.length - 1][0];
}

const TYPE_SPREAD: [string, number][] = [
  ['RESULTTASK.', 30],
  ['CLINICAL.', 20],
  ['CCRESULTTASK.', 10],
  ['E-RX REFREQ.', 10],
  ['PTCALL.', 10],
  ['APPT.', 8],
  ['ADMIN.', 7],
  ['NONE.', 5],
];
const TASK_TYPES = new Set(['RESULTTASK.', 'CCRESULTTASK.', 'E-RX REFREQ.', 'PTCALL.', 'APPT.']);
const STATUS_SPREAD: [string, number][] = [
  ['Unread', 40],
  ['Read', 35],
  ['Old Read', 15],
  ['Old Unread', 10],
];
const SUBJECTS: Record<string, string[]> = {
  'RESULTTASK.': ['CBC with differential', 'Basic metabolic panel', 'Lipid panel', 'Hemoglobin A1c', 'Urinalysis'],
  'CCRESULTTASK.': ['Copy: Chest X-ray', 'Copy: Thyroid panel', 'Copy: Culture, urine'],
  'CLINICAL.': ['Follow-up on blood pressure', 'Question about dosing', 'Consult note ready', 'Discharge summary'],
  'E-RX REFREQ.': ['Refill: lisinopril 10 mg', 'Refill: metformin 500 mg', 'Refill: atorvastatin 20 mg'],
  'PTCALL.': ['Patient called about results', 'Call back re: side effects', 'Pharmacy called'],
  'APPT.': ['Appointment request', 'Reschedule request', 'No-show follow-up'],
  'ADMIN.': ['Schedule change', 'Credentialing reminder', 'Chart deficiency'],
  'NONE.': ['Staff meeting moved', 'Coverage this weekend', 'New policy'],
};
const LAST = ['Doe', 'Rivera', 'Nguyen', 'Patel', 'Johnson', 'Kim', 'Brown', 'Martin', 'Lopez', 'Wilson', "O'Brien"];
const FIRST = ['John', 'Ana', 'Minh', 'Priya', 'Grace', 'Joon', 'Ella', 'Luc', 'Sofia', 'Henry', 'Aoife'];
const SYSTEM_SENDERS = ['Lab System', 'Radiology', 'Pharmacy Interface', 'Scheduling'];
const DAY_MS = 86_400_000;

/** The list entries of an inbox (or a reminders box) of `count` items, newest first. */
export function generateInbox(count: number, options: InboxOptions = {}): ListEntryResource[] {
  const random = seededRandom(options.seed ?? 1);
  const now = (options.now ?? new Date('2027-01-01T12:00:00Z')).getTime();
  const persons = options.persons ?? { recipient: '1001', recipientName: 'Smith, Jane', others: ['1002', '1003'] };
  const workgroups = options.workgroups ?? ['WG-RESULTS', 'WG-REFILL'];
  const reminders = options.box === 'reminders';
  const firstId = options.firstId ?? 100_000;
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const span = (options.spanDays ?? 60) * DAY_MS;
  // Most items are recent, a tail reaches back weeks; newest first.
  const ages = Array.from({ length: count }, () => Math.floor(span * random() ** 2)).sort((a, b) => a - b);
  const entries: ListEntryResource[] = [];
  for (let i = 0; i < count; i++) {
    const age = ages[i];
    const type = weighted(random, TYPE_SPREAD);
    const task = TASK_TYPES.has(type);
    const system = task && type !== 'PTCALL.' && random() < 0.8;
    const fromWorkgroup = !system && random() < 0.15;
    const patient = `${pick(LAST).toUpperCase()}, ${pick(FIRST).toUpperCase()}`;
    const covered = random() < 0.15;
    const entry: ListEntryResource = {
      thread: siteUri('workload.thread._', 1, [String(firstId + i)]),
      status: weighted(random, STATUS_SPREAD),
      regardingDisplay:
        type === 'NONE.' || type === 'ADMIN.' ? '' : `${patient} (MRN ${100000 + Math.floor(random() * 900000)})`,
      subject: [{ data: pick(SUBJECTS[type]), contentType: 'text/plain', language: 'en' }],
      type: typeUri(type),
      senderType: system ? 'System' : fromWorkgroup ? 'Workgroup' : 'User',
      sender: system
        ? pick(SYSTEM_SENDERS)
        : fromWorkgroup
          ? workgroupUri(pick(workgroups))
          : personUri(pick(persons.others)),
      recipient: persons.recipientName,
      urgent: random() < 0.1,
      task,
    };
    const at = new Date(now - age);
    if (reminders) {
      // Reminders are due on a day, some of them still ahead.
      entry.reminderDate = new Date(at.getTime() + 14 * DAY_MS).toISOString().slice(0, 10);
    } else {
      entry.time = at.toISOString();
    }
    if (covered) {
      entry.coverage =
        random() < 0.6
          ? { coveredUser: personUri(pick(persons.others)) }
          : { coveredWorkgroup: workgroupUri(pick(workgroups)) };
    }
    entries.push(entry);
  }
  return entries;
}

/**
 * `count` groupings over the item types the generated inbox uses, named "Group 1" on: each lists one type in turn
 * and every third one a second type that an earlier one lists already.
 */
export function generateGroupings(count: number): { grouping: TextItem[]; types: string[] }[] {
  const types = TYPE_SPREAD.map(([type]) => type);
  return Array.from({ length: count }, (_, i) => ({
    grouping: [{ data: `Group ${i + 1}`, contentType: 'text/plain', language: 'en' }],
    types: (i % 3 === 2 ? [types[i % types.length], types[(i + 3) % types.length]] : [types[i % types.length]]).map(
      typeUri,
    ),
  }));
}
