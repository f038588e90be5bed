// Notices a change of calendar day while the app runs, keeps the day in its slice and announces it.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Core } from 'mobile-core';
import { States } from '../../../names';
import { SameDay, Today } from '../../utilities/date/date';
import { UpdateCurrentDate } from './actions';
import { DateServiceEventTypes, Initial } from './state';
import type { DateServiceEvent, DateServiceState } from './state';

const CHECK_INTERVAL_MS = 60000;

const events = new Subject<DateServiceEvent>();
let interval: ReturnType<typeof setInterval> | undefined;

function checkDate(): void {
  const now = Today();
  const slice = (Core.GetState(States.DateService) as DateServiceState | undefined) ?? Initial;
  if (SameDay(now, slice.currentDate)) {
    return;
  }
  UpdateCurrentDate(now);
  events.next({ type: DateServiceEventTypes.CurrentDateUpdated, date: now });
}

export class DateService {
  private constructor() {}

  /** Checks the day every 60 s until `Stop`; a second `Start` restarts the one check rather than adding another. */
  static Start(): void {
    DateService.Stop();
    interval = setInterval(checkDate, CHECK_INTERVAL_MS);
  }

  static Stop(): void {
    if (interval !== undefined) {
      clearInterval(interval);
      interval = undefined;
    }
  }

  static Subscribe(listener: (event: DateServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }
}
