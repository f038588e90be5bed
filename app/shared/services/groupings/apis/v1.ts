// Version 1 of the Workload Groupings API.
import { GetMessageTypeId } from '../../../utilities/resource_ids';
import { IsRecord, ListOf, TextItemsOf, TextOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import type { Grouping } from '../types';

export const GROUPINGS_NOT_READ = 'could not read groupings';

/** The groups in the server's order; a group without a name text fails the answer, its items having no header. */
export function MapGroupings(answer: unknown): Grouping[] {
  return ListOf(IsRecord(answer) ? answer.groupings : undefined)
    .filter(IsRecord)
    .map((entry) => {
      const first = ListOf(entry.grouping)[0];
      if (!IsRecord(first) || TextOf(first.data) === undefined) {
        throw GROUPINGS_NOT_READ;
      }
      return {
        grouping: TextItemsOf(entry.grouping) ?? [],
        types: ListOf(entry.types)
          .map((uri) => GetMessageTypeId(TextOf(uri)))
          .filter((id): id is string => id !== undefined),
      };
    });
}

export async function GetGroupings(accessId: string): Promise<Grouping[]> {
  return MapGroupings(await ConformanceService.GetApi('Workload Groupings', { accessId }));
}
