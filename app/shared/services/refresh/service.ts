// Decides at a biometric unlock how stale the app has become: after hours away it returns to the home screen
// with a fresh site selection, otherwise it announces what to refresh and always the unlock.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import { Core, CoreUserInactivity, UserInactivityServiceEventTypes } from 'mobile-core';
import {
  USER_INACTIVITY_REFRESH_DATA_MINUTES,
  USER_INACTIVITY_REFRESH_DICTIONARES_MINUTES,
  USER_INACTIVITY_RESET_TO_HOME_HOURS,
} from '../../../constants';
import { States } from '../../../names';
import { CheckElapsedHours, CheckElapsedMinutes } from '../../utilities/date/date';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import { AuthenticationService } from '../authentication/service';
import { Reset, UpdateLastUserActivity } from './actions';
import { RefreshServiceEventTypes } from './state';
import type { RefreshServiceEvent, RefreshServiceState } from './state';

const events = new Subject<RefreshServiceEvent>();

function lastUserActivity(): Date | undefined {
  return (Core.GetState(States.RefreshService) as RefreshServiceState | undefined)?.lastUserActivity;
}

export class RefreshService {
  private constructor() {}

  static Subscribe(listener: (event: RefreshServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }

  static CheckUserLastActivity(date?: Date): void {
    if (!date) {
      return;
    }
    if (CheckElapsedHours(date, USER_INACTIVITY_RESET_TO_HOME_HOURS)) {
      // The site change's "deselected" resets the slice.
      void AuthenticationService.ResetToHome();
      return;
    }
    const dictionaryRefresh = CheckElapsedMinutes(date, USER_INACTIVITY_REFRESH_DICTIONARES_MINUTES);
    const dataRefresh = CheckElapsedMinutes(date, USER_INACTIVITY_REFRESH_DATA_MINUTES);
    if (dictionaryRefresh) {
      events.next({ type: RefreshServiceEventTypes.RefreshDictionaries });
    }
    if (dataRefresh) {
      events.next({ type: RefreshServiceEventTypes.RefreshData });
    }
    events.next(
      dataRefresh
        ? { type: RefreshServiceEventTypes.Unlock, dictionaryRefresh, dataRefresh: true }
        : { type: RefreshServiceEventTypes.Unlock, dictionaryRefresh },
    );
    Reset();
  }

  /** Records the last activity at each lock and checks it at the unlock; the slice resets on its own events. */
  static SetUpSubscriptions(): void {
    CoreUserInactivity.Subscribe((event) => {
      if (event.type === UserInactivityServiceEventTypes.InactivityTimeout && event.lastUserActivity) {
        UpdateLastUserActivity(event.lastUserActivity);
      }
    });
    AuthenticationService.Subscribe((event) => {
      if (event.type === AuthenticationServiceEventTypes.Lock && event.lockEventReason === 'userInitiated') {
        UpdateLastUserActivity(new Date());
      } else if (event.type === AuthenticationServiceEventTypes.Unlock) {
        const date = lastUserActivity();
        if (date) {
          RefreshService.CheckUserLastActivity(date);
        }
      }
    });
  }
}

RefreshService.SetUpSubscriptions();
