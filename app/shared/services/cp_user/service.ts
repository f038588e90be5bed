import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { Get } from '../../utilities/halvorin-apis/halvorin-apis';
import { IsRecord, TextOf } from '../../utilities/server_records/records';
import { CurrentUser } from './actions';
import type { CpUser, CpUserServiceState } from './state';

const TAG = 'shared/services/cp_user/service';

/** The raw answer of the signed-in user's cloud-platform record. */
export function GetCpUser(): Promise<unknown> {
  return Get(
    { uri: 'v1/cp-user/$cu', method: 'GET', headers: { 'Content-Type': 'application/json' } },
    { cloudPlatform: true },
  );
}

/** The `CpUser` of a user answer, stored in the slice; absent when the answer has no `id`. */
export function CreateCpUser(answer: unknown): CpUser | undefined {
  const record = IsRecord(answer) ? answer : {};
  const id = TextOf(record.id);
  if (id === undefined || id === '') {
    return undefined;
  }
  const user: CpUser = { id, name: TextOf(record.name) ?? '' };
  CurrentUser(Clone(user));
  return user;
}

export class CpUserService {
  private constructor() {}

  /** The signed-in user's cloud-platform record, cached until the next logout. */
  static async RequestCpUserDetail(): Promise<CpUser> {
    const cached = (Core.GetState(States.CpUserService) as CpUserServiceState | undefined)?.currentUser;
    if (cached) {
      return Clone(cached);
    }
    let answer: unknown;
    try {
      answer = await GetCpUser();
    } catch (rejection) {
      Log.info(TAG, 'Unable to get cpUser:', rejection);
      throw rejection;
    }
    const user = CreateCpUser(answer);
    if (!user) {
      Log.error(TAG, 'Unable to create CpUser', answer);
      throw 'Unable to create CpUser';
    }
    return user;
  }
}
