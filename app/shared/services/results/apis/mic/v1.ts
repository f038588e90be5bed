// Microbiology tests: the `items` of Mic Results List resources.
import type { MicReference, MicSource, MicTest } from '../../types';
import { HVRest } from '../../../../utilities/hvrest/hvrest';
import { GetResultReportId } from '../../../../utilities/resource_ids';
import { OrderingProviderOf } from '../references';
import {
  DateTimeOf,
  IsRecord,
  ListOf,
  FlagOf,
  ReadMembers,
  ResourcesOf,
  SentOf,
  TextOf,
  WithoutAbsent,
} from '../../../../utilities/server_records/records';
import type { ServerRecord } from '../../../../utilities/server_records/records';

/**
 * Drops entries that are not records, so the mappers below can read members without checking each
 * entry.
 */
const records = (value: unknown): ServerRecord[] => ListOf(value).filter(IsRecord);

/**
 * Walks down from source to procedures, organisms and sensitivities. The nested lists are set
 * outside ReadMembers and WithoutAbsent, so they are present even when empty, as the result types
 * require.
 */
function mapSource(source: ServerRecord): MicSource {
  return {
    ...ReadMembers(source, { number: SentOf, specimenStatus: SentOf, name: SentOf, description: SentOf }),
    procedures: records(source.procedure).map((procedure) => ({
      ...ReadMembers(procedure, { key: TextOf, name: TextOf, status: TextOf }),
      comments: records(procedure.comments).map((c) =>
        WithoutAbsent({ urn: TextOf(c.commentsUrn), text: TextOf(c.comment) }),
      ),
      organisms: records(procedure.organisms).map((o) => ({
        ...WithoutAbsent({ key: TextOf(o.orgKey), name: TextOf(o.orgName) }),
        sensitivities: records(o.sensitivities).map((s) =>
          WithoutAbsent({
            key: TextOf(s.key),
            antibioticName: TextOf(s.antibioticName),
            // Spelled so on the wire.
            sensitivity: SentOf(s.sensitivty),
            micValue: SentOf(s.micValue),
          }),
        ),
      })),
    })),
  };
}

/**
 * `account`, `panel.name`, `test` and `specimen` are also what `matches` compares, so reading one
 * of them from another member changes which reference is found. The alert and provider are added
 * later by ParseMicTestResponse.
 */
function mapItem(item: ServerRecord): MicTest {
  return WithoutAbsent({
    account: TextOf(item.visitId),
    panel: WithoutAbsent({ name: TextOf(item.category) }),
    test: TextOf(item.item),
    specimen: TextOf(item.dataUrn),
    date: DateTimeOf(item.dateTime),
    confidential: FlagOf(item.confidential),
    source: records(item.source).map(mapSource),
    reportId: GetResultReportId(TextOf(item.reporttexturi)),
  });
}

/**
 * All four query values must strictly equal the mapped ones: a reference for item "A" does not
 * match a test "B" of the same visit, category and specimen.
 */
function matches(reference: MicReference, test: MicTest): boolean {
  const query = HVRest(reference.result)?.query;
  return (
    query !== undefined &&
    query.visitId === test.account &&
    query.category === test.panel.name &&
    query.item === test.test &&
    query.dataUrn === test.specimen
  );
}

/** Every item of every resource, in order, with what the thread's references say of it. */
export function ParseMicTestResponse(resources: unknown, references?: MicReference[]): MicTest[] {
  const tests: MicTest[] = [];
  for (const resource of ResourcesOf(resources)) {
    for (const item of records(IsRecord(resource) ? resource.items : undefined)) {
      const test = mapItem(item);
      // The first matching reference wins; later ones for the same test are ignored.
      const match = (references ?? []).find((reference) => matches(reference, test));
      // An alert of false is copied as false, while a test without a reference keeps `alert`
      // absent.
      if (match?.alert !== undefined) {
        test.alert = match.alert;
      }
      // A provider URI that gives no person id leaves the member absent rather than set to
      // undefined.
      const provider = match?.orderingProvider ? OrderingProviderOf(match.orderingProvider) : undefined;
      if (provider) {
        test.orderingProvider = provider;
      }
      tests.push(test);
    }
  }
  return tests;
}
