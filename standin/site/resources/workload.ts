// The user's workload: the box lists, the threads (read alone or through the View), coverage and groupings.
import { declareVariant, type VariantDefinition } from '../../control';
import { generateGroupings, generateInbox, type ListEntryResource } from '../../world/inbox';
import { personName, personUri, type WorldPerson } from '../../world/frame';
import { seedWorkload, type CoverageResource, type ThreadResource } from '../../world/workload';
import type { SiteData } from '../../world/world';
import { failure, notFound, ok, type ResourceCall, type SiteArea } from '../registry';
import { completedFor, NEW_THREAD, THREAD_WRITES } from './workload_writes';
import { resultCasesListed } from './workload_results';
import { DETAIL_CASES_VARIANT, detailCaseThreads, detailCasesCoveredUser } from '../../world/detail_cases';
import { refillCaseThreads } from '../../world/refill_cases';
import { VIEWONLY_CASES_VARIANT, viewOnlyCaseThreads } from '../../world/viewonly_cases';

/** How the item T-VARIANT is broken, one value per refusal rule of the thread read. */
export const REFUSALS = [
  'none',
  'no-last',
  'no-time',
  'unsupported-type',
  'bad-patient',
  'regarding-account',
  'patient-without-id',
  'empty-lab-results',
  'refill-without-statement',
  'bad-report',
] as const;

/**
 * Only the thread with this id passes through `broken` when it is read; the other threads are
 * answered as stored.
 */
export const VARIANT_THREAD = 'T-VARIANT';

/**
 * Works on a deep copy, since the stored thread is shared by later calls and must be whole again
 * once the variant changes. One refusal makes one break, and 'none' returns the copy unchanged.
 */
function broken(thread: ThreadResource, refusal: (typeof REFUSALS)[number]): ThreadResource {
  const copy = structuredClone(thread) as ThreadResource & Record<string, unknown>;
  switch (refusal) {
    case 'no-last':
      // Takes away the whole last activity, while the next case keeps it and removes only its
      // time.
      delete (copy as Partial<ThreadResource>).last;
      break;
    case 'no-time':
      delete copy.last.time;
      break;
    case 'unsupported-type':
      copy.type = copy.type.replace('CLINICAL.', 'PHMTASK.');
      break;
    case 'bad-patient':
      // The patient field is present but holds a person's URI, so it is the kind of the reference
      // that is wrong.
      copy.regarding = { type: 'Patient', patientId: personUri('1001') };
      break;
    case 'regarding-account':
      copy.regarding = { type: 'Account', display: 'A-100' };
      break;
    case 'patient-without-id':
      // Regarding a patient with only a display text and no `patientId`.
      copy.regarding = { type: 'Patient', display: 'Unknown' };
      break;
    case 'empty-lab-results':
      // The list is present but empty, which differs from a thread that has no `labResults` at
      // all.
      copy.labResults = [];
      break;
    case 'refill-without-statement':
      // The line has a urn but no `reference`, the field through which a refill line leads to its
      // medication statement.
      copy.erxRefillRequest = {
        patient: { name: { last: 'Lee' } },
        medications: [{ urn: 'U', provider: {}, dispensed: {}, prescribed: {}, response: {} }],
      };
      break;
    case 'bad-report':
      copy.itsResults = [{ itsReport: 'v1/report-data-single/RPT-BROKEN/' }];
      break;
    default:
      break;
  }
  return copy;
}

/**
 * Ties the signed-in user to a person record by user id. The result is undefined for a user
 * without one, and `box` then answers an empty list.
 */
function me(call: ResourceCall): WorldPerson | undefined {
  return call.data.persons.find((p) => p.userId === call.user.id);
}

/**
 * Turns a thread into one line of a box. `user` is the URI whose copy is listed and may be a
 * covered colleague or workgroup; `recipient` is the name to show. A URI that is not among the
 * thread's users, as with a workgroup, gets the status 'Unread'.
 */
