/*
 * Checks which navigation events make the refill details subscription initialize its screen and
 * load data. The load helper catches the listener that the module registers, and the test then
 * feeds it events by hand and compares the recorded calls. No store or screen is involved.
 */
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../../names';

type Listener = (event: Record<string, unknown>) => void;

// The module subscribes when it loads: load it afresh with the navigation stream caught.
function load(): { navigation: Listener; initialize: jest.Mock; loadData: jest.Mock } {
  // Does nothing until the module subscribes; the test gets the real listener because load returns
  // it after the isolated require.
  let navigation: Listener = () => undefined;
  const initialize = jest.fn();
  const loadData = jest.fn().mockResolvedValue(undefined);
  jest.isolateModules(() => {
    const { Core } = require('mobile-core');
    jest.spyOn(Core, 'SubscribeToNavigation').mockImplementation((listener) => {
      navigation = listener as Listener;
      return { unsubscribe: () => undefined };
    });
    // The spies have to be in place before the subscriptions module is required, since it
    // registers its listener while loading.
    jest.spyOn(require('../actions'), 'Initialize').mockImplementation(initialize);
    jest.spyOn(require('../controller'), 'Load').mockImplementation(loadData);
    require('../subscriptions');
  });
  // The controller is fetched once the first entry comes, after the isolated load.
  jest.spyOn(require('../controller'), 'Load').mockImplementation(loadData);
  return { navigation, initialize, loadData };
}

afterEach(() => jest.restoreAllMocks());

test('every entry starts on the dispensed page; one with data loads its patient and pharmacy', async () => {
  const { navigation, initialize, loadData } = load();
  const erxDetails = { urn: 'MED-URN-1', pharmacyId: 'PH-1' };
  const patient = { lastName: 'Lee' };
  navigation({
    type: NavigationServiceEventTypes.Navigate,
    to: Routes.RefillDetailsView,
    data: { patientId: 'PAT-2', erxDetails, erxData: { medications: [erxDetails], patient } },
  });
  // An entry without data still initializes, but has no patient to load.
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.RefillDetailsView });
  // Neither another route nor a return by Back counts as an entry.
  navigation({ type: NavigationServiceEventTypes.Navigate, to: Routes.PatientSummary, data: { patientId: 'PAT-2' } });
  navigation({ type: NavigationServiceEventTypes.Back, from: Routes.PatientSummary, to: Routes.RefillDetailsView });
  // Gives the asynchronous fetch of the controller time to finish before the calls are compared.
  await new Promise(setImmediate);
  // Four events leave two initializations, in order, and one load.
  expect(initialize.mock.calls).toEqual([
    ['PAT-2', erxDetails, 'dispensed', patient],
    [undefined, undefined, 'dispensed', undefined],
  ]);
  expect(loadData.mock.calls).toEqual([['PAT-2', 'PH-1']]);
});
