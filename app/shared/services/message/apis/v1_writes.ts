// Version 1 of the workload thread client: the writes. Versions 2 and 3 send the same bodies.
import type { PatientId, PersonId, WorkgroupId } from '../../../../constants';
import { IsToday, isoDateFormat } from '../../../utilities/date/date';
import { GetMessageTypeId } from '../../../utilities/resource_ids';
import { WithoutAbsent } from '../../../utilities/server_records/records';
import { PutConflicts } from '../../conflicts/apis/medication_conflicts/post';
import { ApiDefinitions } from '../../conformance/definitions';
import { ConformanceService } from '../../conformance/service';
import type { MessageType } from '../../message_type/state';
import { CONFLICTS_NOT_WRITABLE } from '../reasons';
import { RecipientType } from '../types';
import type { Message, MessageRecipient } from '../types';
import { RichText } from './rich_text';
import { ProcessText } from './text';
import { CreateMessageFromThread } from './v1';
import type { ConflictLines, RefillDecision, SigningApiDescriptor, WorkloadStatus } from './write_types';

/**
 * A new item has no resource from the server yet; an update sends back the one its thread came
 * with.
 */
const NEW_ITEM_RESOURCE = 'v1/resource/workload-thread/_version/1/';

type Json = Record<string, unknown>;
/** How a version maps the thread a write answers with. */
export type ThreadMapper = (thread: unknown) => Message | undefined;

/**
 * Subjects go out as plain text, so they are not passed through RichText, whose escapes would show
 * up as typed characters. `data` is the member that `subjectText` reads back.
 */
const textItem = (data: string) => ({ data, contentType: 'text/plain', language: 'en-US' });

/**
 * Without an id, or when no URI can be built, the result is undefined, and WithoutAbsent then
 * leaves the member out of the body. The workgroup, patient and type builders below follow the
 * same rule.
 */
export const PersonUri = (id: PersonId | undefined): string | undefined =>
  id ? ConformanceService.BuildUri('Person', 'GET', { id }) : undefined;
export const WorkgroupUri = (id: WorkgroupId | undefined): string | undefined =>
  id ? ConformanceService.BuildUri('Workload Workgroup', 'GET', { id }) : undefined;
const patientUri = (id: PatientId | undefined): string | undefined =>
  id ? ConformanceService.BuildUri('Patient Demographics', 'GET', { id }) : undefined;
// A type read with its thread alone has the thread's type URI as its id: the URI's own id then.
const typeUri = (id: string | undefined): string | undefined =>
  id ? ConformanceService.BuildUri('Workload Message Type', 'GET', { id: GetMessageTypeId(id) ?? id }) : undefined;
/** The item's own URI, for a body or a signature. */
export const MessageUri = (id: string): string | undefined =>
  ConformanceService.BuildUri('Workload Message', 'GET', { id });

/**
 * An item without a patient, or whose patient URI cannot be built, is sent as regarding nobody.
 * CreatePutBody does not use this: it repeats the `regarding` received with the thread.
 */
function regardingOf(patientId: PatientId | undefined): Json {
  const uri = patientUri(patientId);
  return uri === undefined ? { type: 'None' } : { type: 'Patient', patientId: uri };
}

// Person recipients first (in order) and workgroups, each only when its URI can be built.
function recipientUris(recipients: readonly MessageRecipient[]): { users: string[]; workgroups: string[] } {
  const users: string[] = [];
  const workgroups: string[] = [];
  for (const recipient of recipients) {
    // Any recipient that is not a Person is taken as a workgroup, so a further recipient type
    // would need its own branch.
    if (recipient.type === RecipientType.Person) {
      const uri = PersonUri(recipient.personId);
      if (uri !== undefined) {
        users.push(uri);
      }
    } else {
      const uri = WorkgroupUri(recipient.workgroupId);
      if (uri !== undefined) {
        workgroups.push(uri);
      }
    }
  }
  return { users, workgroups };
}