function listEntry(
  data: SiteData,
  thread: ThreadResource,
  user: string,
  recipient: string,
  coverage?: ListEntryResource['coverage'],
): ListEntryResource {
  // Takes the path segment after /workload/type/. That segment is compared with encoded ids
  // because a type's id stands encoded in the URI. A type that is not found makes the entry no
  // task.
  const typeId = /\/workload\/type\/([^/]+)\//.exec(thread.type)?.[1];
  const type = data.messageTypes.find((t) => encodeURIComponent(t.id) === typeId);
  const reminder = thread.reminder as { reminderDate?: string } | undefined;
  const entry: ListEntryResource = {
    thread: thread.uri,
    status: thread.users.find((u) => u.user === user)?.status ?? 'Unread',
    regardingDisplay: String((thread.regarding as { display?: string } | undefined)?.display ?? ''),
    // A thread without subject text is listed with an empty subject list.
    subject: thread.subject.data === '' ? [] : [thread.subject],
    type: thread.type,
    senderType: thread.last.senderType,
    sender: thread.last.sender,
    recipient,
    urgent: thread.urgent === true,
    task: type?.type === 'Task',
  };
  // With a fixed reminder date the entry carries that date and no time. With a reminder lacking a
  // date it carries the time instead.
  if (reminder) {
    entry.reminderDate = reminder.reminderDate;
  }
  // A reminder without a single send-on day is listed by its last activity.
  if (!reminder || reminder.reminderDate === undefined) {
    entry.time = thread.last.time;
  }
  if (coverage) {
    entry.coverage = coverage;
  }
  return entry;
}

// The box of the signed-in user: own items, then those of the users and workgroups the user covers.
function box(call: ResourceCall, name: string): ListEntryResource[] {
  const person = me(call);
  // A user without a person has no box. The variant empties just the box it names, before any
  // other variant is looked at.
  if (!person || call.variant<string>('threads.empty-box') === name) {
    return [];
  }
  const size = call.variant<number>('threads.inbox-size');
  // Generated entries replace the real inbox entirely, so coverage, case threads and the malformed
  // entries play no part in it. The reminders box is not affected.
  if (name === 'inbox' && size > 0) {
    const others = call.data.persons.filter((p) => p.id !== person.id).map((p) => p.id);
    return generateInbox(size, {
      persons: { recipient: person.id, recipientName: personName(person), others },
      workgroups: call.data.workgroups.map((w) => w.id),
    });
  }
  const reminders = name === 'reminders';
  const cases = call.variant<boolean>(DETAIL_CASES_VARIANT);
  const viewOnlyCases = call.variant<boolean>(VIEWONLY_CASES_VARIANT);
  // An item completed for someone has left that one's box.
  const open = (t: ThreadResource, owner: string) => !completedFor(t).includes(owner);
  // A thread belongs to just one box, decided by whether it has a reminder. Threads made for
  // special cases stay hidden until their own switch is on, so the ordinary boxes do not change.
  const threads = call.data.threads.filter(
    (t) =>
      (t.reminder !== undefined) === reminders &&
      (cases || t.detailCase !== true) &&
      (viewOnlyCases || t.viewOnlyCase !== true) &&
      (t.resultCase !== true || resultCasesListed(call)),
  );
  // Threads name their users by URI, not by id, so the person's id is turned into one before
  // comparing.
  const mine = personUri(person.id);
  const list = threads
    .filter((t) => t.users.some((u) => u.user === mine) && open(t, mine))
    .map((t) => listEntry(call.data, t, mine, personName(person)));
  const coverage = call.data.coverage[person.id];
  // Covered items are added after the user's own and are not merged with them: an item sent to
  // both the user and a covered colleague is listed twice, the second time with a `coverage` mark.
  // Completion is checked for the covered one, so an item the user has completed can remain here.
  if (coverage?.coverageActive) {
    for (const covered of coveredUsersOf(call, coverage)) {
      for (const t of threads.filter((t) => t.users.some((u) => u.user === covered) && open(t, covered))) {
        list.push(listEntry(call.data, t, covered, personName(person), { coveredUser: covered }));
      }
    }
    for (const covered of coverage.coveredWorkgroups) {
      // A workgroup's items are matched through `workgroups`, not `users`, and leave the list once
      // completed for that workgroup.
      for (const t of threads.filter((t) => t.workgroups?.some((w) => w.workgroup === covered) && open(t, covered))) {
        list.push(listEntry(call.data, t, covered, personName(person), { coveredWorkgroup: covered }));
      }
    }
  }
  if (call.variant<boolean>('threads.list-malformed')) {
    // An empty box borrows the first thread of the world as its sample, so the three bad entries
    // appear even then.
    const sample = list[0] ?? listEntry(call.data, call.data.threads[0], mine, personName(person));
    const { time: _time, ...withoutTime } = sample;
    const { type: _type, ...withoutType } = sample;
    // Inserted after the first entry, so a sound entry comes before the bad ones and the rest
    // follow them. In an empty list they start at the front.
    list.splice(1, 0, withoutTime, { ...sample, thread: personUri(person.id) }, withoutType as ListEntryResource);
  }
  return list;
}

