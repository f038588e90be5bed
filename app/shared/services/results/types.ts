// Results and reports that come with a result item or a result history.
import type { PatientId, PersonId } from '../../../constants';
import type { Person } from '../person/state';
import type { SentValue } from '../../utilities/server_records/records';

/** A Person URI's id; the message service adds the person. */
export interface OrderingProvider {
  personId: PersonId;
  person?: Person;
}

export interface LabTestResult {
  /** As sent: a number stays a number. */
  result?: SentValue;
  /** Empty when the server sends none, as are `normalRange` and `abnormal`. */
  units: string;
  normalRange: string;
  delta: boolean;
  abnormal: string;
  critical: boolean;
  comments: { comment: string }[];
}

export interface LabTest {
  id: string;
  /** Only for tests of a patient's history. */
  patientId?: PatientId;
  account?: string;
  /** `sort` orders the panels: the lab category order, else 1000 plus the batch sort. */
  panel: { name?: string; sort: number };
  /** The test's place within its panel. */
  sort?: number;
  test?: string;
  specimen?: string;
  date?: Date;
  confidential?: boolean;
  externalLocation?: boolean;
  /** Result Report guid. */
  report?: string;
  /** Present only with at least one result. */
  results?: LabTestResult[];
  /** Present only with results and batch comments. */
  comments?: { comment: string }[];
  alert?: boolean;
  /** A test the item names; the other tests of its specimen show in low light. */
  isReferenceTest?: boolean;
  orderingProvider?: OrderingProvider;
}

export interface MicSensitivity {
  key?: string;
  antibioticName?: string;
  sensitivity?: SentValue;
  micValue?: SentValue;
}

export interface MicOrganism {
  key?: string;
  name?: string;
  sensitivities: MicSensitivity[];
}

export interface MicProcedure {
  key?: string;
  name?: string;
  status?: string;
  comments: { urn?: string; text?: string }[];
  organisms: MicOrganism[];
}

export interface MicSource {
  number?: SentValue;
  specimenStatus?: SentValue;
  name?: SentValue;
  description?: SentValue;
  procedures: MicProcedure[];
}

export interface MicTest {
  account?: string;
  panel: { name?: string };
  test?: string;
  specimen?: string;
  date?: Date;
  confidential?: boolean;
  source: MicSource[];
  /** Result Report guid of the report text. */
  reportId?: string;
  alert?: boolean;
  orderingProvider?: OrderingProvider;
}

export interface EmrReportEntry {
  status?: string;
  date?: Date;
  dictatedDate?: Date;
  reportUser?: string;
}

export interface EmrReport {
  /** Report Data Single guid. */
  id: string;
  patientId?: PatientId;
  account?: string;
  test?: string;
  panel: { name?: string; sort?: number };
  specimen?: string;
  name?: string;
  date?: Date;
  status?: SentValue;
  confidential?: boolean;
  reports: EmrReportEntry[];
  /** Result Report guids for "Pathology", Report Data Content guids otherwise. */
  files: { id?: string }[];
  images: { url?: string }[];
  impressions: { urn?: string; impression?: string }[];
  labelValues: { key?: string; labelvalue: { label?: string; value?: SentValue }[] }[];
  alert?: boolean;
  orderingProvider?: OrderingProvider;
}

export enum ApiOrderStatus {
  New = 'new',
  Deleted = 'deleted',
  Cancelled = 'cancelled',
  Unverified = 'unverified',
  Uncollected = 'uncollected',
  Verified = 'verified',
  Transmitted = 'transmitted',
  Logged = 'logged',
  InProcess = 'in process',
  Taken = 'taken',
  Continuous = 'continuous',
  Resulted = 'resulted',
  Completed = 'completed',
  Series = 'series',
}

export enum ApiOrderType {
  Procedure = 'procedure',
  Medication = 'medication',
}

export interface Order {
  id: string;
  status?: ApiOrderStatus;
  subject: { reference?: string };
  requester: { reference?: string };
  authoredOn?: Date;
  type?: ApiOrderType;
  procedure?: {
    name?: string;
    identifier?: string;
    grouping?: string;
    priority?: string;
    timeFrame: { serviceDate?: Date; calculatedDate?: Date; timePeriod?: SentValue };
  };
}

export interface ReportContent {
  id: string;
  /** Base64 PDF data when `type` is "PDF", else text for a web view. */
  content?: string;
  type?: string;
}

/** A thread's reference to one of its lab results. */
export interface LabReference {
  result?: string;
  alert?: boolean;
  orderingProvider?: string;
}

/** `result` is a Mic Results List URI with `visitId`, `category`, `item` and `dataUrn`. */
export type MicReference = LabReference;

export interface ItsReference {
  itsReport?: string;
  alert?: boolean;
  orderingProvider?: string;
}

export interface PathReference {
  pthReport?: string;
  alert?: boolean;
  orderingProvider?: string;
}
