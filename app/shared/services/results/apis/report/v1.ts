// ITS, pathology and history reports: Report Data Single resources.
import { CreatePatientId } from '../../../../../constants';
import type { EmrReport, ItsReference, PathReference } from '../../types';
import { SortAscending } from '../../../../utilities/sort/sort';
import { GetReportDataContentId, GetResultReportId } from '../../../../utilities/resource_ids';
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

/**
 * Keeps only records, so the member reads below need no check for each entry.
 */
const records = (value: unknown): ServerRecord[] => ListOf(value).filter(IsRecord);

/** One report, or nothing when the resource's `uri` gives no guid. */
export function ProcessEmrReportsData(resource: unknown): EmrReport | undefined {
  // Undefined here costs a history one report, but in reportsWithReferences it discards the whole
  // list.
  if (!IsRecord(resource)) {
    return undefined;
  }
  const id = GetUriParam(TextOf(resource.uri), 'guid', 'Report Data Single');
  if (id === undefined) {
    return undefined;
  }
  const category = TextOf(resource.category);
  // The exact category text picks the id reader for `filePointer`: "Pathology" uses
  // GetResultReportId, while "pathology" or no category uses GetReportDataContentId.
  const fileId = category === 'Pathology' ? GetResultReportId : GetReportDataContentId;
  const patientId = TextOf(resource.patientId);
  return WithoutAbsent({
    id,
    patientId: patientId === undefined ? undefined : CreatePatientId(patientId),
    account: TextOf(resource.visitId),
    test: TextOf(resource.item),
    panel: WithoutAbsent({ name: category, sort: WholeNumberOf(resource.panelSort) }),
    specimen: TextOf(resource.dataUrn),
    name: TextOf(resource.itemName),
    date: DateTimeOf(resource.dateTime),
    status: SentOf(resource.status),
    confidential: FlagOf(resource.confidential),
    reports: records(resource.report).map((r) =>
      WithoutAbsent({
        status: TextOf(r.reportStatus),
        date: DateTimeOf(r.reportUpdateDateTime),
        dictatedDate: DateTimeOf(r.dictatedDateTime),
        reportUser: TextOf(r.reportUser),
      }),
    ),
    files: ListOf(resource.filePointer).map((uri) => WithoutAbsent({ id: fileId(TextOf(uri)) })),
    images: records(resource.images).map((i) => WithoutAbsent({ url: TextOf(i.imageUrl) })),
    impressions: records(resource.repImpressions).map((i) =>
      WithoutAbsent({ urn: TextOf(i.rptImpressionUrn), impression: TextOf(i.rptImpression) }),
    ),
    labelValues: records(resource.labelValues).map((l) => ({
      ...WithoutAbsent({ key: TextOf(l.labelValueKey) }),
      labelvalue: records(l.labelValue).map((v) =>
        WithoutAbsent({ label: TextOf(v.dataLabel), value: SentOf(v.dataValue) }),
      ),
    })),
  });
}

/**
 * The part ItsReference and PathReference share. Their URI members have different names, so
 * indexBy takes a function that reads the right one.
 */
type ThreadReference = { alert?: boolean; orderingProvider?: string };

// Maps each resource and adds what the reference indexed under its `uri` says; nothing when one fails.
function reportsWithReferences(resources: unknown, index: Map<string, ThreadReference>): EmrReport[] | undefined {
  const reports: EmrReport[] = [];
  for (const resource of ResourcesOf(resources)) {
    const report = ProcessEmrReportsData(resource);
    if (!report) {
      return undefined;
    }
    // The cast holds because ProcessEmrReportsData returns a report only for a record. The lookup
    // uses the full URI text, so a reference whose URI differs in one character is not found.
    const reference = index.get(TextOf((resource as ServerRecord).uri) ?? '');
    // Set on each report, so one without a reference gets false rather than an absent `alert`.
    report.alert = reference?.alert === true;
    const provider = reference?.orderingProvider ? OrderingProviderOf(reference.orderingProvider) : undefined;
    if (provider) {
      report.orderingProvider = provider;
    }
    reports.push(report);
  }
  return reports;
}

/**
 * References without a URI are left out. When two share a URI, the later one replaces the earlier:
 * with alerts false, then true, the report gets true.
 */
function indexBy<T extends ThreadReference>(references: T[] | undefined, key: (r: T) => string | undefined) {
  const index = new Map<string, ThreadReference>();
  for (const reference of references ?? []) {
    const uri = key(reference);
    if (uri !== undefined) {
      index.set(uri, reference);
    }
  }
  return index;
}

/** The ITS reports of a thread, oldest dictation first (reports without one last); all or nothing. */
export function ProcessItsReportResults(resources: unknown, references?: ItsReference[]): EmrReport[] | undefined {
  const reports = reportsWithReferences(
    resources,
    indexBy(references, (r) => r.itsReport),
  );
  // Only the first entry of `reports` counts; a report with no entries compares as one without a
  // dictation date. The sort works in place on the list built just above, not on the caller's
  // data.
  return reports?.sort((a, b) => SortAscending(a.reports[0]?.dictatedDate, b.reports[0]?.dictatedDate));
}

/** The pathology reports of a thread by panel sort, then date, each missing value last; all or nothing. */
export function ProcessPathReportResults(resources: unknown, references?: PathReference[]): EmrReport[] | undefined {
  const reports = reportsWithReferences(
    resources ?? [],
    indexBy(references, (r) => r.pthReport),
  );
  // The order of the two sorts matters. Array sort is stable, so the second keeps the date order
  // within equal panel sorts. Panel 2 of 1 May, panel 1 of 3 May and panel 1 of 2 May end as panel
  // 1 of 2 May, panel 1 of 3 May, panel 2 of 1 May. Swapped, the date would become the main key.
  return reports
    ?.sort((a, b) => SortAscending(a.date, b.date))
    .sort((a, b) => SortAscending(a.panel.sort, b.panel.sort));
}