// While the detail's cases are listed, the user also covers a second colleague.
function coveredUsersOf(call: ResourceCall, coverage: CoverageResource): string[] {
  const extra = detailCasesCoveredUser(call.site);
  // Adds the colleague only when not already covered, so no item is listed twice for the same one.
  // The longer list is a new array and the stored coverage stays as it was.
  return call.variant<boolean>(DETAIL_CASES_VARIANT) && !coverage.coveredUsers.includes(extra)
    ? [...coverage.coveredUsers, extra]
    : coverage.coveredUsers;
}

// An active coverage that also names the person of the variant (once), as if it had been set up so.
function alsoCovering(stored: CoverageResource, personId: string): CoverageResource {
  const uri = personId ? personUri(personId) : '';
  // Returned unchanged when no person is named, the coverage is off, the person is its owner, or
  // the person is already covered. Otherwise a copy with the longer list is given, never a change
  // to the stored one.
  if (!uri || !stored.coverageActive || stored.id === personId || stored.coveredUsers.includes(uri)) {
    return stored;
  }
  return { ...stored, coveredUsers: [...stored.coveredUsers, uri] };
}

/**
 * An empty list passes, so a write may clear the covered users or workgroups.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

// Another device changed the coverage meanwhile, once per person until the next reset.
function conflicted(call: ResourceCall, stored: CoverageResource): boolean {
  // Not a mere test: apart from 'always' and 'none', it changes the stored coverage. The PUT calls
  // it only after the etags have matched, so a write that is already stale does not use up the
  // person's one conflict.
  const mode = call.variant<string>('coverage.put-conflict');
  if (mode === 'always') {
    return true;
  }
  if (mode === 'none' || call.data.coverageConflicts.includes(stored.id)) {
    return false;
  }
  // Noting the person and moving the etag belong together. The first write fails, a new read gets
  // the new etag, and the second write with that etag goes through.
  call.data.coverageConflicts.push(stored.id);
  stored.etag = nextEtag(stored.etag);
  if (mode === 'changed-state') {
    stored.coverageActive = !stored.coverageActive;
  }
  return true;
}

function nextEtag(etag: string): string {
  // Counts up the number after the last hyphen: "cov-9" becomes "cov-10". An etag without such an
  // ending gets one, so "abc" becomes "abc-1".
  const [, stem, n] = /^(.*-)(\d+)$/.exec(etag) ?? [undefined, `${etag}-`, '0'];
  return `${stem}${Number(n) + 1}`;
}

/**
 * Merges a field into the SiteData interface of the world module. The type alone creates nothing;
 * the area's seed must set the array before a coverage is written.
 */
