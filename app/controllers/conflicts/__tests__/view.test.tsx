/*
 * Drives the connected conflicts screen through its texts: loading, failure and retry, the switch
 * between conflicts and warnings, overriding, submitting and collapsing. Each test mounts the
 * screen over a new store and lets Controller.Refresh fill it from fixture data, with the services
 * and navigation mocked. The comment dialog is mocked too, so a choice is made by calling the
 * handler recorded in its latest call. Presses go through one helper that also passes the press
 * gate, so that several can follow each other.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { Routes, States } from '../../../names';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Advance, PassPressGate, UseFakeClock, flat, renderUi } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { ConflictService } from '../../../shared/services/conflicts/service';
import type { OrderConflicts } from '../../../shared/services/conflicts/types';
import { PatientService } from '../../../shared/services/patient/service';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { ConflictsController, ControllerStatus, reducer } from '..';
import * as Controller from '../controller';
import type { ConflictsNavigationData } from '../state';
import { PATIENT, conflict, navigation, order } from './fixtures';

UseFakeClock();

/**
 * Cast because it holds just a few fields. The patient banner is later found as "Doe, Ann", last
 * name first; month 0 of the birth date is January.
 */
const DEMOGRAPHICS = {
  id: PATIENT,
  lastName: 'Doe',
  firstName: 'Ann',
  birthDate: new Date(1980, 0, 1),
  sex: 'Female',
} as unknown as PatientDemographics;

/**
 * Shared by the tests and by choose, which reads the recorded calls; beforeEach assigns a new spy
 * for each test.
 */
let dialog: jest.SpyInstance;

