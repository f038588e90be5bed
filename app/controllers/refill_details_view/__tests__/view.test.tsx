/*
 * Tests the refill details screen with its real reducer and controller, while the patient,
 * pharmacy and phone calls are replaced by mocks. Most tests mount the connected screen on a fresh
 * store, open a medication as a navigation entry would, and then look at the visible text, the
 * store slice or the recorded calls. The screen must be mounted before open is called, because
 * mounting registers the store that the actions write to. One test calls the reducer alone to
 * check which actions it refuses.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { CreateMedicationId, CreatePatientId } from '../../../constants';
import { Routes, States } from '../../../names';
import { PassPressGate, UseFakeClock, renderUi } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import type { AuthenticationServiceEvent } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import type { ErxDrug, ErxMedication, ErxPatient } from '../../../shared/services/erx/types';
import { OutsideLocationService } from '../../../shared/services/outside_location/service';
import type { OutsidePharmacy } from '../../../shared/services/outside_location/state';
import { PatientService } from '../../../shared/services/patient/service';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { PhoneIcon } from '../../../shared/components/common/ui';
import * as Phone from '../../../shared/utilities/phone/phone';
import { Actions, ControllerStatus, RefillDetailsViewController, reducer } from '..';
import * as Controller from '../controller';
import type { RefillDetailsViewState } from '..';

UseFakeClock();

const PATIENT = CreatePatientId('PAT-2');
/**
 * The phone number differs from those of the pharmacy and of the pharmacy's patient data, so a
 * dialled number shows which source was used.
 */
const DEMOGRAPHICS = {
  id: PATIENT,
  lastName: 'Doe',
  firstName: 'Ann',
  birthDate: new Date(1980, 0, 1),
  sex: 'Female',
  preferredPhone: '555-0100',
} as unknown as PatientDemographics;
const PHARMACY: OutsidePharmacy = {
  id: 'PH-1',
  name: 'Corner Pharmacy',
  address1: '1 Main St',
  city: 'Town',
  state: 'NY',
  phone: '555-0200',
};
const PATIENT_DATA: ErxPatient = {
  lastName: 'Doe',
  firstName: 'Ann',
  middleName: 'Marie',
  birthDate: '1980-01-01',
  sex: 'F',
  address: { address1: '9 Elm Rd', city: 'Town', state: 'NY', zip: '10001' },
  phone: '555-0300',
  mobile: '555-0400',
  email: 'ann@example.org',
};

/**
 * The overrides are spread after the defaults, so passing a field as undefined removes it. The
 * pharmacy id takes null for "none", because undefined would bring back the default PH-1.
 */
function medication(
  dispensed: ErxDrug = {},
  prescribed: ErxDrug = {},
  pharmacyId: string | null = 'PH-1',
): ErxMedication {
  return {
    urn: 'MED-URN-1',
    id: CreateMedicationId('MED-1'),
    dispensed: {
      name: 'Lisinopril 10 mg tablet',
      quantity: '30',
      quantityUnit: 'tablets',
      directions: 'Take one daily',
      refills: '4',
      ...dispensed,
    },
    prescribed: { name: 'Lisinopril 10 mg', directions: 'One by mouth daily', refills: '1', ...prescribed },
    pharmacyId: pharmacyId ?? undefined,
    provider: { name: { last: 'Smith', first: 'John' } },
    response: {},
  };
}

let dial: jest.SpyInstance;
// Both requests succeed unless a test overrides them, and no real call is dialled.
beforeEach(() => {
  jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue(DEMOGRAPHICS);
  jest.spyOn(OutsideLocationService, 'RequestOutsideLocation').mockResolvedValue(PHARMACY);
  dial = jest.spyOn(Phone, 'PhoneCall').mockImplementation(() => undefined);
});
// Restoring also drops the recorded calls, so a check that something was not called sees only its
// own test.
afterEach(() => jest.restoreAllMocks());

/**
 * Both slices are registered under the names that ControllerConnect is given, so a dispatched
 * action redraws the screen as in the app.
 */
function mount(): Store {
  const store = RegisterTestStore({
    [States.RefillDetailsViewController]: reducer,
    [States.SharedState]: sharedReducer,
  });
  const Screen = ControllerConnect(
    RefillDetailsViewController,
    States.RefillDetailsViewController,
    undefined,
    States.SharedState,
  );
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  return store;
}

/** What the screen's navigation subscription does on an entry. */
async function open(med: ErxMedication, patientData: ErxPatient | null = PATIENT_DATA): Promise<void> {
  // Initialize comes before Load, as the answers are meant for the item already in the state. Null
  // stands for no patient data, since undefined would select the default.
  act(() => Actions.Initialize(PATIENT, med, 'dispensed', patientData ?? undefined));
  // Awaiting the load inside act lets both answers reach the screen before a test looks at it.
  await act(() => Controller.Load(PATIENT, med.pharmacyId));
  PassPressGate();
}

