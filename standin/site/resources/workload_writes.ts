// The writes of the workload: new items, status changes, updates with refill decisions and overridden
// conflicts, and signed updates through Esignature Verify; the medication conflict screening and the override
// comments. Each body is checked member by member as the site checks it; the thread's etag guards every
// change of an existing item.
import { declareVariant, type VariantDefinition } from '../../control';
import { personName, personUri, workgroupUri, type TextItem } from '../../world/frame';
import { medicationUri, threadUri, type ThreadResource } from '../../world/workload';
import type { SiteData } from '../../world/world';
import { siteUri } from '../apis';
import { genomicsUri } from './diagnostics';
import { ScreeningAnswer } from './screening_answers';
import { created, failure, notFound, ok, type ResourceAnswer, type ResourceCall, type SiteArea } from '../registry';

/**
 * Checks and applies writes to the threads held in `call.data`, and screens refill medications.
 * Each request runs through fault functions chained by `??`: each returns the text of its first
 * fault or undefined, and a text becomes a 400. A change to an existing thread also needs the
 * thread's current etag, or it answers 409; a refused write leaves the thread as it was, and an
 * accepted one moves the etag on. PUT and the signed request meet in `updateThread`, the latter
 * after its signature checks. The order in a chain matters, because later checks cast values that
 * earlier ones have proved.
 */
type Json = Record<string, unknown>;

/**
 * Null and arrays are also 'object' to `typeof`; without the two exclusions null would throw when
 * a member is read, and a list would be examined as if it were a record.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The members a body must carry and those it may carry; anything else is refused. */
export interface Shape {
  required: string[];
  optional?: string[];
}

/** The first fault of a record against its shape, as the site's `detail` says it; nothing when it fits. */
export function shapeFault(what: string, value: unknown, shape: Shape): string | undefined {
  if (!isRecord(value)) {
    return `${what} must be an object`;
  }
  // Only undefined counts as lacking. Null, false and 0 pass, so a shape proves that a member is
  // present and says nothing about its value; the callers check values themselves.
  const missing = shape.required.find((m) => value[m] === undefined);
  if (missing) {
    return `${what} lacks "${missing}"`;
  }
  // Strict in both directions: a denial `{ status: 'Deny', note: 'x' }` gives `response has an
  // unknown member "note"`. A member that a client starts to send must be added to its shape
  // first, or the whole body is refused.
  const allowed = new Set([...shape.required, ...(shape.optional ?? [])]);
  const extra = Object.keys(value).find((m) => !allowed.has(m));
  return extra ? `${what} has an unknown member "${extra}"` : undefined;
}

export const NEW_ITEM: Shape = {
  required: ['resource', 'type', 'regarding', 'urgent', 'subject', 'messaging'],
  optional: ['users', 'workgroups', 'reminder'],
};
export const STATUS_VALUE: Shape = { required: ['status', 'etag'], optional: ['user', 'workgroup'] };
/**
 * The shape is wider than what `patchThread` uses: `urgent` and `regarding` must be present, but
 * the thread's own values are kept.
 */
export const COMPLETION_VALUE: Shape = {
  required: ['etag', 'status', 'subject', 'urgent', 'type', 'regarding'],
  optional: ['users', 'workgroups', 'respProvider', 'messaging', 'completeForUser', 'completeForWorkgroup', 'reminder'],
};
export const UPDATE: Shape = {
  required: ['resource', 'id', 'etag', 'uri', 'type', 'regarding', 'subject'],
  optional: ['urgent', 'users', 'workgroups', 'respProvider', 'messaging', 'erxRefillRequest', 'reminder'],
};
const TEXT_ITEM: Shape = { required: ['data', 'contentType', 'language'] };
const DENIAL: Shape = { required: ['status'], optional: ['denyReasonCode', 'denyReason'] };
const APPROVAL: Shape = { required: ['status', 'approvedRefills', 'approveActiveMedication'] };
const CONFLICT_LINE: Shape = { required: ['urn', 'refillRequest', 'conflicts'], optional: ['order'] };
/**
 * Spread into `OVERRIDDEN` below, so an overridden conflict may carry its data under one of these
 * names. A name outside the list is refused as an unknown member.
 */
const CONFLICT_KIND_MEMBERS = [
  'allergenData',
  'interactionData',
  'contraindicationData',
  'geriatricPrecautionData',
  'sideEffectData',
  'pediatricPrecautionData',
  'foodInteractionData',
  'duplicateTherapyData',
  'pregnancyPrecautionData',
  'lactationPrecautionData',
  'doseCheckData',
  'ruleData',
];
const OVERRIDDEN: Shape = {
  required: ['type', 'override'],
  optional: ['severe', 'warningOnly', ...CONFLICT_KIND_MEMBERS],
};
const OVERRIDE: Shape = { required: ['comment', 'commentText'], optional: ['required', 'notAllowed', 'auto'] };
/**
 * The PIN and the three network members are optional here because either kind of credential is
 * enough; `signatureFault` decides which combinations count.
 */
export const ESIGN: Shape = {
  required: [
    'resource',
    'providerId',
    'signerId',
    'facilityIds',
    'contexts',
    'signingApiUrl',
    'signingApiId',
    'signingApiVersion',
    'signingApiMethod',
    'signingApiRouteParameters',
    'signingApiResource',
  ],
  optional: ['pin', 'ntDomain', 'ntUserName', 'ntPassword'],
};
export const SCREENING: Shape = { required: ['resource', 'medications'] };
/**
 * `order` is optional in the shape, but `screenConflicts` ties it to `isActiveOrder`.
 */
const APPROVAL_LINE: Shape = { required: ['urn', 'refillRequest', 'isActiveOrder'], optional: ['order'] };

const NEW_ITEM_RESOURCE = 'v1/resource/workload-thread/_version/1/';
const ESIGN_RESOURCE = 'v1/resource/esignature-verify/_version/1/';
/**
 * The version is part of the text, so a body written for version 1 is refused when it is posted to
 * version 2.
 */
const conflictsResource = (version: number) => `v1/resource/medication-conflicts/_version/${version}/`;

