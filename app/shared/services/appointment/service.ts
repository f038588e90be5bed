// The appointments of practitioners over a range of days, for the schedule. Nothing is kept.
import { Log } from 'mobile-core';
import type { PersonId } from '../../../constants';
import { AddDays, isoDateFormat } from '../../utilities/date/date';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { AppointmentBundleResult } from './types';

const TAG = 'shared/services/appointment/service';

const Api = LazyModule(() => import('./apis/get'));
export const NO_DAYS = 'no days to read appointments for';

export class AppointmentService {
  private constructor() {}

  /**
   * The appointments from the first day up to, not including, the day after the last one (ascending days),
   * with the patients to read demographics for.
   */
  static async RequestAppointmentBundle(
    days: readonly Date[],
    practitionerIds: readonly PersonId[],
  ): Promise<AppointmentBundleResult> {
    try {
      if (days.length === 0) {
        throw NO_DAYS;
      }
      const dateStart = isoDateFormat(days[0]);
      const dateEnd = isoDateFormat(AddDays(days[days.length - 1], 1, 'add'));
      return await (await Api()).GetAppointmentBundle(practitionerIds, dateStart, dateEnd);
    } catch (failure) {
      Log.debug(TAG, 'AppointmentService.GetAppointmentBundle catch', failure);
      throw failure;
    }
  }
}