/**
 * The callers ask for the level only when the body has no reminder. It is the same for each user;
 * a recipient's own `visibleLevel` is not read here.
 */
const userEntries = (uris: string[], withLevel: boolean) =>
  uris.map((user) => (withLevel ? { user, visibleLevel: 'Provider' } : { user }));

/** A new item. The compose screen passes no reminder date for today. */
export async function SendMessage(
  messageType: MessageType | undefined,
  recipients: readonly MessageRecipient[],
  urgent: boolean,
  patientId: PatientId | undefined,
  subject: string,
  text: string,
  reminderDate?: Date,
): Promise<void> {
  // A reminder for today counts as none, which changes two things in the body: for today there is
  // no `reminder` and the users carry a visible level, for tomorrow there is a `reminderDate` and
  // they carry none.
  const reminder = reminderDate !== undefined && !IsToday(reminderDate) ? reminderDate : undefined;
  const { users, workgroups } = recipientUris(recipients);
  // ProcessText has to run before RichText: a typed curly apostrophe becomes a plain one and is
  // then escaped to &#39; with the rest. In the other order it would reach the markup unescaped.
  // Empty recipient lists are left out, but `messaging` keeps one entry, {} when there is no text.
  const body = WithoutAbsent({
    resource: NEW_ITEM_RESOURCE,
    type: typeUri(messageType?.id) ?? '',
    regarding: regardingOf(patientId),
    urgent,
    subject: textItem(ProcessText(subject)),
    users: users.length > 0 ? userEntries(users, reminder === undefined) : undefined,
    workgroups: workgroups.length > 0 ? workgroups.map((workgroup) => ({ workgroup })) : undefined,
    messaging: [text ? { text: RichText(ProcessText(text)) } : {}],
    reminder: reminder === undefined ? undefined : { reminderDate: isoDateFormat(reminder) },
  });
  // Never repeated: a repeat after a lost answer would create the item twice.
  await ConformanceService.PostApi('Post', 'Workload Message List', JSON.stringify(body), { retry: 0 });
}

function reminderOf(reminder: { date?: Date } | undefined): Json | undefined {
  if (reminder === undefined) {
    return undefined;
  }
  // A reminder without a date is sent as {}, which is not the same as sending none.
  return reminder.date === undefined ? {} : { reminderDate: isoDateFormat(reminder.date) };
}

/** The JSON Patch of a status change: the completion for "Complete", else the user's or workgroup's status. */
export function CreateStatusBody(
  status: WorkloadStatus,
  message: Message,
  personId?: PersonId,
  workgroupId?: WorkgroupId,
  urgent?: boolean,
  subject?: string,
  text?: string,
): Json[] {
  const user = PersonUri(personId);
  const workgroup = WorkgroupUri(workgroupId);
  const etag = message.apiPutData.etag;
  // Any other status changes just the one user's or workgroup's state. If both ids are given, the
  // path is the workgroup's and the value names both.
  if (status !== 'Complete') {
    return [
      {
        op: 'replace',
        path: workgroupId !== undefined ? '/workgroup/status' : '/user/status',
        value: WithoutAbsent({ user, workgroup, status, etag }),
      },
    ];
  }
  // A completion sends the item's contents along with the status. An empty `subject` falls back to
  // the item's own because of `||`, while `urgent` uses `??` so that an explicit false is kept on
  // an urgent item.
  const value = WithoutAbsent({
    etag,
    status: 'Complete',
    subject: textItem(subject || message.subject || ''),
    urgent: urgent ?? message.isUrgent,
    type: typeUri(message.type.id) ?? '',
    users: message.apiPutData.users,
    workgroups: message.apiPutData.workGroups,
    regarding: regardingOf(message.patientId),
    respProvider: PersonUri(message.respProvider?.id),
    messaging: text ? [{ text: RichText(text) }] : undefined,
    completeForUser: user,
    completeForWorkgroup: workgroup,
    reminder: reminderOf(message.reminder),
  });
  return [{ op: 'replace', path: '/status', value }];
}