declare module '../../world/world' {
  interface SiteData {
    /** Persons whose coverage the `coverage.put-conflict` variant has already changed. */
    coverageConflicts: string[];
  }
}

// Declared when the module loads, as every variant is.
const VARIANTS: VariantDefinition[] = [
  {
    name: 'threads.refusal',
    default: 'none',
    values: REFUSALS,
    description: `how ${VARIANT_THREAD} breaks a rule of the thread read`,
  },
  {
    name: 'threads.list-malformed',
    default: false,
    values: [false, true],
    description: 'the boxes also list an entry without time, one whose thread is no thread and one without type',
  },
  {
    name: 'threads.inbox-size',
    default: 0,
    // A validator returns undefined for a good value and otherwise the text of what it expects.
    // isInteger is false for anything but a number, so the cast after it holds.
    validate: (v) => (Number.isInteger(v) && (v as number) >= 0 ? undefined : 'a whole number of entries'),
    description: 'above 0: the inbox answers that many generated entries',
  },
  {
    name: 'workgroups.without-id',
    default: '',
    validate: (v) => (typeof v === 'string' ? undefined : 'a workgroup id, or "" for none'),
    description: 'the workgroup of this id answers without its id',
  },
  {
    name: DETAIL_CASES_VARIANT,
    default: false,
    values: [false, true],
    description: "the boxes also list the message detail's cases, and the user also covers Garcia",
  },
  {
    name: 'coverage.put-conflict',
    default: 'none',
    values: ['none', 'changed-etag', 'changed-state', 'always'],
    description:
      'a coverage write meets a change made elsewhere (409): its etag only, the state switched too, or every write',
  },
  {
    name: 'coverage.also-covers',
    default: '',
    validate: (v) => (typeof v === 'string' ? undefined : 'a person id, or "" for none'),
    description: 'an active coverage also names this person (a second covered user for the banner)',
  },
  {
    name: 'threads.empty-box',
    default: '',
    values: ['', 'inbox', 'reminders'],
    description: 'this box answers an empty list',
  },
  {
    name: 'groupings.generated',
    default: 0,
    validate: (v) => (Number.isInteger(v) && (v as number) >= 0 ? undefined : 'a whole number of groupings'),
    description: 'above 0: every workload access answers that many generated groupings (for the big inbox)',
  },
  {
    name: 'groupings.name-object',
    default: false,
    values: [false, true],
    description: "the first grouping's name is a record instead of a text",
  },
  {
    name: VIEWONLY_CASES_VARIANT,
    default: false,
    values: [false, true],
    description: "the boxes also list the items that carry the read-only detail's cases",
  },
];
for (const definition of VARIANTS) {
  declareVariant(definition);
}

