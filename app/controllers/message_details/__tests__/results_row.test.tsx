// The detail's result sections in their row: below the item header, above the activity, in order, with the
// warning of a result task and genomics only while switched on; filled by the item's load.
import React from 'react';
import { act } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers } from 'redux';
import { ControllerConnect } from 'mobile-core';
import { CreateMessageId, type MessageCategories } from '../../../constants';
import { States } from '../../../names';
import { renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { MessageDetailController, reducers } from '..';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';
import { Actions as ResultActions } from '../subcontrollers/results';
import { FillResults, ResultItem, ResultRowTests } from './result_rows';

// Runs the shared result-row cases against the editable detail. Before each test the connected
// screen is mounted on a fresh store; `show`, handed to `ResultRowTests`, then loads one item of
// the requested type into that store, and the shared cases read the headers off the redrawn tree.
UseFakeClock();

const ID = CreateMessageId('T-1');

/**
 * The screen is already mounted, so the dispatches run inside `act` to have it redrawn before the
 * headers are read. The results are filled after the selection, because opening another item
 * starts from empty result sub-slices.
 */
function show(typeId: string): void {
  act(() => {
    Actions.SelectMessage(ID, 'workload' as MessageCategories, undefined, undefined, undefined);
    Actions.UpdateMessage(ResultItem(ID, typeId));
    FillResults(ResultActions);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  });
}

beforeEach(() => {
  // `show` takes no store: its action creators rely on the one registered here, so this has to run
  // before any test calls it.
  const store = RegisterTestStore({
    [States.SharedState]: sharedReducer,
    [States.VoiceFabController]: voiceFabReducer,
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
  const Screen = ControllerConnect(
    MessageDetailController,
    States.MessageDetailController,
    undefined,
    States.SharedState,
  );
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

ResultRowTests(show);
