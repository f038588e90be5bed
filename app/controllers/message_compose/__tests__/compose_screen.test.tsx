// The compose screen over a real store of its slice: Send's rule, the offered types, the To row, the regarding
// row's states, the header's centre and the voice button with the keyboard.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { CreatePatientId, CreatePersonId, RegardingType } from '../../../constants';
import { Routes, States } from '../../../names';
import { Picker } from '../../../shared/components/common/Picker';
import { HalvorinColors } from '../../../shared/components/common/palette';
import {
  Advance,
  flat,
  PassPressGate,
  renderUi,
  UseFakeClock,
} from '../../../shared/components/common/__tests__/render';
import { KeyboardServiceEventTypes } from '../../../shared/services/keyboard/service';
import { RecipientType } from '../../../shared/services/message/types';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Actions as VoiceFabActions, ControllerStatus as FabStatus, reducer as voiceFabReducer } from '../../voice_fab';
import { OnKeyboard } from '../subscriptions';
import { Actions, ControllerStatus, MessageComposeController, RegardingStatus, reducer } from '..';
import type { CreatableMessageType } from '..';

UseFakeClock();

/**
 * The flags and regardingTypes come from the same two booleans, so they cannot disagree. A flag
 * that does not apply is left out, not set to false: GENERAL gets regardingTypes with None alone,
 * noneType true and no patientType key.
 */
const type = (id: string, name: string, none: boolean, patient: boolean): CreatableMessageType => ({
  id,
  name,
  type: 'Message',
  source: 'Manual',
  regardingTypes: [...(patient ? [RegardingType.Patient] : []), ...(none ? [RegardingType.None] : [])],
  ...(none ? { noneType: true as const } : {}),
  ...(patient ? { patientType: true as const } : {}),
});
const ADMIN = type('ADMIN.', 'Administrative', true, true);
const GENERAL = type('NONE.', 'General Message', true, false);
const CALL = type('PTCALL.', 'Patient Call', false, true);
const TYPES = [ADMIN, GENERAL, CALL];
const JONES = { type: RecipientType.Person, personId: CreatePersonId('1002'), name: 'Jones, Robert' };
const PAT_1 = CreatePatientId('PAT-1');
/**
 * Months count from 0, so the birth date is 4 March 1950. The cast is needed because only some of
 * the fields are filled in.
 */
const DOE = {
  id: PAT_1,
  lastName: 'Doe',
  firstName: 'Ann',
  birthDate: new Date(1950, 2, 4),
  sex: 'F',
} as unknown as PatientDemographics;

let store: Store;
const Screen = ControllerConnect(MessageComposeController, States.MessageComposeController);