beforeEach(() => {
  // This single general comment is what the dialog can offer for kinds other than rules, which
  // bring their own choices.
  jest.spyOn(ConflictService, 'GetOverrideComments').mockResolvedValue([{ id: 'OC-1', name: 'Benefit outweighs risk' }]);
  jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue(DEMOGRAPHICS);
  dialog = jest.spyOn(ShowDialogBox, 'ErxOverrideComment').mockImplementation(() => 'dialog');
  jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The connected screen over a real store of its slice and the shared one. */
function mount(): Store {
  // A new store for each mount keeps overrides and collapsed sections of one test out of the next.
  const store = RegisterTestStore({ [States.ConflictsController]: reducer, [States.SharedState]: sharedReducer });
  const Screen = ControllerConnect(ConflictsController, States.ConflictsController, undefined, States.SharedState);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  return store;
}

async function open(data: ConflictsNavigationData): Promise<void> {
  // Mounting comes first because it registers the store that Refresh then dispatches to.
  mount();
  await act(() => Controller.Refresh(data));
  PassPressGate();
}

/**
 * The index chooses among equal texts. getAllByText throws when there is none, so a press also
 * proves that the text is on the screen.
 */
const press = (text: string, index = 0): void => {
  fireEvent.press(screen.getAllByText(text)[index]);
  PassPressGate();
};
const colour = (text: string, index = 0): unknown => flat(screen.getAllByText(text)[index].props.style).color;
/**
 * Takes the entries and the handler from the last dialog call, so a press that opens the dialog
 * has to come before it.
 */
const choose = (name: string): void => {
  const [entries, onSelect] = dialog.mock.calls[dialog.mock.calls.length - 1];
  act(() => onSelect(entries.find((entry: { name: string }) => entry.name === name)));
  PassPressGate();
};
/**
 * The query variant returns an empty list where getAllByText would throw, so absence can be tested
 * too.
 */
const shown = (text: string): boolean => screen.queryAllByText(text).length > 0;

/**
 * A function, so each test gets objects of its own. The first order needs two overrides, a rule
 * with its own choice and an interaction; the second has only a warning.
 */
const ruleAndInteraction = (): OrderConflicts[] => [
  order('MED-URN-1', [
    conflict('ruleData', { overrideRequired: true }, { name: 'Max dose', overrideChoices: ['Reviewed'] }),
    conflict('interactionData', { overrideRequired: true }, { name: 'Lisinopril / Potassium' }),
  ]),
  order('MED-URN-2', [conflict('genomicData', { warningOnly: true }, { gene: [{ gene: 'CYP2D6' }] })]),
];

test('loading, then the failure view whose Retry loads again', async () => {
  const store = mount();
  // Receives the reject function once the mocked request is made, so the test decides when the
  // load fails.
  let fail: (reason: unknown) => void = () => undefined;
  // Holds for one call only: the load started by Retry falls back to the resolved comments set up
  // in beforeEach.
  jest.spyOn(ConflictService, 'GetOverrideComments').mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
  let loading: Promise<void> = Promise.resolve();
  // The load is started but not awaited here, since it cannot end before fail is called.
  act(() => {
    loading = Controller.Refresh(navigation(ruleAndInteraction()));
  });
  Advance(1000);
  expect(screen.getByText('Loading Override Comments...')).toBeTruthy();
  expect(shown('Submit')).toBe(false);
  fail('down');
  // Waiting on this promise passes only if Refresh turns the rejection into the failure state and
  // does not throw it on.
  await act(() => loading);
  expect(screen.getByText('Unable to load Conflict Data')).toBeTruthy();
  expect(shown('CONFLICTS')).toBe(false);
  PassPressGate();
  fireEvent.press(screen.getByText('Retry'));
  // The promise of the load that Retry started is out of reach, so two empty rounds let its
  // pending steps run.
  await act(() => Promise.resolve());
  await act(() => Promise.resolve());
  expect(store.getState()[States.ConflictsController].controllerStatus).toBe(ControllerStatus.Loaded);
  expect(screen.getByText('* Indicates override comment required to submit order')).toBeTruthy();
});

test('orders by name with their marks; the switch; Submit disabled until the last required override', async () => {
  const data = navigation(ruleAndInteraction());
  await open(data);
  expect(screen.getByText('Drug 1')).toBeTruthy();
  // Under "conflicts" the warning-only order is listed with an empty body.
  expect(screen.getByText('Drug 2')).toBeTruthy();
  expect(shown('Pharmacogenomic Alerts')).toBe(false);
  expect(colour('* Indicates override comment required to submit order')).toBe(HalvorinColors.Red);
  // One order needs overriding as a whole, while two of its sections, the rule and the
  // interaction, each carry a starred button.
  expect(screen.getAllByText('* OVERRIDE ALL')).toHaveLength(1);
  expect(screen.getAllByText('* OVERRIDE')).toHaveLength(2);
  expect(screen.getByText('Doe, Ann')).toBeTruthy();

  // Submit does nothing while an override is missing.
  expect(colour('Submit')).toBe(HalvorinColors.MedGrey5);
  press('Submit');
  expect(data.onOverride).not.toHaveBeenCalled();

  press('WARNINGS');
  expect(screen.getByText('Pharmacogenomic Alerts')).toBeTruthy();
  // The first order has no warnings, so it leaves the list when the switch changes sides.
  expect(shown('Drug 1')).toBe(false);
  press('CONFLICTS');

  // The whole order: the interaction is entered and closed, the rule still required, the order open.
  press('* OVERRIDE ALL');
  // The general comment settles the interaction but not the rule, so the starred section buttons
  // go from two to one.
  choose('Benefit outweighs risk');
  expect(shown('Drug Interactions')).toBe(true);
  expect(shown('Lisinopril / Potassium')).toBe(false);
  expect(screen.getAllByText('* OVERRIDE')).toHaveLength(1);
  // Both orders' headers are plain now: the first still has its rule to enter, the second needs nothing.
  expect(screen.getAllByText('OVERRIDE ALL')).toHaveLength(2);
  expect(colour('OVERRIDE ALL')).toBe(HalvorinColors.Green);
  expect(colour('OVERRIDE')).toBe(HalvorinColors.White);

  press('* OVERRIDE');
  // The second dialog call offers the rule's own choice instead of the general comment, with the
  // choice's text as both name and id.
  expect(dialog.mock.calls[1][0]).toEqual([{ name: 'Reviewed', key: '0_0', id: 'Reviewed' }]);
  choose('Reviewed');
  // Submit is not pressed here: entering the last required override hands over the conflicts and
  // goes back by itself.
  expect(data.onOverride).toHaveBeenCalledTimes(1);
  expect(Core.Back).toHaveBeenCalledTimes(1);
});

test('an order whose only required kind is a rule: the plain header button, Submit disabled', async () => {
  // The order's URN has no match in the empty reference data, which brings up the fallback text in
  // place of a name.
  await open(navigation([order('NOT-LISTED', [conflict('ruleData', { overrideRequired: true }, { name: 'R' })])], { erxReferenceData: [] }));
  expect(screen.getByText('No order data found')).toBeTruthy();
  // A general comment cannot settle a rule, so the header button stays plain while the rule's own
  // button is marked red.
  expect(colour('OVERRIDE ALL')).toBe(HalvorinColors.Green);
  expect(colour('* OVERRIDE')).toBe(HalvorinColors.Red);
  expect(colour('Submit')).toBe(HalvorinColors.MedGrey5);
});

test('everything auto-overridden: both options disabled, no order listed, Submit submits', async () => {
  const data = navigation([order('MED-URN-1', [conflict('interactionData', { overrideAuto: true })])]);
  await open(data);
  expect(shown('Drug 1')).toBe(false);
  // Pressing either option must leave the list empty, as an auto-overridden conflict counts for
  // neither side.
  press('CONFLICTS');
  press('WARNINGS');
  expect(shown('Drug 1')).toBe(false);
  expect(colour('Submit')).toBe(HalvorinColors.Green);
  press('Submit');
  // The order is missing from the list but still handed over, and no kind in its group carries an
  // override-required field.
  const handed = (data.onOverride as jest.Mock).mock.calls[0][0];
  expect(Object.keys(handed)).toEqual(['MED-URN-1']);
  expect(Object.keys(handed['MED-URN-1']).filter((key) => key.endsWith('OverrideRequired'))).toEqual([]);
});

test('closing an order and a section; the banner opens the patient summary', async () => {
  const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  await open(navigation(ruleAndInteraction()));
  press('Drug Interactions');
  // Closing one section leaves the order's other section, the rule, open.
  expect(shown('Lisinopril / Potassium')).toBe(false);
  expect(shown('Max dose')).toBe(true);
  press('Drug 1');
  expect(shown('Rules')).toBe(false);
  press('Doe, Ann');
  // This matcher treats an undefined property like an absent one, so the category may be either.
  expect(navigate).toHaveBeenCalledWith(Routes.PatientSummary, { category: undefined, patientId: PATIENT });
});
