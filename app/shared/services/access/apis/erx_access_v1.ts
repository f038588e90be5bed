// Version 1 of the site's Erx Refill Access API.
import { Clone } from 'mobile-core';
import type { PersonId } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';
import { TrueOf } from '../../../utilities/server_records/records';
import type { ErxAccess, ErxControlSchedule } from '../state';

export async function GetErxAccess(personId?: PersonId, facilityId?: string): Promise<ErxAccess> {
  const query: Record<string, string> = {};
  if (personId !== undefined) {
    query.personId = String(personId);
  }
  if (facilityId !== undefined) {
    query.facilityId = facilityId;
  }
  const answer = (await ConformanceService.GetApi(
    'Erx Refill Access',
    undefined,
    Object.keys(query).length ? query : undefined,
  )) as Partial<ErxAccess> | undefined;
  return {
    refill: TrueOf(answer?.refill),
    transmit: TrueOf(answer?.transmit),
    // An answer without schedules has none, so a per-schedule look-up falls back to the top level.
    controlSchedules: Array.isArray(answer?.controlSchedules)
      ? (Clone(answer.controlSchedules) as ErxControlSchedule[])
      : [],
  };
}
