// Version 1 of the Workload Groupings API.
import { GetMessageTypeId } from '../../../utilities/resource_ids';
import { IsRecord, ListOf, TextOf } from '../../../utilities/server_records/records';
import type { TextItem } from '../../message/types';
import { ConformanceService } from '../../conformance/service';
import type { Grouping } from '../types';

export function MapGroupings(answer: unknown): Grouping[] {
  return ListOf(IsRecord(answer) ? answer.groupings : undefined)
    .filter(IsRecord)
    .map((entry) => ({
      grouping: entry.grouping as TextItem[],
      types: ListOf(entry.types)
        .map((uri) => GetMessageTypeId(TextOf(uri)))
        .filter((id): id is string => id !== undefined),
    }));
}

export async function GetGroupings(accessId: string): Promise<Grouping[]> {
  return MapGroupings(await ConformanceService.GetApi('Workload Groupings', { accessId }));
}
