// Version 1 of the Conditions and Allergies APIs.
import type { PatientId } from '../../../../constants';
import { IsoDateOf, IsRecord, ListOf, TextOf, WithoutAbsent } from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';
import { SortDescending } from '../../../utilities/sort/sort';
import { ConformanceService } from '../../conformance/service';
import type { Allergies, Allergy, Conditions, Problem } from '../state';

export const CONDITIONS_NOT_READ = 'could not read conditions';
export const ALLERGIES_NOT_READ = 'could not read allergies';

/**
 * Turns anything that is not a record into an empty one, so the nested reads below give undefined
 * instead of throwing on null or a missing level.
 */
function record(value: unknown): ServerRecord {
  return IsRecord(value) ? value : {};
}

/**
 * The active conditions, newest recorded first (undated last, equal dates in server order). An answer without
 * its list, or an active condition without a name, is unreadable: it fails rather than show no problems.
 */
export function MapConditions(resource: unknown): Conditions {
  const source = record(resource);
  // A null answer has become an empty record by now and fails here, while an empty list passes and
  // gives an empty problems array.
  if (!Array.isArray(source.conditions)) {
    throw CONDITIONS_NOT_READ;
  }
  const kept: { problem: Problem; recorded?: Date }[] = [];
  source.conditions.forEach((entry: unknown, index) => {
    const condition = record(entry);
    const status = ListOf(record(condition.clinicalStatus).coding)[0];
    // Only the first coding of the clinical status decides. The skip comes before the name check,
    // so an inactive condition without a name does not fail the whole answer.
    if (!IsRecord(status) || status.code !== 'active') {
      return;
    }
    const code = record(condition.code);
    const coding = ListOf(code.coding);
    // The free text counts only when there is no coding at all. With a coding present but no
    // display in its first entry, the name stays undefined and the answer is refused, even if
    // code.text is filled.
    const name = coding.length > 0 ? TextOf(record(coding[0]).display) : TextOf(code.text);
    if (name === undefined) {
      throw CONDITIONS_NOT_READ;
    }
    const note = Array.isArray(condition.note) ? condition.note.map((n) => TextOf(record(n).text) ?? '') : undefined;
    // The index is the position in the server's list, counted before filtering and sorting: with
    // an inactive entry at 0 and active ones at 1 and 2, the problems carry 1 and 2. The recorded
    // date travels beside the problem only for the sort and is dropped afterwards.
    kept.push({ problem: WithoutAbsent<Problem>({ index, name, note }), recorded: IsoDateOf(condition.recordedDate) });
  });
  kept.sort((a, b) => SortDescending(a.recorded, b.recorded));
  return WithoutAbsent<Conditions>({
    id: TextOf(source.id),
    etag: TextOf(source.etag),
    problems: kept.map((k) => k.problem),
  });
}

/** The allergies in server order; an answer without its list, or an allergy without a name, fails. */
export function MapAllergies(resource: unknown): Allergies {
  const source = record(resource);
  if (!Array.isArray(source.allergyIntolerances)) {
    throw ALLERGIES_NOT_READ;
  }
  const allergies = source.allergyIntolerances.map((entry: unknown): Allergy => {
    const element = record(entry);
    const code = record(element.code);
    const freeText = TextOf(code.text);
    // Every coding is kept in order, even one with no display, because its system and code may
    // still be present. Without a coding array the allergen is undefined rather than an empty
    // list.
    const allergen = Array.isArray(code.coding)
      ? code.coding.map((c) => {
          const coding = record(c);
          return WithoutAbsent({
            system: TextOf(coding.system),
            code: TextOf(coding.code),
            display: TextOf(coding.display),
          });
        })
      : undefined;
    // An empty free text counts as absent; otherwise '' would pass the name check below and give
    // an allergy with a blank name.
    const allergenFreeText = freeText === '' ? undefined : freeText;
    // The name shown: the first coding's display, else the free text.
    if ((allergen?.[0]?.display ?? allergenFreeText) === undefined) {
      throw ALLERGIES_NOT_READ;
    }
    // The identifier and type are passed on as the server sent them, without the text conversion
    // used for the codings.
    return WithoutAbsent<Allergy>({
      id: element.identifier,
      allergen,
      allergenFreeText,
      type: element.type,
      reaction: Array.isArray(element.reaction) ? (element.reaction as unknown[]) : undefined,
    });
  });
  return WithoutAbsent<Allergies>({ id: TextOf(source.id), etag: TextOf(source.etag), allergies });
}

export async function GetConditions(id: PatientId): Promise<Conditions> {
  return MapConditions(await ConformanceService.GetApi('Conditions', { id: String(id) }));
}

export async function GetAllergies(id: PatientId): Promise<Allergies> {
  return MapAllergies(await ConformanceService.GetApi('Allergies', { id: String(id) }));
}