beforeEach(() => {
  // The store has to be registered before any action is dispatched, including the voice status
  // just below. A fresh one for each test keeps form content from carrying over.
  store = RegisterTestStore({
    [States.MessageComposeController]: reducer,
    [States.VoiceFabController]: voiceFabReducer,
  });
  VoiceFabActions.UpdateControllerStatus(FabStatus.Loaded);
  // Navigation is replaced by a spy that does nothing, so a press is recorded without leaving the
  // screen. Restoring the mocks after each test removes the spy and its calls.
  jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function draw(): void {
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // Past the spinners' delay.
  Advance(1000);
}

/** A form that may be sent: types loaded, a type without patient, one recipient. */
function ready(): void {
  Actions.UpdateMessageTypes(TYPES);
  Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  // ADMIN is usable with and without a patient, so it stays valid when a test adds one. The
  // patient's status is then the only thing that can change whether Send is enabled.
  Actions.MessageTypeChanged(ADMIN);
  Actions.RecipientsChanged([JONES]);
}

const send = () => within(screen.getByTestId('header-right')).getByText('Send');
/**
 * Reads the state from the colour of the label, because the text "Send" is there in both states;
 * MedGrey5 is the colour of the disabled one.
 */
const sendEnabled = () => flat(send().props.style).color !== HalvorinColors.MedGrey5;
const center = () => screen.getByTestId('header-center');

describe('Send', () => {
  // Each row takes away a single condition from the form that ready() built, so each condition is
  // shown to be enough to disable Send.
  test.each<[string, () => void]>([
    ['the types load', () => Actions.UpdateControllerStatus(ControllerStatus.Loading)],
    ['the recipients are checked', () => Actions.RecipientsValidation(true)],
    [
      'the patient loads',
      () => {
        Actions.RegardingChanged(PAT_1);
        Actions.UpdateRegardingStatus(RegardingStatus.Loading);
      },
    ],
    [
      'the patient failed',
      () => {
        Actions.RegardingChanged(PAT_1);
        Actions.UpdateRegardingStatus(RegardingStatus.Error);
      },
    ],
    ['no type is chosen', () => Actions.MessageTypeDelete()],
    ['there is no recipient', () => Actions.RecipientsChanged([])],
  ])('is disabled while %s', (_name, change) => {
    ready();
    draw();
    // Send must be enabled first; otherwise a form that could never be sent would pass every row.
    expect(sendEnabled()).toBe(true);
    act(change);
    expect(sendEnabled()).toBe(false);
  });

  test('with a loaded patient it is enabled', () => {
    ready();
    Actions.RegardingChanged(PAT_1);
    Actions.UpdateRegardingStatus(RegardingStatus.Loaded);
    Actions.UpdateDemographics(DOE, PAT_1);
    draw();
    expect(sendEnabled()).toBe(true);
  });
});

describe('the form', () => {
  // Reads the items from the Picker's props, so the whole offer can be compared whether or not its
  // labels are drawn. The lookup throws unless there is exactly one Picker on the screen.
  const offered = () => screen.UNSAFE_getByType(Picker).props.items.map((item: { label: string }) => item.label);

  test('the offered types follow the regarding; a chosen type not offered shows no label', () => {
    ready();
    draw();
    expect(offered()).toEqual(['Administrative', 'General Message']);
    act(() => Actions.MessageTypeChanged(GENERAL));
    expect(screen.getByText('General Message')).toBeTruthy();
    // Setting the patient swaps GENERAL for CALL, while ADMIN fits both cases and stays. The
    // action leaves the chosen type alone, so the missing label comes from the changed offer.
    act(() => Actions.RegardingChanged(PAT_1));
    expect(offered()).toEqual(['Administrative', 'Patient Call']);
    expect(screen.queryByText('General Message')).toBeNull();
  });

  test('choosing a type hands the offered record over; the placeholder hands none', () => {
    ready();
    Actions.MessageTypeDelete();
    draw();
    // The picker reports only an id, and the screen has to find the record for it. toBe demands
    // the same object that was put in the list, not a copy with equal fields.
    act(() => screen.UNSAFE_getByType(Picker).props.onChange('NONE.'));
    expect(store.getState()[States.MessageComposeController].messageType).toBe(GENERAL);
    act(() => screen.UNSAFE_getByType(Picker).props.onChange(undefined));
    expect(store.getState()[States.MessageComposeController].messageType).toBeUndefined();
  });

  test('the To row is grey until a type is chosen and while the recipients are checked', () => {
    ready();
    Actions.MessageTypeDelete();
    draw();
    // A function, not a value, so that each expectation reads the style of the latest render.
    const grey = () => flat(screen.getByTestId('compose-to').props.style).backgroundColor === HalvorinColors.LightGrey2;
    expect(grey()).toBe(true);
    act(() => Actions.MessageTypeChanged(ADMIN));
    expect(grey()).toBe(false);
    act(() => Actions.RecipientsValidation(true));
    expect(grey()).toBe(true);
  });

  test('the body shows the text, reports edits and its placeholder', () => {
    ready();
    draw();
    fireEvent.changeText(screen.getByPlaceholderText('Compose Text'), 'Call the lab');
    expect(store.getState()[States.MessageComposeController].text).toBe('Call the lab');
  });

  test('while the types load a spinner with "Loading..."; a failed load offers Go Back', () => {
    // ready() is left out, so the screen is drawn with no types, as during a first load. The same
    // rendered screen then has to change to the error view.
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    draw();
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => Actions.UpdateControllerStatus(ControllerStatus.Error));
    expect(screen.getByText('Unable to create new item')).toBeTruthy();
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    // Has to come before each press in this file; the presses here and below all follow it.
    PassPressGate();
    fireEvent.press(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('regarding and the header', () => {
  // Limits the search to the row, because the patient's name is also shown in the header's centre
  // and a search of the whole screen would find two.
  const row = () => within(screen.getByTestId('compose-regarding'));

  test('the four states of the row and the header centre with each', () => {
    // The steps share one rendered screen and build on each other: no patient, loading, failed,
    // loaded. Moving one changes the starting point of those after it.
    ready();
    draw();
    expect(row().getByText('Regarding')).toBeTruthy();
    expect(within(center()).getByText('Compose')).toBeTruthy();
    PassPressGate();
    fireEvent.press(row().getByText('Regarding'));
    expect(Core.Navigate).toHaveBeenLastCalledWith(Routes.Search, expect.objectContaining({ label: 'Patients' }));

    act(() => {
      Actions.RegardingChanged(PAT_1);
      Actions.UpdateRegardingStatus(RegardingStatus.Loading);
    });
    expect(screen.getByTestId('regarding-loading')).toBeTruthy();
    // While the patient loads, the centre shows neither title nor name. After a failure there is
    // no name to show, so "Compose" returns, although the patient is still set.
    expect(within(center()).queryByText('Compose')).toBeNull();

    act(() => Actions.UpdateRegardingStatus(RegardingStatus.Error));
    expect(row().getByText('Unable to load patient')).toBeTruthy();
    expect(row().getByText('RETRY')).toBeTruthy();
    expect(within(center()).getByText('Compose')).toBeTruthy();
    // The centre still opens the patient's summary.
    PassPressGate();
    fireEvent.press(within(center()).getByText('Compose'));
    expect(Core.Navigate).toHaveBeenLastCalledWith(Routes.PatientSummary, { category: undefined, patientId: PAT_1 });

    // The status and the demographics change within one act, so the row is checked only once both
    // are in the store.
    act(() => {
      Actions.UpdateRegardingStatus(RegardingStatus.Loaded);
      Actions.UpdateDemographics(DOE, PAT_1);
    });
    expect(row().getByText('Doe, Ann')).toBeTruthy();
    expect(within(center()).getByText('Doe, Ann')).toBeTruthy();
    // With a patient the row opens no search.
    const calls = jest.mocked(Core.Navigate).mock.calls.length;
    PassPressGate();
    fireEvent.press(row().getByText('Doe, Ann'));
    // Navigate has already been called by the earlier steps, so the test compares the count before
    // and after the press and does not expect zero.
    expect(jest.mocked(Core.Navigate).mock.calls.length).toBe(calls);
  });

  test('Cancel with content asks before leaving', () => {
    ready();
    draw();
    // The spy is set on the actual module's ShowMessageBox object, the one the exit guard calls.
    // Its replacement opens no dialog, so the test shows only that the question is asked.
    const asked = jest.spyOn(jest.requireActual('../../../shared/utilities/dialog').ShowMessageBox, 'Discard');
    asked.mockImplementation(() => 'box');
    PassPressGate();
    fireEvent.press(within(screen.getByTestId('header-left')).getByText('Cancel'));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

test('the voice button hides while the keyboard shows', () => {
  ready();
  draw();
  // queryByTestId gives null for a missing element and does not throw, so the same query serves
  // both states. The button can be expected here because beforeEach has set the voice status to
  // Loaded.
  expect(screen.queryByTestId('voice-fab')).toBeTruthy();
  act(() => OnKeyboard({ type: KeyboardServiceEventTypes.Show, event: { endCoordinates: { height: 300 } } as never }));
  // The height from the event, 300, is kept in the slice, and the button is gone while it is
  // there. The Hide event carries no height and is enough to bring the button back.
  expect(store.getState()[States.MessageComposeController].keyboard).toBe(300);
  expect(screen.queryByTestId('voice-fab')).toBeNull();
  act(() => OnKeyboard({ type: KeyboardServiceEventTypes.Hide }));
  expect(screen.queryByTestId('voice-fab')).toBeTruthy();
});
