// Shared records of workload items.
import type {
  ListMessageStatus,
  MessageId,
  PatientId,
  PersonId,
  RegardingType,
  SenderTypes,
  VisibleLevels,
  WorkgroupId,
} from '../../../constants';
import type { GenomicSpecimen } from '../diagnostic/types';
import type { ErxData } from '../erx/types';
import type { MessageType } from '../message_type/state';
import type { Person } from '../person/state';
import type { EmrReport, LabTest, MicTest, Order } from '../results/types';
import type { Workgroup } from '../workgroup/types';

/** The kind of a recipient. Sorting by it lists persons before workgroups. */
export enum RecipientType {
  Person = 'Person',
  Workgroup = 'Workgroup',
}

/** A recipient of a workload item: a person (`personId`) or a workgroup (`workgroupId`). */
export interface MessageRecipient {
  type: RecipientType;
  personId?: PersonId;
  workgroupId?: WorkgroupId;
  /** A person's name last name first, or the workgroup's name. */
  name: string;
  visibleLevel?: VisibleLevels;
  /** Search results only: the recipient may not be chosen. */
  disabled?: boolean;
  /** Search results only, persons: the provider service shown under the name. */
  providerService?: string;
  /** Search results only, care-team persons: every role, in the server's order. */
  careTeamRoles?: string[];
}

/** One rich text item of a subject. */
export interface TextItem {
  data: string;
  contentType?: string;
  language?: string;
}

/**
 * The covered user or workgroup under which an entry is in the list; the user's own entries have
 * none. An entry is identified by its `id` together with its coverage.
 */
export interface MessageCoverage {
  personId?: PersonId;
  workgroupId?: WorkgroupId;
}

/** One entry of a box's list. */
export interface ListMessage {
  id: MessageId;
  status?: ListMessageStatus;
  regardingDisplay?: string;
  subject?: TextItem[];
  typeId: string;
  /** Attached by the message service. */
  type?: MessageType;
  senderType?: SenderTypes;
  senderPersonId?: PersonId;
  senderWorkgroupId?: WorkgroupId;
  senderPerson?: Person;
  senderWorkgroup?: Workgroup;
  /** The reminders list shows it in place of the sender. */
  recipient?: string;
  time: Date;
  urgent?: boolean;
  /** A task item is one item whatever coverage it is listed under. */
  task?: boolean;
  coverage?: MessageCoverage;
  /** The current user's name last name first; the message service replaces it under a coverage. */
  secondarySortValue: string;
}

export interface MessageSender {
  type: SenderTypes;
  /** For a user sender read through the View. */
  person?: Person;
  /** For an untyped sender: the thread's `last.sender` as sent. */
  label?: string;
}

/** One entry of an item's activity. */
export interface MessagingEntry {
  key?: string;
  sender: {
    type: SenderTypes;
    /** For a user, a Person URI. */
    from?: string;
    relationship?: string;
    /** Attached by the message service for user senders. */
    person?: Person;
  };
  recipient?: string;
  datetime?: Date;
  /** Server HTML, shown only through the hardened web view. */
  text?: string;
}

export interface AttachedThread {
  threadId?: MessageId;
  apiSupportedType?: string;
  subject?: string;
}

export interface ReferenceLabTest {
  alert?: boolean;
  /** The lab result URI. */
  result: string;
  id: string;
}

export interface TaskUserStatus {
  user?: string;
  status?: string;
}

/** What the write bodies send back, as last read. */
export interface MessageApiPutData {
  etag?: string;
  resource?: string;
  subject?: unknown;
  users?: { user?: string; status?: string; visibleLevel?: string }[];
  workGroups?: { workgroup?: string; status?: string }[];
  regarding?: unknown;
}

/** A workload item as the detail screens hold it. */
export interface Message {
  id: MessageId;
  apiPutData: MessageApiPutData;
  type: MessageType;
  regardingType: RegardingType;
  sender: MessageSender;
  isUrgent?: boolean;
  /** Set by the message detail from the user's own status. */
  isRead: boolean;
  status: string;
  recipients: MessageRecipient[];
  respProvider?: { id: PersonId; person?: Person };
  reminder?: { date?: Date };
  /** Only for an item without a reminder. */
  time?: Date;
  subject?: string;
  taskUserStatuses?: TaskUserStatus[];
  accountType?: string;
  accountDisplay?: string;
  patientId?: PatientId;
  /** The patient's data were removed or moved. */
  movedAccount?: boolean;
  /** Newest first. */
  messaging?: MessagingEntry[];
  /** Version 3 only. */
  portalDiscussion?: MessagingEntry[];
  attachedThread?: AttachedThread;
  referenceLabTests?: ReferenceLabTest[];
  erxData?: ErxData;
}

/** A genomics report of an item: its primary specimen and the secondary ones; added by the message service. */
export interface GenReport {
  specimenName?: string;
  id: string;
  collectedDateTime?: Date;
  /** By specimen name. */
  secondarySpecimens: GenomicSpecimen[];
  /** Ids of the secondary specimens flagged as alerts. */
  secondarySpecimenAlerts: string[];
}

/** The result sections that come with a thread read through the View. */
export interface relatedData {
  labTests?: LabTest[];
  micTests?: MicTest[];
  itsReports?: EmrReport[];
  pathReports?: EmrReport[];
  outstandingAmbOrders?: Order[];
  /** Version 2 on. */
  genSpecimenMapping?: unknown;
  genReports?: GenReport[];
}

export interface messageAndRelatedData {
  message: Message;
  relatedData?: relatedData;
}