export const workload: SiteArea = {
  name: 'workload',
  seed: (data, site) => {
    // The assignment must come first, because it puts `threads` into the data and the case threads
    // are then added to that list. The fresh `coverageConflicts` lets each person meet the
    // conflict once more after a new seed.
    Object.assign(data, seedWorkload(site), { coverageConflicts: [] });
    data.threads.push(...detailCaseThreads(site), ...refillCaseThreads(site), ...viewOnlyCaseThreads(site));
  },
  variants: VARIANTS,
  resources: [
    {
      pattern: 'workload.thread',
      versions: [1],
      methods: {
        ...NEW_THREAD,
        // The box must be named exactly; there is no default box. An empty box is a normal answer,
        // not a 404.
        GET: (call) => {
          const name = call.query.box;
          if (name !== 'inbox' && name !== 'reminders') {
            return failure(400, 'box is "inbox" or "reminders"');
          }
          return ok({ threadList: box(call, name) });
        },
      },
    },
    {
      pattern: 'workload.thread._',
      versions: [1, 2],
      methods: {
        ...THREAD_WRITES,
        GET: ({ params, data, variant }) => {
          const thread = data.threads.find((t) => t.id === params.id);
          if (!thread) {
            return notFound();
          }
          // The stored thread itself is handed out, except for the variant's thread, which is
          // copied first.
          return ok(thread.id === VARIANT_THREAD ? broken(thread, variant('threads.refusal')) : thread);
        },
      },
    },
    {
      pattern: 'workload.workgroup._',
      versions: [1],
      methods: {
        GET: ({ params, data, variant }) => {
          const workgroup = data.workgroups.find((w) => w.id === params.id);
          if (!workgroup) {
            return notFound();
          }
          if (variant<string>('workgroups.without-id') === workgroup.id) {
            // Destructuring makes a new record without the id, so the stored workgroup can still
            // be found by it on the next call.
            const { id: _id, ...withoutId } = workgroup;
            return ok(withoutId);
          }
          return ok(workgroup);
        },
      },
    },
    {
      pattern: 'workload.coverage._',
      versions: [1],
      methods: {
        GET: (call) => {
          // Both variants add to a copy, so a read never changes the stored coverage. The
          // colleague of the detail cases is added first, so `alsoCovering` sees that list and
          // does not name the same person twice.
          const coverage = call.data.coverage[call.params.personId];
          return coverage
            ? ok(
                alsoCovering(
                  { ...coverage, coveredUsers: coveredUsersOf(call, coverage) },
                  call.variant<string>('coverage.also-covers'),
                ),
              )
            : notFound('no coverage defined');
        },
        PUT: (call) => {
          const stored = call.data.coverage[call.params.personId];
          const body = call.body as Partial<CoverageResource> | undefined;
          if (!stored) {
            return notFound('no coverage defined');
          }
          // The id in the body must be that of the stored coverage, so a body read for one person
          // cannot be written to another. A missing body fails on the first test, before its other
          // fields are read.
          if (
            typeof body?.coverageActive !== 'boolean' ||
            body.id !== stored.id ||
            typeof body.etag !== 'string' ||
            !isStringList(body.coveredUsers) ||
            !isStringList(body.coveredWorkgroups)
          ) {
            return failure(400, 'a coverage needs coverageActive, id, etag, coveredUsers and coveredWorkgroups');
          }
          // The etag works as an optimistic lock: a writer must send the one it last read. The
          // order of the two tests matters, since `conflicted` may change the stored coverage.
          if (body.etag !== stored.etag || conflicted(call, stored)) {
            return failure(409, 'the coverage has changed since it was read');
          }
          // The lists are replaced whole, not merged, and copied so that the stored coverage
          // shares no array with the request. The etag moves on with each write, and the answer
          // carries the new one for the next write.
          Object.assign(stored, {
            coverageActive: body.coverageActive,
            coveredUsers: [...body.coveredUsers],
            coveredWorkgroups: [...body.coveredWorkgroups],
            etag: nextEtag(stored.etag),
          });
          return ok(stored);
        },
      },
    },
    {
      pattern: 'workload.groupings._',
      versions: [1],
      methods: {
        GET: ({ params, data, variant }) => {
          const generated = variant<number>('groupings.generated');
          // A generated list ignores the access id, so even an id without stored groupings is
          // answered.
          const groupings = generated > 0 ? generateGroupings(generated) : data.groupings[params.accessId];
          if (groupings && variant<boolean>('groupings.name-object') && groupings.length > 0) {
            const [first, ...rest] = groupings;
            // Wraps the first grouping's text, so "Ward" becomes { text: "Ward" }. The grouping is
            // rebuilt with only this one element in its `grouping` list, and the stored one is
            // left alone.
            const named = { ...first, grouping: [{ ...first.grouping[0], data: { text: first.grouping[0]?.data } }] };
            return ok({ groupings: [named, ...rest] });
          }
          // An empty list is still an answer; only an access id without an entry is not found.
          return groupings ? ok({ groupings }) : notFound();
        },
      },
    },
  ],
};
