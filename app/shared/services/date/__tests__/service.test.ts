/*
 * Runs the day check on Jest's fake clock against a test store. Each test starts from a slice set
 * to 1 March 2024 and a clock late that evening, moves the clock, then reads the slice and the
 * recorded events.
 */
import { States } from '../../../../names';
import { RegisterTestStore } from '../../__tests__/test_store';
import { UpdateCurrentDate } from '../actions';
import { reducer } from '../reducer';
import { DateService } from '../service';
import { DateServiceEventTypes } from '../state';
import type { DateServiceEvent } from '../state';

const events: DateServiceEvent[] = [];
// One subscription serves all tests, so `events` must be emptied in place, never replaced.
DateService.Subscribe((event) => events.push(event));

let store: ReturnType<typeof RegisterTestStore>;
const currentDate = (): Date => store.getState()[States.DateService].currentDate;

beforeEach(() => {
  // Months count from 0, so this is 1 March, 90 s before midnight: the first check falls at
  // 23:59:30, the second at 00:00:30.
  jest.useFakeTimers({ now: new Date(2024, 2, 1, 23, 58, 30) });
  store = RegisterTestStore({ [States.DateService]: reducer });
  // 08:00 differs from the clock's time, so a needless update within the same day would show.
  UpdateCurrentDate(new Date(2024, 2, 1, 8, 0));
  events.length = 0;
});

afterEach(() => {
  DateService.Stop();
  jest.useRealTimers();
});

describe('DateService', () => {
  test('across midnight the slice takes the new day within a minute, announced once', () => {
    DateService.Start();
    jest.advanceTimersByTime(60000);
    expect(events).toEqual([]);
    expect(currentDate()).toEqual(new Date(2024, 2, 1, 8, 0));

    jest.advanceTimersByTime(60000);
    const newDay = new Date(2024, 2, 2, 0, 0, 30);
    expect(events).toEqual([{ type: DateServiceEventTypes.CurrentDateUpdated, date: newDay }]);
    expect(currentDate()).toEqual(newDay);

    jest.advanceTimersByTime(10 * 60000);
    expect(events).toHaveLength(1);
  });

  test('a clock set back to the day before counts as another day', () => {
    DateService.Start();
    // 29 February; setting the clock fires no timer, so the check comes a minute later, at 12:01.
    jest.setSystemTime(new Date(2024, 1, 29, 12, 0));
    jest.advanceTimersByTime(60000);
    expect(events.map((event) => event.date)).toEqual([new Date(2024, 1, 29, 12, 1)]);
  });

  test('nothing is checked before Start or after Stop, and a second Start keeps one check', () => {
    jest.setSystemTime(new Date(2024, 2, 5, 12, 0));
    jest.advanceTimersByTime(5 * 60000);
    expect(events).toEqual([]);

    DateService.Start();
    DateService.Start();
    jest.advanceTimersByTime(60000);
    expect(events).toHaveLength(1);

    // A check left over from the first Start would show only here: before Stop, two checks would
    // still announce once, as the first updates the slice.
    DateService.Stop();
    jest.setSystemTime(new Date(2024, 2, 6, 12, 0));
    jest.advanceTimersByTime(5 * 60000);
    expect(events).toHaveLength(1);
  });

  test('an update without a date leaves the slice as it is', () => {
    const before = store.getState()[States.DateService];
    // Dispatched by hand because UpdateCurrentDate requires a date; `toBe` demands the very same
    // state object.
    store.dispatch({ type: 'DATE_SERVICE_UPDATE_CURRENT_DATE' });
    expect(store.getState()[States.DateService]).toBe(before);
  });
});
