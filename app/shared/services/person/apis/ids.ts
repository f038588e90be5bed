// Interim: the resource id readers of the site-access work replace these when they land.
import { CreatePersonId } from '../../../../constants';
import type { PersonId } from '../../../../constants';
import { ConformanceService } from '../../conformance/service';

export function GetPersonId(uri: string | undefined): PersonId | undefined {
  const id = uri ? ConformanceService.GetUriParam(uri, 'id', 'Person') : undefined;
  return id === undefined ? undefined : CreatePersonId(id);
}

export function GetAccessId(uri: string | undefined): string | undefined {
  return uri ? ConformanceService.GetUriParam(uri, 'id', 'Workload Access') : undefined;
}
