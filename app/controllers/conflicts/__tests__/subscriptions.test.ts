/*
 * Checks when navigation and authentication events make the conflicts screen load or clear its
 * slice. A helper loads the subscriptions module in a registry of its own and returns the two
 * listeners it registered, together with mocks for Refresh and Reset. The tests call those
 * listeners directly with hand-made events. The controller arrives asynchronously on first need,
 * so expectations about the first entry wait for a macrotask, while later ones may follow at once.
 */
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../../names';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';

type Listener = (event: Record<string, unknown>) => void;

// The module subscribes when it loads: load it afresh with both streams caught.
function load(): { navigation: Listener; authentication: Listener; refresh: jest.Mock; reset: jest.Mock } {
  // The empty functions stand until the module subscribes; if it never did, events would go
  // nowhere and the expected calls would be missing.
  let navigation: Listener = () => undefined;
  let authentication: Listener = () => undefined;
  const refresh = jest.fn().mockResolvedValue(undefined);
  const reset = jest.fn();
  // A fresh registry makes the module's top-level code run again on each load, so every test gets
  // new listeners and no controller fetched earlier.
  jest.isolateModules(() => {
    // Required in here because the subscriptions module gets its instances from this registry;
    // spies on outer instances would not reach it.
    const { Core } = require('mobile-core');
    const { AuthenticationService } = require('../../../shared/services/authentication/service');
    jest.spyOn(Core, 'SubscribeToNavigation').mockImplementation((listener) => {
      navigation = listener as Listener;
      return { unsubscribe: () => undefined };
    });
    jest.spyOn(AuthenticationService, 'Subscribe').mockImplementation((listener) => {
      authentication = listener as Listener;
      return { unsubscribe: () => undefined };
    });
    jest.spyOn(require('../actions'), 'Reset').mockImplementation(reset);
    // Must come last: the module subscribes while it is being loaded, so the spies have to be in
    // place by then.
    require('../subscriptions');
  });
  // The controller is fetched when first needed, after the isolated load: from the shared registry.
  jest.spyOn(require('../controller'), 'Refresh').mockImplementation(refresh);
  // The listeners are copied into the result here, after the isolated load has assigned them; any
  // earlier and the caller would hold the empty functions.
  return { navigation, authentication, refresh, reset };
}

// The controller arrives through promises alone in Jest: a macrotask later everything has run.
const loaded = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

test('an entry with data loads; one without data, another route or a return changes nothing', async () => {
  const { navigation, refresh } = load();
  const data = { conflicts: [] };
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.Conflicts, data });
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.Conflicts, data: undefined });
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.PatientSummary, data });
  navigation({ type: NavigationServiceEventTypes.Back, from: Routes.PatientSummary, to: Routes.Conflicts });
  await loaded();
  // Comparing the whole call list checks the count and the argument together: of the four events
  // only the first got through.
  expect(refresh.mock.calls).toEqual([[data]]);
  // With the controller in, an entry loads at once.
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.Conflicts, data });
  // There is no wait before this line, so the second load must have started within the event
  // itself.
  expect(refresh).toHaveBeenCalledTimes(2);
});

test('a logout while the controller is still coming resets after the entry before it, not before', async () => {
  const { navigation, authentication, refresh, reset } = load();
  const order: string[] = [];
  refresh.mockImplementation(() => order.push('refresh'));
  reset.mockImplementation(() => order.push('reset'));
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.Conflicts, data: { conflicts: [] } });
  authentication({ type: AuthenticationServiceEventTypes.Logout });
  // Nothing has run yet. A reset carried out at once would be followed by the waiting refresh,
  // which would fill the slice again after the logout.
  expect(order).toEqual([]);
  await loaded();
  expect(order).toEqual(['refresh', 'reset']);
});

test.each([
  [AuthenticationServiceEventTypes.Logout, 1],
  [AuthenticationServiceEventTypes.SiteDeselected, 1],
  [AuthenticationServiceEventTypes.SiteSelected, 0],
])('%s resets the slice %i time(s)', (type, times) => {
  const { authentication, reset } = load();
  authentication({ type });
  // With no entry waiting for the controller, the reset happens within the event, so no wait is
  // needed.
  expect(reset).toHaveBeenCalledTimes(times);
});