const slice = (store: Store): RefillDetailsViewState => store.getState()[States.RefillDetailsViewController];
/**
 * Counts a text that appears several times as shown, and gives false instead of throwing when
 * there is none.
 */
const shown = (text: string): boolean => screen.queryAllByText(text).length > 0;

// Each case removes one part from the front of a line: without a name the drug line begins with
// "30 tablets", without directions the other begins with "1 dispense".
test.each<[string, ErxDrug, string, string]>([
  ['no name', { name: undefined }, '30 tablets', 'Take one daily, 1 dispense + 3 refills'],
  ['no directions', { directions: undefined }, 'Lisinopril 10 mg tablet 30 tablets', '1 dispense + 3 refills'],
])('with %s the drug lines leave no stray blank or comma', async (_name, dispensed, drug, directions) => {
  mount();
  await open(medication(dispensed));
  // A text node may have several children, so they are joined to compare the line as the user
  // reads it.
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => [node.props.children].flat().join(''));
  expect(texts).toEqual(expect.arrayContaining([drug, directions]));
  // Matches a leading blank or comma, or two blanks in a row, in any text on the screen.
  expect(texts.filter((text) => /^[ ,]|\s\s/.test(text))).toEqual([]);
});

test('the page toggle switches the drug record; every entry starts on the dispensed page', async () => {
  const store = mount();
  await open(medication());
  expect(shown('Lisinopril 10 mg tablet 30 tablets')).toBe(true);
  expect(shown('Take one daily, 1 dispense + 3 refills')).toBe(true);
  // The prescribed record has no quantity and one refill, so the drug line is the bare name and
  // the count reads "1 dispense + 0 refills".
  fireEvent.press(screen.getByText('AS PRESCRIBED'));
  expect(slice(store).page).toBe('prescribed');
  expect(shown('Lisinopril 10 mg')).toBe(true);
  expect(shown('One by mouth daily, 1 dispense + 0 refills')).toBe(true);
  // Opened again without a new mount, so the page left on prescribed has to be set back by the
  // entry itself.
  await open(medication());
  expect(slice(store).page).toBe('dispensed');
});

// The stored number includes the first dispense: 4 shows as 1 + 3 and 1 as 1 + 0. A missing number
// also gives 0 and must not go below it.
test.each<[string, string | undefined, string]>([
  ['one', '1', '0'],
  ['none', undefined, '0'],
  ['four', '4', '3'],
])('the dispense text counts the first dispense out (%s)', async (_, refills, shownRefills) => {
  mount();
  await open(medication({ refills }));
  expect(shown(`Take one daily, 1 dispense + ${shownRefills} refills`)).toBe(true);
});

test('the SmartSig text: the dispensed one, else the prescribed one; the day supply after a comma', async () => {
  mount();
  const prescribedSig = { dose: '1', doseUnit: 'tablet', route: 'by mouth', frequency: 'daily', days: '30' };
  // The dispensed record has no SmartSig here, so its page falls back to the prescribed one. The
  // blank before the comma belongs to the expected text.
  await open(medication({}, { smartSig: prescribedSig }));
  expect(shown('1 tablet by mouth daily , 30 day supply')).toBe(true);
  // With both present the dispensed one wins. It has no days, so neither the comma nor the day
  // supply appears.
  await open(
    medication({ smartSig: { dose: '2', quantity: '60', quantityUnit: 'tablets' } }, { smartSig: prescribedSig }),
  );
  expect(shown('2 60 tablets')).toBe(true);
  // The prescribed page shows its own SmartSig even though the dispensed record has one.
  fireEvent.press(screen.getByText('AS PRESCRIBED'));
  expect(shown('1 tablet by mouth daily , 30 day supply')).toBe(true);
  // With a SmartSig in neither record the heading goes too.
  await open(medication());
  expect(shown('Translation of Directions by DrFirst SmartSig')).toBe(false);
});

test('the pharmacy patient data: the address only when complete, phone and cell as links of their own', async () => {
  mount();
  await open(medication());
  expect(shown('Patient Information from Pharmacy')).toBe(true);
  expect(shown('9 Elm Rd')).toBe(true);
  expect(shown('Town, NY 10001')).toBe(true);
  expect(shown('ann@example.org')).toBe(true);
  // The two numbers are pressed in turn, and the recorded calls must show each one dialled once,
  // in that order.
  fireEvent.press(screen.getByText('555-0300'));
  PassPressGate();
  fireEvent.press(screen.getByText('555-0400'));
  PassPressGate();
  expect(dial.mock.calls).toEqual([
    ['555-0300', true, true],
    ['555-0400', true, true],
  ]);
  // Only the zip is missing, yet the whole address block with its heading must disappear.
  await open(medication(), { ...PATIENT_DATA, address: { ...PATIENT_DATA.address, zip: undefined } });
  expect(shown('Address')).toBe(false);
  // Without patient data from the pharmacy the whole section is left out.
  await open(medication(), null);
  expect(shown('Patient Information from Pharmacy')).toBe(false);
});

