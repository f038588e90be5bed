// The genomics reports of an item: its mapping of primary to secondary specimens joined with the specimens read.
import { GetGenomicsSpecimenId } from '../../utilities/resource_ids';
import { IsRecord, ListOf, TextOf } from '../../utilities/server_records/records';
import { SortAscending } from '../../utilities/sort/sort';
import type { GenomicSpecimen } from '../diagnostic/types';
import type { GenReport } from './types';

export const GENOMICS_NOT_READ = 'Unable to get Genomic Report data';
export const GENOMICS_MISMATCH = 'Failed Bundle API request, mismatch between thread/genomic API data.';

interface MappingEntry {
  primary?: string;
  secondary: { result?: string; alert: boolean }[];
}

/**
 * Keeps one result per mapping entry, even a malformed one: that becomes an entry with no primary
 * and whatever ListOf makes of a missing secondary list, so the callers notice it instead of
 * losing it silently.
 */
function entries(mapping: unknown): MappingEntry[] {
  return ListOf(mapping).map((entry) => {
    const record = IsRecord(entry) ? entry : {};
    return {
      primary: TextOf(record.primary),
      secondary: ListOf(record.secondary).map((s) => ({
        result: IsRecord(s) ? TextOf(s.result) : undefined,
        alert: IsRecord(s) && s.alert === true,
      })),
    };
  });
}

/** The specimen ids to read, in mapping order; `failed` when a primary names no specimen. */
export function GenomicsSpecimenIds(mapping: unknown): { ids: string[]; failed: boolean } {
  // Repeated ids are kept. A primary P with secondaries S and T yields P, S, T.
  const ids: string[] = [];
  let failed = false;
  for (const entry of entries(mapping)) {
    const primary = GetGenomicsSpecimenId(entry.primary);
    if (primary === undefined) {
      // The secondaries of such an entry are skipped, but the loop still gathers the later
      // entries; RequestMessage throws on the flag before it reads any specimen.
      failed = true;
      continue;
    }
    ids.push(primary);
    for (const secondary of entry.secondary) {
      const id = GetGenomicsSpecimenId(secondary.result);
      // A secondary without an id does not set the flag. It surfaces later, when
      // JoinGenomicsReports cannot find it and returns undefined.
      if (id !== undefined) {
        ids.push(id);
      }
    }
  }
  return { ids, failed };
}

const byName = (a: { specimenName?: string }, b: { specimenName?: string }): number =>
  SortAscending(a.specimenName, b.specimenName);

/** The reports, sorted by specimen name; nothing when a specimen of the mapping was not read. */
export function JoinGenomicsReports(mapping: unknown, specimens: GenomicSpecimen[]): GenReport[] | undefined {
  // Resolves a reference the same way GenomicsSpecimenIds did, so both sides compare the same form
  // of id.
  const find = (uri: string | undefined): GenomicSpecimen | undefined => {
    const id = GetGenomicsSpecimenId(uri);
    return id === undefined ? undefined : specimens.find((s) => s.id === id);
  };
  const reports: GenReport[] = [];
  for (const entry of entries(mapping)) {
    const primary = find(entry.primary);
    if (!primary) {
      return undefined;
    }
    const report: GenReport = {
      specimenName: primary.specimenName,
      id: primary.id,
      collectedDateTime: primary.collectedDateTime,
      secondarySpecimens: [],
      secondarySpecimenAlerts: [],
    };
    for (const secondary of entry.secondary) {
      const specimen = find(secondary.result);
      if (!specimen) {
        return undefined;
      }
      report.secondarySpecimens.push(specimen);
      if (secondary.alert) {
        report.secondarySpecimenAlerts.push(specimen.id);
      }
    }
    // Only the specimens are sorted; the alerts stay in mapping order and hold ids. Match an alert
    // to its specimen by id, never by index.
    report.secondarySpecimens.sort(byName);
    reports.push(report);
  }
  // An empty mapping gives an empty array, which is distinct from the undefined of a failed join.
  return reports.sort(byName);
}