/** The route parameter of a site URI of a one-parameter pattern, whatever version it names; else nothing. */
function idOf(uri: unknown, pattern: string): string | undefined {
  if (typeof uri !== 'string') {
    return undefined;
  }
  // The last word of the pattern stands for the parameter and is dropped. 'workload.type._'
  // becomes the path `workload/type/` plus one segment, so 'v2/workload/type/ABC/' gives 'ABC',
  // while a version of 0, a further segment or a query string gives nothing. The words enter the
  // expression unescaped, so a pattern must be a fixed text without regular expression characters.
  const words = pattern.split('.');
  const match = new RegExp(`^v[1-9][0-9]*/${words.slice(0, -1).join('/')}/([^/?]+)/?$`).exec(uri);
  if (!match) {
    return undefined;
  }
  try {
    // `decodeURIComponent` throws on a broken escape such as '%zz'. Catching it turns a malformed
    // URI into "names nothing", which callers answer as a fault of the body.
    return decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
}

/**
 * Stops at the first bad entry and names its position, as in `users[1] lacks "user"`. An empty
 * list passes, so a caller that needs an entry has to check the length as well.
 */
const listFault = (what: string, value: unknown, shape: Shape): string | undefined => {
  if (!Array.isArray(value)) {
    return `${what} must be a list`;
  }
  for (const [i, entry] of value.entries()) {
    const fault = shapeFault(`${what}[${i}]`, entry, shape);
    if (fault) {
      return fault;
    }
  }
  return undefined;
};

function regardingFault(regarding: unknown): string | undefined {
  // 'None' stands alone: a `patientId` beside it is refused as an unknown member. A value that is
  // no record skips this branch, and the shape check below reports it.
  if (isRecord(regarding) && regarding.type === 'None') {
    return shapeFault('regarding', regarding, { required: ['type'] });
  }
  const fault = shapeFault('regarding', regarding, { required: ['type', 'patientId'] });
  if (fault) {
    return fault;
  }
  // Only the form of the URI is checked; the patient is not looked up.
  return idOf((regarding as Json).patientId, 'patient-demographics._') ? undefined : 'regarding names no patient';
}

// "" when the app could build no type URI; otherwise one of the site's message types.
function typeFault(call: ResourceCall, type: unknown): string | undefined {
  // The URI's version is ignored, since only the id is compared. The empty type accepted here
  // still fails in `createFault`, which finds no message type for it, so it can get through on an
  // update or a completion but not on a new item.
  const id = idOf(type, 'workload.type._');
  return type === '' || (id !== undefined && call.data.messageTypes.some((t) => t.id === id))
    ? undefined
    : 'type names no message type';
}

/**
 * The signed-in user and the person are separate records joined by `userId`, and their ids are not
 * interchangeable. The result is undefined for a user without a person, which callers have to
 * allow for.
 */
function me(call: ResourceCall) {
  return call.data.persons.find((p) => p.userId === call.user.id);
}

// A new item's type: one of the sender's workload access's create types, whose regarding types hold the
// item's regarding.
function createFault(call: ResourceCall, type: unknown, regarding: Json): string | undefined {
  const id = idOf(type, 'workload.type._');
  const messageType = call.data.messageTypes.find((t) => t.id === id);
  // The sender's access is found through the URI in the person's own resource. A sender without a
  // person or an access gets no list, and so may create nothing. The stored `createTypes` is read
  // here, so the variant that alters the access answer does not change what may be created.
  const access = call.data.workloadAccess.find((a) => a.uri === me(call)?.resource.hv?.workloadAccess);
  if (!messageType || !access?.createTypes.some((t) => idOf(t, 'workload.type._') === id)) {
    return 'the sender may not create items of this type';
  }
  // A type whose `regardingTypes` is ['Patient'] refuses an item regarding 'None'. `regarding` can
  // be read without a guard because `regardingFault` runs before this function in the chain.
  return messageType.regardingTypes.includes(String(regarding.type))
    ? undefined
    : `items of this type are not regarding "${String(regarding.type)}"`;
}

/**
 * Raises the number after the last '-e': 'T-RESULT-CASES-e1' becomes 'T-RESULT-CASES-e2', and e9
 * becomes e10 because the digits are read as a number. An etag of another form, say 'abc', starts
 * a count as 'abc-e1'.
 */
function nextEtag(etag: string): string {
  const [, stem, n] = /^(.*-e)(\d+)$/.exec(etag) ?? [undefined, `${etag}-e`, '0'];
  return `${stem}${Number(n) + 1}`;
}

// An entry of the item's activity, naming the item's recipients as the activity shows them.
function activity(call: ResourceCall, thread: ThreadResource, text: string): Json {
  // Recipients are read from the thread as it stands now, so a caller that changes them must run
  // `recipientsOf` first, or the entry names the former ones. Names that come out empty, such as
  // that of an unknown workgroup, are filtered out before joining with '; '.
  const person = me(call);
  const persons = thread.users.map((u) =>
    personName(call.data.persons.find((p) => p.id === idOf(u.user, 'mis-person._'))),
  );
  const groups = (thread.workgroups ?? []).map(
    (w) => call.data.workgroups.find((g) => g.id === idOf(w.workgroup, 'workload.workgroup._'))?.name ?? '',
  );
  return {
    key: `M-${Date.now().toString(36)}`,
    sender: { type: 'User', from: personUri(person?.id ?? '') },
    recipient: [...persons, ...groups].filter(Boolean).join('; '),
    time: new Date().toISOString(),
    text,
  };
}

/**
 * A new item may send `[{}]`, an item without a message; updates and completions must carry
 * `text`. The length is read only after `listFault` has shown that the value is a list, and both
 * an empty list and a list of two are refused.
 */
function messagingFault(messaging: unknown, needsText: boolean): string | undefined {
  const fault = listFault('messaging', messaging, { required: needsText ? ['text'] : [], optional: ['text'] });
  return fault ?? ((messaging as unknown[]).length === 1 ? undefined : 'messaging holds one entry');
}

/**
 * An absent list and an empty one both pass, and they differ in effect: `recipientsOf` leaves the
 * recipients alone for the first and removes them for the second. The URI checks here are what
 * allow its casts of `idOf` to string. Persons and workgroups are checked by form, not looked up.
 */
function recipientsFault(body: Json): string | undefined {
  if (body.users !== undefined) {
    const fault = listFault('users', body.users, { required: ['user'], optional: ['visibleLevel', 'status'] });
    if (fault) {
      return fault;
    }
    if ((body.users as Json[]).some((u) => !idOf(u.user, 'mis-person._'))) {
      return 'a user is no person';
    }
  }
  if (body.workgroups !== undefined) {
    const fault = listFault('workgroups', body.workgroups, { required: ['workgroup'], optional: ['status'] });
    if (fault) {
      return fault;
    }
    if ((body.workgroups as Json[]).some((w) => !idOf(w.workgroup, 'workload.workgroup._'))) {
      return 'a workgroup is no workgroup';
    }
  }
  return undefined;
}

/** Persons and workgroups named by URI in any version become the thread's own (version 1) entries. */
function recipientsOf(body: Json, thread: ThreadResource): void {
  // The list sent replaces the former one, so a user who is left out is removed. One who stays
  // keeps the status reached so far, and a newcomer starts as 'Unread'; a `status` in the body is
  // accepted but not taken over. `visibleLevel` comes from the body alone, so it must be sent
  // again to be kept.
  if (Array.isArray(body.users)) {
    thread.users = (body.users as Json[]).map((u) => {
      const id = idOf(u.user, 'mis-person._') as string;
      // Compared by id and not by URI text, so a user named with a version 2 URI still matches the
      // stored version 1 entry and keeps the status.
      const was = thread.users.find((t) => idOf(t.user, 'mis-person._') === id);
      return {
        user: personUri(id),
        status: was?.status ?? 'Unread',
        ...(u.visibleLevel ? { visibleLevel: String(u.visibleLevel) } : {}),
      };
    });
  }
  if (Array.isArray(body.workgroups)) {
    // Unlike users, workgroups restart as 'Unread' on each write that sends the list, even those
    // already on the item.
    thread.workgroups = (body.workgroups as Json[]).map((w) => ({
      workgroup: workgroupUri(idOf(w.workgroup, 'workload.workgroup._') as string),
      status: 'Unread',
    }));
  }
}

// A new item: kept with a new id, so that the boxes and a following read show it.
function postThread(call: ResourceCall): ResourceAnswer {
  const body = call.body as Json;
  // `??` stops at the first fault, and the sequence relies on that. The shape check comes first,
  // because reading `body.resource` from null would throw, and `regardingFault` precedes
  // `createFault`, which reads a member of `regarding`.
  const fault =
    shapeFault('the item', body, NEW_ITEM) ??
    (body.resource === NEW_ITEM_RESOURCE ? undefined : `resource is "${NEW_ITEM_RESOURCE}"`) ??
    typeFault(call, body.type) ??
    regardingFault(body.regarding) ??
    createFault(call, body.type, body.regarding as Json) ??
    (typeof body.urgent === 'boolean' ? undefined : 'urgent is a flag') ??
    shapeFault('subject', body.subject, TEXT_ITEM) ??
    recipientsFault(body) ??
    messagingFault(body.messaging, false) ??
    (body.reminder === undefined ? undefined : shapeFault('reminder', body.reminder, { required: ['reminderDate'] }));
  if (fault) {
    return failure(400, fault);
  }
  // With 12 threads held, the new one is T-NEW-13. The number stays unique as long as threads are
  // added and not removed, which holds for the writes here.
  const id = `T-NEW-${call.data.threads.length + 1}`;
  const person = me(call);
  const text = ((body.messaging as Json[])[0] ?? {}).text;
  // `users` starts empty because `recipientsOf` reads it while looking for earlier entries, then
  // fills it. The type's URI is rebuilt in version 1, whatever version the body used.
  const thread = {
    id,
    uri: threadUri(id),
    etag: `${id}-e1`,
    resource: 'v1/resource/workload/thread/_version/1/',
    type: siteUri('workload.type._', 1, [idOf(body.type, 'workload.type._') ?? 'NONE.']),
    subject: body.subject as TextItem,
    status: 'Open',
    urgent: body.urgent,
    regarding: body.regarding,
    users: [],
    last: { sender: personUri(person?.id ?? ''), senderType: 'User', time: new Date().toISOString() },
    ...(body.reminder ? { reminder: body.reminder } : {}),
  } as unknown as ThreadResource;
  // Must come before `activity`, which takes the recipients' names from the thread; the other way
  // round the first message would show no recipient.
  recipientsOf(body, thread);
  if (typeof text === 'string') {
    thread.messaging = [activity(call, thread, text)];
  }
  call.data.threads.push(thread);
  return created({ uri: thread.uri });
}

function threadOf(data: SiteData, id: string): ThreadResource | undefined {
  return data.threads.find((t) => t.id === id);
}

/** Whom the item was completed for (thread URIs of users and workgroups): it has left their boxes. */
export function completedFor(thread: ThreadResource): string[] {
  // Anything but a list counts as nobody. The stored array itself is returned, so callers should
  // copy it before adding, as `patchThread` does.
  return Array.isArray(thread.completedFor) ? (thread.completedFor as string[]) : [];
}

// The user or workgroup named, as the item's own entries name them; a reminder is the caller's own.
function completionOwner(call: ResourceCall, thread: ThreadResource, value: Json): string {
  // A named workgroup wins over a named user, and the caller is used when neither is given. The
  // URI is taken from the item's own entry where there is one, so the value stored in
  // `completedFor` equals the recipient entry as text; a URI is built only for an owner who is not
  // on the item.
  const userId = idOf(value.completeForUser, 'mis-person._');
  const groupId = idOf(value.completeForWorkgroup, 'workload.workgroup._');
  const group = thread.workgroups?.find((w) => idOf(w.workgroup, 'workload.workgroup._') === groupId);
  if (groupId !== undefined) {
    return group?.workgroup ?? workgroupUri(groupId);
  }
  const id = userId ?? me(call)?.id ?? '';
  return thread.users.find((u) => idOf(u.user, 'mis-person._') === id)?.user ?? personUri(id);
}

// A task the signed-in user holds through one of its workgroups, as a member or by covering it.
function holdsTaskThroughWorkgroup(call: ResourceCall, thread: ThreadResource, personId: string | undefined): boolean {
  const person = me(call);
  const type = call.data.messageTypes.find((t) => t.id === idOf(thread.type, 'workload.type._'));
  // Holds only for the caller's own person and only for types of kind 'Task'. A request that names
  // another user therefore gets false, even if that user is in the same workgroup.
  if (!person || person.id !== personId || type?.type !== 'Task') {
    return false;
  }
  // Either route is enough: active coverage that lists the workgroup, or membership of it. Both
  // compare workgroup URIs as text, so they depend on the version 1 form that `recipientsOf`
  // stores.
  const coverage = call.data.coverage[person.id];
  return (thread.workgroups ?? []).some(
    (w) =>
      (coverage?.coverageActive === true && coverage.coveredWorkgroups.includes(w.workgroup)) ||
      call.data.workgroups.some(
        (g) => g.uri === w.workgroup && g.users.some((u) => idOf(u.user, 'mis-person._') === person.id),
      ),
  );
}

// The user's own status of a task is kept beside the recipients' entries.
function setTaskStatus(thread: ThreadResource, user: string, status: string): void {
  // The user's earlier entry is dropped before the new one is appended, so repeated changes leave
  // one entry per user. `thread.users` is not touched: setting a status this way does not make the
  // user a recipient.
  const statuses = (Array.isArray(thread.taskUserStatuses) ? thread.taskUserStatuses : []) as Json[];
  thread.taskUserStatuses = [
    ...statuses.filter((t) => idOf(t.user, 'mis-person._') !== idOf(user, 'mis-person._')),
    { user, status },
  ];
}

// The JSON Patch of a status change: one "replace" of the user's, the workgroup's or the item's status.
function patchThread(call: ResourceCall): ResourceAnswer {
  const thread = threadOf(call.data, call.params.id);
  if (!thread) {
    return notFound();
  }
  const ops = call.body;
  if (!Array.isArray(ops) || ops.length !== 1) {
    return failure(400, 'a status change is a JSON Patch of one operation');
  }
  const op = ops[0] as Json;
  const paths = ['/user/status', '/workgroup/status', '/status'];
  // The path is checked before the value because it selects the value's shape: '/status' takes the
  // long completion form, the other two the short one. An operation that is no object is stopped
  // by the first check, before `op.op` is read.
  const fault =
    shapeFault('the operation', op, { required: ['op', 'path', 'value'] }) ??
    (op.op === 'replace' ? undefined : 'op is "replace"') ??
    (paths.includes(op.path as string) ? undefined : `path is one of ${paths.join(', ')}`) ??
    shapeFault('value', op.value, op.path === '/status' ? COMPLETION_VALUE : STATUS_VALUE);
  if (fault) {
    return failure(400, fault);
  }
  const value = op.value as Json;
  // Two clients that both read e3 cannot both write: the first moves the item to e4, and the
  // second, still sending e3, gets 409 and has to read again.
  if (value.etag !== thread.etag) {
    return failure(409, 'the item has changed since it was read');
  }
  if (op.path === '/status') {
    // These checks come after the etag test, so a stale request with a wrong status answers 409,
    // not 400.
    const completion =
      (value.status === 'Complete' ? undefined : 'status is "Complete"') ??
      shapeFault('subject', value.subject, TEXT_ITEM) ??
      (value.messaging === undefined ? undefined : messagingFault(value.messaging, true));
    if (completion ?? typeFault(call, value.type)) {
      return failure(400, completion ?? (typeFault(call, value.type) as string));
    }
    thread.status = 'Complete';
    // The new owner is appended, so completing an item for one workgroup and later for another
    // keeps both on record. The thread's own status is a single value and is 'Complete' after the
    // first.
    thread.completedFor = [...completedFor(thread), completionOwner(call, thread, value)];
    const text = Array.isArray(value.messaging) ? (value.messaging[0] as Json).text : undefined;
    if (typeof text === 'string') {
      thread.messaging = [...((thread.messaging as Json[] | undefined) ?? []), activity(call, thread, text)];
    }
  } else if (op.path === '/user/status') {
    const id = idOf(value.user, 'mis-person._');
    const entry = thread.users.find((u) => idOf(u.user, 'mis-person._') === id);
    // The shape allows both `user` and `workgroup`, so naming the workgroup on the user path is
    // refused here. A user who is not on the item is accepted only as the caller holding a task
    // through a workgroup.
    if (value.workgroup !== undefined || (!entry && !holdsTaskThroughWorkgroup(call, thread, id))) {
      return failure(400, 'user names no user of the item');
    }
    if (entry) {
      entry.status = String(value.status);
    } else {
      // Reached only after `holdsTaskThroughWorkgroup` has matched the id with the caller's, which
      // is why the cast to string holds.
      setTaskStatus(thread, personUri(id as string), String(value.status));
    }
  } else {
    const id = idOf(value.workgroup, 'workload.workgroup._');
    const entry = thread.workgroups?.find((w) => idOf(w.workgroup, 'workload.workgroup._') === id);
    if (!entry || value.user !== undefined) {
      return failure(400, 'workgroup names no workgroup of the item');
    }
    entry.status = String(value.status);
  }
  // Every accepted branch ends here. If the etag stayed the same, a second write based on the
  // earlier read would pass the test above and overwrite this one.
  thread.etag = nextEtag(thread.etag);
  return ok(thread);
}

function decisionsFault(erx: unknown, thread: ThreadResource): string | undefined {
  const fault = shapeFault('erxRefillRequest', erx, { required: ['medications'], optional: ['conflicts'] });
  if (fault) {
    return fault;
  }
  const { medications, conflicts } = erx as Json;
  // A thread without a refill request has no known medications, so a decision sent for it fails as
  // naming no medication of the request.
  const known = ((thread.erxRefillRequest as Json | undefined)?.medications as Json[] | undefined) ?? [];
  const decisions = listFault('medications', medications, { required: ['urn', 'response'] });
  if (decisions) {
    return decisions;
  }
  for (const decision of medications as Json[]) {
    if (!known.some((m) => m.urn === decision.urn)) {
      return `no medication "${String(decision.urn)}" in this refill request`;
    }
    const response = decision.response as Json;
    // Any status but 'Approve' is held against the denial shape first, and the status itself is
    // judged afterwards. `{ status: 'Later' }` fits that shape and is then refused by the next
    // test. The optional chaining covers a null response, which the shape check goes on to report.
    const wrong = shapeFault('response', response, response?.status === 'Approve' ? APPROVAL : DENIAL);
    if (wrong || (response.status !== 'Approve' && response.status !== 'Deny')) {
      return wrong ?? 'a decision is "Approve" or "Deny"';
    }
    // Zero refills are allowed; -1, 1.5 and the text "2" are refused, since `Number.isInteger`
    // does not convert texts.
    if (
      response.status === 'Approve' &&
      !(Number.isInteger(response.approvedRefills) && (response.approvedRefills as number) >= 0)
    ) {
      return 'approvedRefills is a whole number';
    }
  }
  if (conflicts === undefined) {
    return undefined;
  }
  const part = shapeFault('conflicts', conflicts, { required: ['resource', 'medications'] });
  if (part) {
    return part;
  }
  const lines = listFault('conflicts.medications', (conflicts as Json).medications, CONFLICT_LINE);
  if (lines) {
    return lines;
  }
  for (const line of (conflicts as Json).medications as Json[]) {
    // The lists are nested: refill lines, each with its conflicts, each with an override. The
    // line's urn goes into the fault text, because an index alone would not say which medication
    // is meant.
    const entries = listFault(`conflicts of ${String(line.urn)}`, line.conflicts, OVERRIDDEN);
    if (entries) {
      return entries;
    }
    for (const entry of line.conflicts as Json[]) {
      const override = shapeFault('override', entry.override, OVERRIDE);
      if (override) {
        return override;
      }
      // The comment has to be a URI of the right form; it is not looked up among the stored
      // override comments.
      if (!idOf((entry.override as Json).comment, 'override-comment._')) {
        return 'override comment names no override comment';
      }
    }
  }
  return undefined;
}

/** A schedule text's number as the site reads it ("CII", "2", "C4", "CIIIN"); 0 when not controlled. */
function scheduleNumber(text: unknown): number {
  // Trimmed and upper-cased first, then an optional C, the number and an optional N are taken
  // apart: 'CII' leaves 'II' and gives 2, 'C4' gives 4 and 'CIIIN' gives 3. Null and undefined
  // become an empty text, which does not match and gives 0.
  const match = /^C?(\d+|[IV]+)N?$/.exec(
    String(text ?? '')
      .trim()
      .toUpperCase(),
  );
  if (!match) {
    return 0;
  }
  const roman: Record<string, number> = { I: 1, II: 2, III: 3, IV: 4, V: 5 };
  return /^\d+$/.test(match[1]) ? Number(match[1]) : (roman[match[1]] ?? 0);
}

/**
 * An approved controlled line is ordered anew: a statement copied from the one it renews, answered as
 * `medicationOrdered` with code "R" (awaiting transmission). Other approvals order nothing here.
 */
function controlledOrder(data: SiteData, medication: Json): Json {
  const renewed = idOf(medication.reference, 'medication-statement._');
  const source = data.medications.find((m) => m.id === renewed);
  // The schedule of the statement being renewed comes first; that of the dispensed medication is
  // consulted only when the first gives 0. With 'CII' on the statement and '4' on the dispensed
  // one, the result is 2.
  const stateSchedule = scheduleNumber(source?.schedule);
  const schedule =
    stateSchedule !== 0 ? stateSchedule : scheduleNumber((medication.dispensed as Json)?.controlSchedule);
  // Without a source there is nothing to copy, so no order is made even when the dispensed
  // medication is controlled. The empty object lets the caller spread the result either way.
  if (schedule === 0 || !source) {
    return {};
  }
  // Renewing MED-2 while 12 medications are held gives MED-2-R13. The push lengthens the list, so
  // two lines renewed in one update get different ids.
  const id = `${source.id}-R${data.medications.length + 1}`;
  // `resource` is copied as well before its `uri` is replaced; with the outer copy alone, the
  // source statement would take on the new URI too. The status is set to 'active' whatever the
  // source's is.
  data.medications.push({ ...source, id, status: 'active', resource: { ...source.resource, uri: medicationUri(id) } });
  return { medicationOrdered: medicationUri(id), code: 'R' };
}

/** An update as the site applies it: checked, guarded by the etag, and kept. Also the signed request. */
export function updateThread(call: ResourceCall, id: string, body: unknown): ResourceAnswer {
  const thread = threadOf(call.data, id);
  if (!thread) {
    return notFound();
  }
  const update = body as Json;
  // The path id, the body's `id` and the id in its `uri` must agree. `resource` is compared with
  // the text stored on the thread, not with a constant as for a new item. An empty `reminder`
  // object is accepted here, whereas a new item's reminder needs its date.
  const fault =
    shapeFault('the update', update, UPDATE) ??
    (update.id === thread.id ? undefined : 'id is not this item') ??
    (idOf(update.uri, 'workload.thread._') === thread.id ? undefined : 'uri is not this item') ??
    (update.resource === thread.resource ? undefined : `resource is "${thread.resource}"`) ??
    typeFault(call, update.type) ??
    shapeFault('subject', update.subject, TEXT_ITEM) ??
    recipientsFault(update) ??
    (update.messaging === undefined ? undefined : messagingFault(update.messaging, true)) ??
    (update.erxRefillRequest === undefined ? undefined : decisionsFault(update.erxRefillRequest, thread)) ??
    (update.reminder === undefined
      ? undefined
      : shapeFault('reminder', update.reminder, { required: [], optional: ['reminderDate'] }));
  if (fault) {
    return failure(400, fault);
  }
  // Tested after the body checks, so a faulty body answers 400 even when it is also stale.
  // Everything below changes the stored thread, so no check that can refuse the request belongs
  // after this point.
  if (update.etag !== thread.etag) {
    return failure(409, 'the item has changed since it was read');
  }
  thread.subject = update.subject as TextItem;
  // `urgent`, recipients and reminder keep their stored values when the update leaves them out;
  // the subject is required and is replaced each time.
  if (update.urgent !== undefined) {
    thread.urgent = update.urgent;
  }
  // Runs before the activity entry is made, so that the entry names the new recipients.
  recipientsOf(update, thread);
  const text = Array.isArray(update.messaging) ? (update.messaging[0] as Json).text : undefined;
  if (typeof text === 'string') {
    thread.messaging = [...((thread.messaging as Json[] | undefined) ?? []), activity(call, thread, text)];
  }
  if (update.reminder !== undefined) {
    thread.reminder = update.reminder;
  }
  const erx = update.erxRefillRequest as Json | undefined;
  if (erx) {
    const known = (thread.erxRefillRequest as Json).medications as Json[];
    for (const decision of erx.medications as Json[]) {
      const medication = known.find((m) => m.urn === decision.urn) as Json;
      // The order of the spreads matters: the decision first, then the order made for an approved
      // controlled line, then the time and the user, which the server sets. A denial, or an
      // approval of an uncontrolled line, adds no order members. The medication is changed in
      // place, so the thread shows the response directly.
      medication.response = {
        ...(decision.response as Json),
        ...((decision.response as Json).status === 'Approve' ? controlledOrder(call.data, medication) : {}),
        dateTime: new Date().toISOString(),
        user: personUri(me(call)?.id ?? ''),
      };
    }
    // Replaced on each update with decisions; one sent without conflicts clears those kept
    // earlier.
    thread.overriddenConflicts = erx.conflicts;
  }
  thread.etag = nextEtag(thread.etag);
  return ok(thread);
}

// The signing credentials of the demo users are settings of the stand-in, as the sign-in password is:
// without them set nothing verifies.
const signingPin = (): string | undefined => process.env.STANDIN_SIGNING_PIN || undefined;
/**
 * Read at each call and not at load, so a changed setting applies to the next signature. `||`
 * turns an empty setting into undefined, which leaves `signatureFault` one case to test for "not
 * set".
 */
const networkPassword = (): string | undefined => process.env.STANDIN_NETWORK_PASSWORD || undefined;
export const NETWORK_DOMAIN = 'STANDIN';

function signatureFault(call: ResourceCall, body: Json): string | undefined {
  const person = me(call);
  // Both ids are compared with the caller's person, so nobody signs for another provider, and a
  // user without a person cannot sign at all.
  if (!person || body.providerId !== person.id || body.signerId !== person.id) {
    return 'the provider and signer are the signed-in user';
  }
  // The three network members come together or not at all: a domain and a user name without the
  // password make 2 and are refused before any comparison.
  const nt = ['ntDomain', 'ntUserName', 'ntPassword'].filter((m) => body[m] !== undefined);
  if (nt.length !== 0 && nt.length !== 3) {
    return 'a network password comes with its domain and user name';
  }
  if (body.pin === undefined && nt.length === 0) {
    return 'a PIN or a network password is needed';
  }
  // Both checks run, so a wrong PIN and a wrong password answer alike.
  const pinRight = body.pin === undefined || (signingPin() !== undefined && body.pin === signingPin());
  // A credential that was not sent counts as right, so sending one kind is enough, but when both
  // are sent both must match. The test for undefined keeps an unset password from matching.
  const passwordRight =
    nt.length === 0 ||
    (networkPassword() !== undefined &&
      body.ntDomain === NETWORK_DOMAIN &&
      body.ntUserName === call.user.username &&
      body.ntPassword === networkPassword());
  if (!pinRight) {
    return 'The PIN is not correct.';
  }
  return passwordRight ? undefined : 'The network user name or password is not correct.';
}

async function verifySignature(call: ResourceCall): Promise<ResourceAnswer> {
  const body = call.body as Json;
  // Signing is limited to a PUT of a workload item, in versions 1 to 3. The nested
  // `signingApiResource` is not examined here; `updateThread` checks it like any other update.
  const fault =
    shapeFault('the signature', body, ESIGN) ??
    (body.resource === ESIGN_RESOURCE ? undefined : `resource is "${ESIGN_RESOURCE}"`) ??
    (body.signingApiId === 'workload.thread._' && body.signingApiMethod === 'PUT'
      ? undefined
      : 'only workload item updates are signed here') ??
    (['1', '2', '3'].includes(String(body.signingApiVersion)) ? undefined : 'signingApiVersion is no version') ??
    listFault('signingApiRouteParameters', body.signingApiRouteParameters, { required: ['id', 'value'] }) ??
    (typeof body.facilityIds === 'string' && typeof body.contexts === 'string'
      ? undefined
      : 'facilityIds and contexts are texts joined by ","');
  if (fault) {
    return failure(400, fault);
  }
  const [route] = body.signingApiRouteParameters as Json[];
  // The URL and the route parameter must name the same item, and `updateThread` then compares the
  // nested body's `id` and `uri` with it, so the signed body cannot change a different item from
  // the one addressed.
  if (route.id !== 'id' || idOf(body.signingApiUrl, 'workload.thread._') !== route.value) {
    return failure(400, 'signingApiUrl is not the item of the route parameters');
  }
  const refused = signatureFault(call, body);
  // The signature is settled before the update runs, so a wrong PIN changes nothing on the thread.
  if (refused) {
    return failure(400, refused);
  }
  // An answer without a status counts as 200. A success is wrapped in `signedApiResource`;
  // anything else, such as the 409 of a stale etag, is passed on unchanged so that the client can
  // treat it like that of an unsigned update.
  const done = updateThread(call, String(route.value), body.signingApiResource);
  return (done.status ?? 200) === 200 ? ok({ signedApiResource: done.body }) : done;
}

// Screening rules of the fixture world, by the refill medication's urn: what the site's drug database finds.
function screen(call: ResourceCall, approval: Json): Json[] {
  const urn = (approval.refillRequest as Json | undefined)?.medicationUrn;
  // Pharmacogenomic findings exist from version 2 on: MED-URN-2 answers with one conflict in
  // version 1 and with two in version 2.
  const genomics = call.version >= 2;
  const override = (required: boolean) => ({ required, auto: false, notAllowed: false });
  switch (urn) {
    case 'MED-URN-1':
      return [
        {
          type: 'Allergy',
          severe: true,
          warningOnly: false,
          override: override(true),
          allergenData: {
            patientAllergy: 'ACE inhibitors',
            allergyType: 'Drug',
            matchType: 'Class',
            matchDescription: 'Lisinopril is an ACE inhibitor',
            severity: 'Severe',
          },
        },
        {
          type: 'Interaction',
          severe: false,
          warningOnly: false,
          override: override(true),
          interactionData: {
            id: 'INT-1',
            name: 'Lisinopril / Potassium chloride',
            severity: severity('Moderate'),
            message: 'Risk of hyperkalaemia',
            monographId: 'MONO-17',
            drugIdType: 'NDC',
            drugId: '00000-0001-01',
            conflictingDrug: { order: medicationUri('MED-5') },
            conflictingDrugIdType: 'NDC',
            conflictingDrugId: '00000-0005-01',
          },
        },
      ];
    case 'MED-URN-2':
      return [
        {
          type: 'Dose',
          severe: false,
          warningOnly: true,
          override: override(false),
          doseCheckData: {
            message: 'Daily dose above the usual maximum',
            singleDose: { message: 'Single dose 5 mg' },
            threshold: { message: 'Above 30 mg/day' },
            frequency: { message: 'Every 4 hours' },
            warningMessage: 'Check renal function',
          },
        },
        ...(genomics
          ? [
              {
                type: 'Pharmacogenomic',
                severe: true,
                warningOnly: false,
                override: override(true),
                pharmacogenomicData: {
                  genomicFindings: [{ gene: 'CYP2D6', genotype: '*1/*1xN', phenotype: 'Ultrarapid metabolizer' }],
                  actionText: 'Avoid codeine-like opioids',
                  riskRationale: 'Higher active metabolite levels',
                  monitoringText: 'Watch for respiratory depression',
                  screenMessage: 'CYP2D6 ultrarapid metabolizer',
                },
              },
            ]
          : []),
      ];
    case 'MED-URN-9':
      return [
        {
          type: 'Duplicate',
          severe: false,
          warningOnly: false,
          override: override(true),
          duplicateTherapyData: {
            orders: [medicationUri('MED-7')],
            drugNames: ['Metformin 1000 mg tablet'],
            classNames: [{ name: 'Biguanides' }],
            message: 'Same therapy as an active order',
            screeningType: 'Therapeutic',
            refillRequests: [{ medicationUrn: 'MED-URN-1' }],
          },
        },
      ];
    case 'MED-URN-20':
      return screeningOfEveryKind(genomics).first;
    // The schedule III line of the three-medication request: a duplicate of the patient's own opioid order.
    case 'MED-URN-33':
      return [
        {
          type: 'Duplicate',
          severe: false,
          warningOnly: false,
          override: override(true),
          duplicateTherapyData: {
            orders: [medicationUri('MED-2')],
            drugNames: ['Codeine 30 mg tablet', 'Oxycodone 5 mg tablet'],
            classNames: [{ name: 'Opioid analgesics' }],
            message: 'Same therapy as an active order',
            screeningType: 'Therapeutic',
            refillRequests: [{ medicationUrn: 'MED-URN-33' }],
          },
        },
      ];
    case 'MED-URN-21':
      return screeningOfEveryKind(genomics).second;
    // A urn without a rule, or a request without one, has no conflicts; the empty list still gives
    // the medication its line in the answer.
    default:
      return [];
  }
}

/**
 * `screen` uses this constant above its declaration. That works because it runs only on a request,
 * after the module has loaded; a call during loading would throw. 'Moderate' gives the code
 * 'MODERATE'.
 */
const severity = (display: string) => ({ code: display.toUpperCase(), display });
/**
 * Spread into the contraindication and both side effects, each of which adds its own message and
 * severity.
 */
const asthma = {
  problem: { description: 'Asthma' },
  condition: { id: '195967001', name: 'Asthma (disorder)' },
  hitCondition: { name: 'Reactive airway disease' },
};

/** Two refill lines whose screening finds a conflict of every kind the screen shows. */
function screeningOfEveryKind(genomics: boolean): { first: Json[]; second: Json[] } {
  const override = (required: boolean, auto = false) => ({ required, auto, notAllowed: false });
  // The id comes from the length of the name: 'Step therapy' has 12 characters and becomes
  // RULE-12, 'Prior authorization' becomes RULE-19. A further rule needs a name of another length,
  // or two rules share an id. `info` is spread last and may replace the defaults.
  const rule = (name: string, choices: string[], info: Json) => ({
    type: 'Rule',
    severe: false,
    warningOnly: false,
    override: override(true),
    ruleData: {
      type: 'Formulary',
      name,
      id: `RULE-${name.length}`,
      message: `${name} applies`,
      overrideChoices: choices,
      ...info,
    },
  });
  // Kinds that occur twice differ in what they carry: one interaction names a conflicting order
  // and the other has an empty `conflictingDrug`, and one rule has an explaining text while the
  // other has just an upper-case link. The closing side effect is the one conflict whose override
  // is marked `auto`.
  const first: Json[] = [
    {
      type: 'Allergy',
      severe: true,
      warningOnly: false,
      override: override(true),
      allergenData: {
        patientAllergy: 'AL-2',
        allergyType: 'Drug',
        matchType: 'Ingredient',
        matchDescription: 'Contains cat dander extract',
        severity: 'Moderate',
      },
    },
    {
      type: 'Interaction',
      severe: true,
      warningOnly: false,
      override: override(true),
      interactionData: {
        id: 'INT-20',
        name: 'Warfarin / Potassium chloride',
        severity: severity('Major'),
        message: 'Raised bleeding risk',
        conflictingDrug: { order: medicationUri('MED-5') },
      },
    },
    {
      type: 'Interaction',
      severe: false,
      warningOnly: false,
      override: override(false),
      interactionData: {
        id: 'INT-21',
        name: 'Warfarin / Herbal supplement',
        severity: severity('Minor'),
        message: 'Reported by the patient',
        conflictingDrug: {},
      },
    },
    {
      type: 'Dose',
      severe: false,
      warningOnly: false,
      override: override(false),
      doseCheckData: {
        weightRequired: true,
        ageRequired: true,
        singleDose: { message: 'Above the usual single dose' },
        message: 'Dose range check incomplete',
      },
    },
    {
      type: 'Contraindication',
      severe: true,
      warningOnly: false,
      override: override(true),
      contraindicationData: { ...asthma, message: 'Use with caution in asthma', severity: severity('Severe') },
    },
    rule('Prior authorization', ['Authorization on file', 'Urgent need'], {
      moreInfoUrl: 'https://rules.standin.invalid/prior-authorization',
      moreInfoText: '<p>Prior authorization policy</p>',
    }),
    rule('Step therapy', ['First-line tried'], { moreInfoUrl: 'HTTP://RULES.STANDIN.INVALID/STEP-THERAPY' }),
    {
      type: 'SideEffect',
      severe: false,
      warningOnly: false,
      override: override(true, true),
      sideEffectData: { ...asthma, message: 'Overridden by the site', severity: severity('Minor') },
    },
  ];
  // The kind builds both names: 'Geriatric' gives the type 'GeriatricPrecaution' and the member
  // `geriatricPrecautionData`, which must match the entry in `CONFLICT_KIND_MEMBERS` for an
  // override of it to be accepted. Pregnancy is written out below because it is severe and
  // requires an override.
  const precaution = (kind: string, name: string) => ({
    type: `${kind}Precaution`,
    severe: false,
    warningOnly: true,
    override: override(false),
    [`${kind.toLowerCase()}PrecautionData`]: {
      id: `${kind}-1`,
      type: kind,
      name,
      severity: severity('Moderate'),
      message: `${name}: review before prescribing`,
      additionalComment: 'See the monograph',
    },
  });
  // The rule here pairs a script link with a harmless text, so a reader has to judge the link by
  // its scheme and can still show the text.
  const second: Json[] = [
    {
      type: 'SideEffect',
      severe: false,
      warningOnly: false,
      override: override(true),
      sideEffectData: {
        ...asthma,
        message: 'Bronchospasm has been reported',
        severity: severity('Moderate'),
        frequency: severity('Rare'),
      },
    },
    {
      type: 'FoodInteraction',
      severe: false,
      warningOnly: true,
      override: override(false),
      foodInteractionData: {
        id: 'FOOD-1',
        severity: severity('Moderate'),
        message: 'Raises blood levels',
        interactor: 'Grapefruit juice',
        adviceMessage: 'Avoid grapefruit juice',
      },
    },
    precaution('Geriatric', 'Sedation in older adults'),
    precaution('Lactation', 'Passes into breast milk'),
    precaution('Pediatric', 'Not studied under 12 years'),
    {
      type: 'PregnancyPrecaution',
      severe: true,
      warningOnly: false,
      override: override(true),
      pregnancyPrecautionData: {
        id: 'PREG-1',
        name: 'Category D',
        severity: severity('Severe'),
        message: 'Evidence of fetal risk',
      },
    },
    rule('Non-formulary', ['Formulary alternative failed'], {
      moreInfoUrl: 'javascript:alert(1)',
      moreInfoText: '<p>The formulary lists two alternatives.</p>',
    }),
    ...(genomics
      ? [
          {
            type: 'Pharmacogenomic',
            severe: false,
            warningOnly: true,
            override: override(false),
            pharmacogenomicData: {
              genomicFindings: [{ gene: 'CYP2C19', genotype: '*2/*2', phenotype: 'Poor metabolizer' }],
              actionText: 'Consider an alternative',
              screenMessage: 'CYP2C19 poor metabolizer',
            },
          },
        ]
      : []),
  ];
  return { first, second };
}

function screenConflicts(call: ResourceCall): ResourceAnswer {
  const body = call.body as Json;
  const fault =
    shapeFault('the screening', body, SCREENING) ??
    (body.resource === conflictsResource(call.version)
      ? undefined
      : `resource is "${conflictsResource(call.version)}"`) ??
    listFault('medications', body.medications, APPROVAL_LINE);
  if (fault) {
    return failure(400, fault);
  }
  const medications: Json[] = [];
  for (const approval of body.medications as Json[]) {
    // Checked line by line because `listFault` looks only at the outer members. One faulty line
    // refuses the whole request, including lines already screened; nothing has been stored by
    // then.
    const request = shapeFault('refillRequest', approval.refillRequest, { required: ['thread', 'medicationUrn'] });
    if (request) {
      return failure(400, request);
    }
    // The two sides must agree: an order with `isActiveOrder` false is refused, and so is true
    // without an order. Only a literal true counts as active.
    if ((approval.order !== undefined) !== (approval.isActiveOrder === true)) {
      return failure(400, 'order comes with isActiveOrder, and only then');
    }
    // `urn` and `refillRequest` are returned as sent, in the order of the request, so that the
    // client can match each result to its line.
    medications.push({ urn: approval.urn, refillRequest: approval.refillRequest, conflicts: screen(call, approval) });
  }
  return ok(ScreeningAnswer(call, { resource: conflictsResource(call.version), medications }));
}

const overrideCommentUri = (id: string) => siteUri('override-comment._', 1, [id]);

declare module '../../world/world' {
  interface SiteData {
    overrideComments: { uri: string; name: string; type: string; active: boolean; restrictTo: string[] }[];
  }
}

const COMMENTS_WITHOUT_ID: VariantDefinition = {
  name: 'override-comments.without-id',
  default: false,
  values: [false, true],
  description: 'the override comment list holds an entry whose uri names no comment',
};
declareVariant(COMMENTS_WITHOUT_ID);

const COMMENTS_EMPTY: VariantDefinition = {
  name: 'override-comments.empty',
  default: false,
  values: [false, true],
  description: 'the override comment list holds no entry',
};
declareVariant(COMMENTS_EMPTY);

/** The item update's methods, served beside the thread reads of the workload area. */
export const THREAD_WRITES = {
  // `updateThread` takes the id and the body separately because the signed request passes both
  // from inside its own body; this wrapper takes them from the route and the request instead.
  PUT: (call: ResourceCall) => updateThread(call, call.params.id, call.body),
  PATCH: patchThread,
};
export const NEW_THREAD = { POST: postThread };

/**
 * The second group has a primary specimen and an empty secondary list, so a group does not imply a
 * result to show.
 */
const T_RESULT_GENOMICS = [
  {
    primary: genomicsUri('GS-PRIMARY'),
    secondary: [
      { result: genomicsUri('GS-TP53'), alert: false },
      { result: genomicsUri('GS-EGFR'), alert: false },
      { result: genomicsUri('GS-BRCA'), alert: true },
    ],
  },
  { primary: genomicsUri('GS-PRIMARY-2'), secondary: [] },
];

export const workloadWrites: SiteArea = {
  name: 'workload-writes',
  variants: [COMMENTS_WITHOUT_ID, COMMENTS_EMPTY],
  seed: (data) => {
    // The three comments share this one array, so changing it through one of them would change
    // them all.
    const restrictTo = ['OrderManagement', 'PhysicianOrderManagement'];
    data.overrideComments = [
      { uri: overrideCommentUri('OC-1'), name: 'Benefit outweighs risk', type: 'override', active: true, restrictTo },
      { uri: overrideCommentUri('OC-2'), name: 'Patient tolerated before', type: 'override', active: true, restrictTo },
      { uri: overrideCommentUri('OC-3'), name: 'Will monitor', type: 'override', active: false, restrictTo },
    ];
    // The genomics mapping of a result item, read from version 2 of the thread: specimens of the diagnostics
    // area, in an order that sorting by name changes.
    const result = data.threads?.find((t) => t.id === 'T-RESULT');
    // The mapping is added only if T-RESULT is already there. This area must therefore be seeded
    // after the one that adds the thread; otherwise the thread simply stays without `genResults`
    // and no error shows it.
    if (result) {
      result.genResults = T_RESULT_GENOMICS;
    }
  },
  resources: [
    { pattern: 'esignature-verify', versions: [1], methods: { POST: verifySignature } },
    { pattern: 'medication-conflicts', versions: [1, 2], methods: { POST: screenConflicts } },
    {
      pattern: 'override-comment',
      versions: [1],
      methods: {
        GET: ({ query, data, variant }) => {
          if (query.type !== 'override') {
            return failure(400, 'type is "override"');
          }
          // Tested first, so it wins when both variants are on, and the entry without an id does
          // not appear either.
          if (variant('override-comments.empty')) {
            return ok({ results: [] });
          }
          // 'A,,B' gives A and B, since empty parts are dropped. An absent or empty `restrictTo`
          // leaves no words, which the filter treats as no restriction.
          const wanted = (query.restrictTo ?? '').split(',').filter(Boolean);
          // One shared word is enough to match. Inactive comments are returned too, with `active`
          // telling them apart, so hiding them is up to the reader. The variant's odd entry is
          // appended after this filter and therefore shows whatever `restrictTo` asks for.
          const results = data.overrideComments.filter(
            (c) => wanted.length === 0 || c.restrictTo.some((r) => wanted.includes(r)),
          );
          return ok({
            results: variant('override-comments.without-id')
              ? [...results, { uri: siteUri('override-comment', 1), name: 'Broken', type: 'override' }]
              : results,
          });
        },
      },
    },
    {
      pattern: 'override-comment._',
      versions: [1],
      methods: {
        GET: ({ params, data }) => {
          // The records hold no id of their own, so it is taken from each `uri`. Inactive comments
          // are found as well, which lets an override made earlier still show its comment.
          const comment = data.overrideComments.find((c) => idOf(c.uri, 'override-comment._') === params.id);
          return comment ? ok(comment) : notFound();
        },
      },
    },
  ],
};
