// The result sections of an associated item: the detail's sections in the detail's place, with the warning of a
// result task, genomics only while switched on, and presses that open the results for this item's patient.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers } from 'redux';
import { ControllerConnect, Core, CoreStates } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { CreateMessageId, type MessageCategories } from '../../../constants';
import { Routes, States } from '../../../names';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Actions as DetailActions, reducers as detailReducers, type MessageDetailState } from '../../message_details';
import { FillResults, Lab, ResultItem, ResultRowTests } from '../../message_details/__tests__/result_rows';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { MessageDetailViewOnlyController, reducers } from '..';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';
import * as ResultActions from '../subcontrollers/results/actions';

UseFakeClock();

const ID = CreateMessageId('T-RESULT');

/**
 * Puts a result item of the given type on the mounted screen. The status goes last, so the slice
 * says `Loaded` only once the message and its results are in place, and `FillResults` gets this
 * controller's actions so that the results land in the read-only slice.
 */
function show(typeId: string): void {
  act(() => {
    Actions.Initialize();
    Actions.SelectMessage(ID);
    // This patient id differs from the one the last test gives the detail, which lets that test
    // tell whose patient a press used.
    Actions.UpdateMessage(ResultItem(ID, typeId, 'PAT-VO'));
    FillResults(ResultActions);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  });
}

let navigated: { route: string; data: unknown }[];

beforeEach(() => {
  navigated = [];
  // The detail's slice is registered beside the read-only one because the last test fills both
  // with different items.
  const store = RegisterTestStore({
    [CoreStates.Navigation]: NavigationReducer,
    [States.SharedState]: sharedReducer,
    [States.VoiceFabController]: voiceFabReducer,
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(detailReducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
    [States.MessageDetailViewOnlyController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
  // The data is kept with the route, since the patient a result opens for is found only there.
  jest.spyOn(Core, 'Navigate').mockImplementation((route, data) => void navigated.push({ route, data }));
  const Screen = ControllerConnect(
    MessageDetailViewOnlyController,
    States.MessageDetailViewOnlyController,
    undefined,
    States.SharedState,
  );
  // The screen is mounted before an item is chosen; `show` then changes it through dispatches
  // alone.
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

// The row cases shared with the detail draw their items through this `show`, so they run against
// the read-only screen.
ResultRowTests(show);

test("a test's history opens for the associated item's patient, not the detail's beneath", () => {
  const other = CreateMessageId('T-OTHER');
  // Sets up the detail lying beneath: another item for PAT-DETAIL in the detail's slice, with the
  // read-only detail as the current route.
  act(() => {
    DetailActions.SelectMessage(other, 'workload' as MessageCategories, undefined, undefined, undefined);
    DetailActions.UpdateMessage(ResultItem(other, 'RESULTTASK.', 'PAT-DETAIL'));
    SetRoute(Routes.MessageDetailViewOnly);
  });
  // Guards the setup: if the detail held no other patient, the final check could pass without
  // proving which slice was read.
  expect(Core.GetState<MessageDetailState>(States.MessageDetailController)?.main.message.patientId).toBe('PAT-DETAIL');
  show('RESULTTASK.');
  PassPressGate();
  // The name may stand in more than one place, so the first match is pressed.
  fireEvent.press(screen.getAllByText('Sodium')[0]);
  // The array must match in full, so exactly one navigation is allowed, while `objectContaining`
  // leaves the other fields of its data open.
  expect(navigated).toEqual([
    { route: Routes.ResultsView, data: expect.objectContaining({ patientId: 'PAT-VO', labTest: Lab }) },
  ]);
});
