// Lab tests: the elements of a resource's `lab-results`, of a patient's history or of a thread's specimens.
import { CreatePatientId } from '../../../../../constants';
import type { PatientId } from '../../../../../constants';
import { ConformanceService } from '../../../conformance/service';
import type { LabReference, LabTest, LabTestResult } from '../../types';
import { GetResultReportId } from '../../../../utilities/resource_ids';
import { OrderingProviderOf } from '../references';
import {
  DateTimeOf,
  FlagOf,
  IsRecord,
  ListOf,
  ResourcesOf,
  SentOf,
  TextOf,
  WholeNumberOf,
  WithoutAbsent,
  UriParam as GetUriParam,
} from '../../../../utilities/server_records/records';
import type { ServerRecord } from '../../../../utilities/server_records/records';

// The panels' order on screen by exact category name; other categories follow by their batch sort.
const LAB_CATEGORY_ORDER: Readonly<Record<string, number>> = {
  Hematology: 1,
  Coagulation: 2,
  'Blood Gas': 3,
  Chemistry: 4,
  Urines: 5,
  'Other Body Source': 6,
  Toxicology: 7,
  Immunology: 8,
  Serology: 9,
  Miscellaneous: 10,
};

/** The id of one lab test in a lab result URI, or absent when the URI is none. */
export function GetLabTestId(uri: string | undefined): string | undefined {
  return GetUriParam(uri, 'guid', 'Lab Result Single');
}

export function LabPanelSort(category: unknown, batchSort: unknown): number {
  if (typeof category === 'string' && Object.prototype.hasOwnProperty.call(LAB_CATEGORY_ORDER, category)) {
    return LAB_CATEGORY_ORDER[category];
  }
  return 1000 + (WholeNumberOf(batchSort ?? '0') ?? 0);
}

function mapResult(result: ServerRecord): LabTestResult {
  return WithoutAbsent({
    result: SentOf(result.result),
    units: TextOf(result.units) ?? '',
    normalRange: TextOf(result.normalValue) ?? '',
    delta: Boolean(result.delta),
    abnormal: TextOf(result.abnormal) ?? '',
    critical: Boolean(result.critical),
    comments: ListOf(result.resultComments).map((comment) => ({ comment: String(comment) })),
  });
}

/** One lab test, or nothing when the element has no `uri` or its lab test id cannot be read. */
export function mapLabApiToDisplay(element: unknown, patientId?: PatientId): LabTest | undefined {
  if (!IsRecord(element)) {
    return undefined;
  }
  const id = GetLabTestId(TextOf(element.uri));
  if (id === undefined) {
    return undefined;
  }
  const test: LabTest = WithoutAbsent({
    id,
    patientId: patientId === undefined ? undefined : CreatePatientId(patientId),
    account: TextOf(element.visitId),
    panel: WithoutAbsent({ name: TextOf(element.category), sort: LabPanelSort(element.category, element.batchSort) }),
    sort: WholeNumberOf(element.panelSort),
    test: TextOf(element.item),
    specimen: TextOf(element.dataUrn),
    date: DateTimeOf(element.dateTime),
    confidential: FlagOf(element.confidential),
    externalLocation: FlagOf(element.externallocation),
    report: GetResultReportId(TextOf(element.report)),
  });
  const results = ListOf(element.results).filter(IsRecord);
  if (results.length > 0) {
    test.results = results.map(mapResult);
    const comments = ListOf(element.batchComments);
    if (comments.length > 0) {
      test.comments = comments.map((comment) => ({ comment: String(comment) }));
    }
  }
  return test;
}

/** Every element of one resource's `lab-results`, or nothing when one cannot be mapped. */
export function ProcessLabTestResponse(resource: unknown): LabTest[] | undefined {
  const tests: LabTest[] = [];
  for (const element of ListOf(IsRecord(resource) ? resource['lab-results'] : undefined)) {
    const test = mapLabApiToDisplay(element);
    if (!test) {
      return undefined;
    }
    tests.push(test);
  }
  return tests;
}

/** The tests of a thread's specimens with what the thread's references say of them; all or nothing. */
export function ParseLabTestResults(resources: unknown, references?: LabReference[]): LabTest[] | undefined {
  const refs = (references ?? []).map((reference) => ({ reference, id: GetLabTestId(reference.result) }));
  const tests: LabTest[] = [];
  for (const resource of ResourcesOf(resources)) {
    const mapped = ProcessLabTestResponse(resource);
    if (!mapped) {
      return undefined;
    }
    for (const test of mapped) {
      const match = refs.find((ref) => ref.id !== undefined && ref.id === test.id)?.reference;
      if (match?.alert !== undefined) {
        test.alert = match.alert;
      }
      test.isReferenceTest = match !== undefined;
      const provider = match?.orderingProvider ? OrderingProviderOf(match.orderingProvider) : undefined;
      if (provider) {
        test.orderingProvider = provider;
      }
      tests.push(test);
    }
  }
  return tests;
}

export const LAB_TESTS_NOT_BUILT = 'could not build lab tests';

/** GET of a patient's history of one test; fails when one element cannot be mapped. */
export async function LabHistory(patientId: PatientId, category: string, item: string): Promise<LabTest[]> {
  const answer = await ConformanceService.GetApi('Lab Results History', { patientId, category, item });
  const tests = MapLabHistory(answer, patientId);
  if (!tests) {
    throw LAB_TESTS_NOT_BUILT;
  }
  return tests;
}

/** A patient's history of one test: every element of the answer's `lab-results`, or nothing. */
export function MapLabHistory(answer: unknown, patientId: PatientId): LabTest[] | undefined {
  const tests: LabTest[] = [];
  for (const element of ListOf(IsRecord(answer) ? answer['lab-results'] : undefined)) {
    const test = mapLabApiToDisplay(element, patientId);
    if (!test) {
      return undefined;
    }
    tests.push(test);
  }
  return tests;
}