test('the requesting pharmacy, the provider, and the header phone dialling the preferred phone', async () => {
  mount();
  await open(medication());
  expect(shown('Requesting Pharmacy')).toBe(true);
  expect(shown('Corner Pharmacy')).toBe(true);
  expect(shown('John Smith')).toBe(true);
  // The icon has no text to search for, so it is found by its component type. The number must come
  // from the demographics, 555-0100, and not from the pharmacy's data.
  fireEvent.press(screen.UNSAFE_getByType(PhoneIcon));
  expect(dial).toHaveBeenLastCalledWith('555-0100', true, true);
});

test('a medication without a pharmacy id loads only the demographics and shows no requesting pharmacy', async () => {
  const store = mount();
  await open(medication({}, {}, null));
  expect(OutsideLocationService.RequestOutsideLocation).not.toHaveBeenCalled();
  // The missing pharmacy is not a failure: the load still ends as Loaded.
  expect(slice(store).controllerStatus).toBe(ControllerStatus.Loaded);
  expect(shown('Requesting Pharmacy')).toBe(false);
});

test('a failed request shows the failure with Go Back; a stale load changes nothing', async () => {
  const store = mount();
  // Fails one request only, so the later openings in this test get the normal answer again.
  jest.spyOn(OutsideLocationService, 'RequestOutsideLocation').mockRejectedValueOnce(new Error('down'));
  const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  await open(medication());
  expect(shown('Unable to load E-Rx details')).toBe(true);
  fireEvent.press(screen.getByText('Go Back'));
  expect(back).toHaveBeenCalled();

  // Replaced by the promise's resolver once the request is made, which lets the test decide when
  // the first load gets its answer.
  let answer: (value: PatientDemographics) => void = () => undefined;
  jest
    .spyOn(PatientService, 'RequestDemographics')
    .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  act(() => Actions.Initialize(PATIENT, medication(), 'dispensed', PATIENT_DATA));
  // Not awaited, as it stays pending until the answer is given below.
  const first = Controller.Load(PATIENT, 'PH-1');
  // The second opening uses the same patient and pharmacy, so comparing ids could not tell the
  // late answer from the current one.
  await open(medication({ name: 'Second drug' }));
  // The first load is awaited to its end, so that the checks below run after it had its chance to
  // write "Stale".
  await act(async () => {
    answer({ ...DEMOGRAPHICS, lastName: 'Stale' } as PatientDemographics);
    await first;
  });
  expect(slice(store).demographics?.lastName).toBe('Doe');
  expect(slice(store).controllerStatus).toBe(ControllerStatus.Loaded);
});

// The toBe checks ask for the very same state object, not an equal copy, so a refused action
// causes no redraw.
test('the reducer guards: demographics of another patient, a pharmacy of another id, status None', () => {
  const state = reducer(undefined, {
    type: 'REFILL_DETAILS_VIEW_INITIALIZE',
    patientId: PATIENT,
    erxDetails: medication(),
    page: 'dispensed',
  });
  const other = { ...DEMOGRAPHICS, id: 'PAT-9' } as unknown as PatientDemographics;
  expect(reducer(state, { type: 'REFILL_DETAILS_VIEW_DEMOGRAPHICS', demographics: other, patientId: 'PAT-9' })).toBe(
    state,
  );
  expect(reducer(state, { type: 'REFILL_DETAILS_VIEW_UPDATE_PHARMACY', pharmacy: { id: 'PH-2' } })).toBe(state);
  expect(reducer(state, { type: 'REFILL_DETAILS_VIEW_UPDATE_CONTROLLER_STATUS', controllerStatus: 0 })).toBe(state);
  // An Initialize without any fields gives the initial state, which the reducer also returns for
  // an unknown action type.
  expect(reducer(state, { type: 'REFILL_DETAILS_VIEW_INITIALIZE' })).toEqual(reducer(undefined, { type: '@@INIT' }));
});

test('the patient summary opens with the page', async () => {
  mount();
  const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  await open(medication());
  fireEvent.press(screen.getByText('Doe, Ann'));
  // The page goes along with the patient id. This matcher treats an undefined category like a
  // missing one.
  expect(navigate).toHaveBeenCalledWith(Routes.PatientSummary, {
    category: undefined,
    patientId: PATIENT,
    page: 'dispensed',
  });
});

test.each([AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected] as const)(
  "the patient's data go at %s",
  async (type) => {
    const store = mount();
    await open(medication());
    // The event goes through the authentication stream instead of a direct reset, so the listener
    // is tested as well.
    act(() => Emit({ type } as AuthenticationServiceEvent));
    // The whole slice is compared with the initial state, so one leftover patient field would fail
    // the test.
    expect(slice(store)).toEqual(reducer(undefined, { type: '@@INIT' }));
  },
);
