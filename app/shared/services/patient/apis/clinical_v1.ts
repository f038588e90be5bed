// Version 1 of the Conditions and Allergies APIs.
import type { PatientId } from '../../../../constants';
import { IsoDateOf, IsRecord, ListOf, TextOf, WithoutAbsent } from '../../../utilities/server_records/records';
import type { ServerRecord } from '../../../utilities/server_records/records';
import { SortDescending } from '../../../utilities/sort/sort';
import { ConformanceService } from '../../conformance/service';
import type { Allergies, Allergy, Conditions, Problem } from '../state';

function record(value: unknown): ServerRecord {
  return IsRecord(value) ? value : {};
}

/** The active conditions, newest recorded first (undated last, equal dates in server order). */
export function MapConditions(resource: unknown): Conditions {
  const source = record(resource);
  const kept: { problem: Problem; recorded?: Date }[] = [];
  ListOf(source.conditions).forEach((entry, index) => {
    const condition = record(entry);
    const status = ListOf(record(condition.clinicalStatus).coding)[0];
    if (!IsRecord(status) || status.code !== 'active') {
      return;
    }
    const code = record(condition.code);
    const coding = ListOf(code.coding);
    const name = coding.length > 0 ? TextOf(record(coding[0]).display) : TextOf(code.text);
    const note = Array.isArray(condition.note) ? condition.note.map((n) => TextOf(record(n).text) ?? '') : undefined;
    kept.push({ problem: WithoutAbsent<Problem>({ index, name, note }), recorded: IsoDateOf(condition.recordedDate) });
  });
  kept.sort((a, b) => SortDescending(a.recorded, b.recorded));
  return WithoutAbsent<Conditions>({
    id: TextOf(source.id),
    etag: TextOf(source.etag),
    problems: kept.map((k) => k.problem),
  });
}

export function MapAllergies(resource: unknown): Allergies {
  const source = record(resource);
  const allergies = ListOf(source.allergyIntolerances).map((entry): Allergy => {
    const element = record(entry);
    const code = record(element.code);
    const freeText = TextOf(code.text);
    return WithoutAbsent<Allergy>({
      id: element.identifier,
      allergen: Array.isArray(code.coding)
        ? code.coding.map((c) => {
            const coding = record(c);
            return WithoutAbsent({
              system: TextOf(coding.system),
              code: TextOf(coding.code),
              display: TextOf(coding.display),
            });
          })
        : undefined,
      allergenFreeText: freeText === '' ? undefined : freeText,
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
