// Genomics Specimen: the specimens behind an item's genomics results, read in one batch.
import { GetCompiledReportId } from '../../../utilities/resource_ids';
import { NoCodeForVersion } from '../../../utilities/server_records/version';
import { DateTimeOf, IsRecord, ListOf, TextOf, WithoutAbsent } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { GenomicSpecimen, GenomicSpecimenReport } from '../types';
import { SPECIMENS_NOT_BUILT, URIS_NOT_BUILT } from '../reasons';

const API = 'Genomics Specimen';
const TAG = 'Apis/GenomicsSpecimen/get';

/** One specimen, or nothing when a report entry names no compiled report. */
export function CreateGenomics(resource: unknown): GenomicSpecimen | undefined {
  if (!IsRecord(resource)) {
    return undefined;
  }
  const id = TextOf(resource.id);
  if (id === undefined) {
    return undefined;
  }
  // A missing or malformed section becomes an empty record, so its fields come out absent instead
  // of failing the specimen; only the id and the report ids are required.
  const fhir = IsRecord(resource.fhir) && IsRecord(resource.fhir.resource) ? resource.fhir.resource : {};
  const hv = IsRecord(resource.hv) ? resource.hv : {};
  const reports: GenomicSpecimenReport[] = [];
  for (const entry of ListOf(hv.fileData)) {
    const record = IsRecord(entry) ? entry : {};
    const compiledReportsId = GetCompiledReportId(TextOf(record.id));
    // Dropping just this entry would hide a report from the reader, so the whole specimen is given
    // up, and with it the batch in `v1`.
    if (compiledReportsId === undefined) {
      return undefined;
    }
    const description = IsRecord(record.description) ? TextOf(record.description.display) : undefined;
    reports.push(WithoutAbsent({ compiledReportsId, description }));
  }
  // Only the first identifier names the specimen; with an empty list the name is left out.
  const identifier = ListOf(fhir.identifier)[0];
  const collection = IsRecord(fhir.collection) ? fhir.collection : {};
  // Only an exact 'Y' sets `abnFlag`; a missing flag or any other value gives false.
  return WithoutAbsent({
    specimenName: IsRecord(identifier) ? TextOf(identifier.id) : undefined,
    id,
    secondaryResult: TextOf(hv.secondaryResult),
    abnFlag: hv.abnFlag === 'Y',
    reports,
    collectedDateTime: DateTimeOf(collection.collectedDateTime),
  });
}

async function v1(ids: readonly string[]): Promise<GenomicSpecimen[]> {
  const entries = [];
  for (const id of ids) {
    // All addresses are built before anything is sent, so one id without an address means no
    // request at all.
    const url = ConformanceService.BuildUri(API, 'GET', { id });
    if (url === undefined) {
      throw URIS_NOT_BUILT;
    }
    entries.push({ method: 'GET', url });
  }
  // Nothing below matches a resource to its id, so the promised order rests on the answers coming
  // in the order of `entries`.
  const resources = await ConformanceService.BundleApi(API, entries);
  const specimens: GenomicSpecimen[] = [];
  for (const resource of resources) {
    const specimen = CreateGenomics(resource);
    if (!specimen) {
      throw SPECIMENS_NOT_BUILT;
    }
    specimens.push(specimen);
  }
  return specimens;
}

/** The specimens of the ids, in their order; all or nothing. */
export async function GetGenomicsBundle(ids: readonly string[]): Promise<GenomicSpecimen[]> {
  const version = ConformanceService.GetVersion(API);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    // The rejection carries no reason, so a caller's catch must be ready for undefined.
    throw undefined;
  }
  return v1(ids);
}
