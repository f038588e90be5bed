/*
 * Checks that an unlock event handled by the schedule's subscriptions does not load the
 * controller's code before the schedule has been opened.
 */
import { RefreshService } from '../../../shared/services/refresh/service';
import { RefreshServiceEventTypes } from '../../../shared/services/refresh/state';

test("an unlock before the schedule was ever opened leaves the controller's code unfetched", async () => {
  const subscribe = jest.spyOn(RefreshService, 'Subscribe');
  const { ScheduleCode } = jest.requireActual<typeof import('../subscriptions')>('../subscriptions');
  const unlock = subscribe.mock.calls[0][0] as (event: { type: RefreshServiceEventTypes }) => void;
  unlock({ type: RefreshServiceEventTypes.Unlock });
  // Gives an import the handler might have started time to settle.
  await new Promise<void>((resolve) => setImmediate(resolve));
  expect(ScheduleCode.Loaded()).toBeUndefined();
});
