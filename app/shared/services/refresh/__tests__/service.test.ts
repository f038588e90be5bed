// The unlock check on a fake clock: what each time away announces, the return home after 4 hours, and where the
// last activity comes from.
import { Core, CoreUserInactivity } from 'mobile-core';
import { States } from '../../../../names';
import { RegisterTestStore } from '../../__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../authentication/events';
import { AuthenticationService } from '../../authentication/service';
import { Emit } from '../../authentication/stream';
import { reducer } from '../reducer';
import { RefreshService } from '../service';
import type { RefreshServiceEvent, RefreshServiceState } from '../state';

const NOW = new Date('2026-12-10T12:00:00Z');
const events: RefreshServiceEvent[] = [];
// The listener is added once for all tests, so beforeEach empties the same array instead of making
// a new one.
RefreshService.Subscribe((event) => events.push(event));

let resetToHome: jest.SpyInstance;
beforeEach(() => {
  RegisterTestStore({ [States.RefreshService]: reducer });
  // The fake timers also hold Date at NOW, so the time away is exactly what a test sets.
  jest.useFakeTimers({ now: NOW });
  events.length = 0;
  // The mock lets the return home be counted without running it.
  resetToHome = jest.spyOn(AuthenticationService, 'ResetToHome').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  resetToHome.mockRestore();
});

const slice = () => Core.GetState(States.RefreshService) as RefreshServiceState;

// The user locks the app, stays away, and unlocks.
function lockAndUnlock(minutesAway: number): void {
  // A lock by the user records the current time, here NOW, as the last activity; without that the
  // unlock would have nothing to measure from.
  Emit({ type: AuthenticationServiceEventTypes.Lock, lockEventReason: 'userInitiated' });
  jest.setSystemTime(NOW.getTime() + minutesAway * 60_000);
  Emit({ type: AuthenticationServiceEventTypes.Unlock });
}

// The refresh events come before the unlock event, which repeats what was refreshed. At 30 minutes
// dataRefresh is absent, 60 already refreshes the data, and 180 adds the dictionaries, announced
// first.
test.each([
  [30, [{ type: 'unlock', dictionaryRefresh: false }]],
  [60, [{ type: 'refresh_data' }, { type: 'unlock', dictionaryRefresh: false, dataRefresh: true }]],
  [90, [{ type: 'refresh_data' }, { type: 'unlock', dictionaryRefresh: false, dataRefresh: true }]],
  [
    180,
    [
      { type: 'refresh_dictionaries' },
      { type: 'refresh_data' },
      { type: 'unlock', dictionaryRefresh: true, dataRefresh: true },
    ],
  ],
])('an unlock after %i minutes away announces %j, then the slice is reset', (minutes, announced) => {
  lockAndUnlock(minutes);
  expect(events).toEqual(announced);
  expect(resetToHome).not.toHaveBeenCalled();
  // The unlock uses up the last activity, so the next time away needs a new one.
  expect(slice().lastUserActivity).toBeUndefined();
});

// Exactly 240 minutes already counts as 4 hours. The return home replaces the announcements, the
// unlock event included.
test.each([240, 300])('after %i minutes nothing is announced: the app returns home', (minutes) => {
  lockAndUnlock(minutes);
  expect(events).toEqual([]);
  expect(resetToHome).toHaveBeenCalledTimes(1);
});

test('a lock for a time-out records nothing; an unlock without a last activity announces nothing', () => {
  Emit({ type: AuthenticationServiceEventTypes.Lock, lockEventReason: 'timeout' });
  expect(slice().lastUserActivity).toBeUndefined();
  Emit({ type: AuthenticationServiceEventTypes.Unlock });
  expect(events).toEqual([]);
});

test('a logout or a deselection clears the last activity', () => {
  const { UpdateLastUserActivity } = jest.requireActual<typeof import('../actions')>('../actions');
  // Each event needs a value to clear: this one is set directly, the one before the logout comes
  // from a lock by the user.
  UpdateLastUserActivity(new Date(NOW.getTime() - 10 * 60_000));
  Emit({ type: AuthenticationServiceEventTypes.SiteDeselected });
  expect(slice().lastUserActivity).toBeUndefined();
  Emit({ type: AuthenticationServiceEventTypes.Lock, lockEventReason: 'userInitiated' });
  Emit({ type: AuthenticationServiceEventTypes.Logout });
  expect(slice().lastUserActivity).toBeUndefined();
});

test("the core's inactivity time-out records its last activity: an unlock 90 minutes after it refreshes the data", async () => {
  CoreUserInactivity.Configure({ userInactivityTimeoutMinutes: 15 });
  CoreUserInactivity.UserActivity(true);
  await CoreUserInactivity.StartUserActivity();
  // Twenty minutes is past the 15-minute limit, so the time-out is due when the next touch
  // arrives.
  jest.setSystemTime(NOW.getTime() + 20 * 60_000);
  // A touch after the time-out announces it with the last activity held, not the time of the touch.
  CoreUserInactivity.UserActivity();
  CoreUserInactivity.StopUserActivity();
  expect(slice().lastUserActivity).toEqual(NOW);
  // The clock is set from NOW, not moved on from the 20 minutes, so the time away is 90 minutes in
  // all. Measured from the touch it would be 70.
  jest.setSystemTime(NOW.getTime() + 90 * 60_000);
  Emit({ type: AuthenticationServiceEventTypes.Unlock });
  expect(events).toEqual([{ type: 'refresh_data' }, { type: 'unlock', dictionaryRefresh: false, dataRefresh: true }]);
  expect(resetToHome).not.toHaveBeenCalled();
});