export async function UpdateMessageStatus(
  status: WorkloadStatus,
  message: Message,
  personId?: PersonId,
  workgroupId?: WorkgroupId,
  urgent?: boolean,
  subject?: string,
  text?: string,
  map: ThreadMapper = CreateMessageFromThread,
): Promise<Message | undefined> {
  const body = CreateStatusBody(status, message, personId, workgroupId, urgent, subject, text);
  const answer = await ConformanceService.PatchApi('Workload Message', JSON.stringify(body), { id: message.id });
  // Undefined means the answer could not be mapped to an item, after the request was already
  // answered; it does not say that the change was refused.
  return map(answer);
}

/** What an update changes; absent members leave the item's own. */
export interface UpdateArguments {
  urgent?: boolean;
  subject?: string;
  text?: string;
  medications?: RefillDecision[];
  /**
   * An empty list is treated like an absent one: the item keeps its recipients.
   */
  recipients?: MessageRecipient[];
  reminder?: { date?: Date };
  /**
   * Read only together with `medications`; on their own the conflicts are not sent.
   */
  conflicts?: ConflictLines;
}

/** The update body of a PUT, or of a signature's described request. */
export function CreatePutBody(message: Message, update: UpdateArguments): Json {
  const { urgent, subject, text, medications, recipients, reminder, conflicts } = update;
  const named = recipients !== undefined && recipients.length > 0 ? recipientUris(recipients) : undefined;
  let erxRefillRequest: Json | undefined;
  if (medications !== undefined) {
    const part = conflicts === undefined ? undefined : PutConflicts(conflicts);
    // Approvals are never sent without the overrides the prescriber gave for their conflicts.
    if (conflicts !== undefined && part === undefined) {
      throw CONFLICTS_NOT_WRITABLE;
    }
    erxRefillRequest = part === undefined ? { medications } : { medications, conflicts: part };
  }
  // New recipients replace both lists at once: naming only persons sends an empty `workgroups`
  // instead of the item's own. The `etag` is the one the thread was read with.
  return WithoutAbsent({
    resource: message.apiPutData.resource,
    id: String(message.id),
    etag: message.apiPutData.etag,
    uri: MessageUri(message.id) ?? '',
    type: typeUri(message.type.id) ?? '',
    regarding: message.apiPutData.regarding,
    urgent,
    subject: textItem(ProcessText(subject ?? '')),
    users: named ? userEntries(named.users, reminder === undefined) : message.apiPutData.users,
    workgroups: named ? named.workgroups.map((workgroup) => ({ workgroup })) : message.apiPutData.workGroups,
    respProvider: PersonUri(message.respProvider?.id),
    messaging: text ? [{ text: RichText(ProcessText(text)) }] : undefined,
    erxRefillRequest,
    reminder: reminderOf(reminder),
  });
}

export async function UpdateMessage(
  message: Message,
  update: UpdateArguments,
  map: ThreadMapper = CreateMessageFromThread,
): Promise<Message | undefined> {
  // The body is built before the request, so conflicts that cannot be written reject the promise
  // and nothing is sent.
  const body = JSON.stringify(CreatePutBody(message, update));
  const answer = await ConformanceService.PutApi('Workload Message', body, { id: message.id });
  return map(answer);
}

/** The request a signature describes: the same update, named by the API's pattern and this version. */
export function CreateEsigBody(message: Message, update: UpdateArguments, version = '1'): SigningApiDescriptor {
  // `resource` is the body as an object, where UpdateMessage sends it as JSON text. Both come from
  // CreatePutBody, so what is signed has the same form as a direct update. Unwritable conflicts
  // throw directly here, as this function is not async.
  return {
    id: ApiDefinitions['Workload Message'].api,
    version,
    method: 'PUT',
    routeParameters: [{ id: 'id', value: String(message.id) }],
    resource: CreatePutBody(message, update),
  };
}
