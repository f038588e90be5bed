// The inbox screen over a real store, for the screen's tests: an entry, the store of each test and the screen.
import React from 'react';
import { act } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core, CoreStates } from 'mobile-core';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { CreateMessageId, ListMessageStatus } from '../../../constants';
import { States } from '../../../names';
import { renderUi } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { SetSchedulingFlag } from '../../../shared/services/conformance/feature_switches';
import type { ListMessage } from '../../../shared/services/message/types';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { Actions, ControllerStatus, MessageSummaryController, reducer } from '..';
import type { MessageSummaryState } from '..';

/**
 * An inbox entry whose id, regarding line and subject all derive from the name, so entry('a')
 * shows "Regarding a" and "Subject a". The extra fields are spread last and win over the defaults.
 * Entries are read unless told otherwise, so a test's unread count comes only from the ones it
 * marks.
 */
export function entry(name: string, extra: Partial<ListMessage> = {}): ListMessage {
  return {
    id: CreateMessageId(name),
    typeId: 'CLINICAL.',
    type: { id: 'CLINICAL.', name: 'Clinical Message' },
    status: ListMessageStatus.Read,
    regardingDisplay: `Regarding ${name}`,
    subject: [{ data: `Subject ${name}` }],
    time: new Date('2026-12-03T15:30:00Z'),
    secondarySortValue: 'Smith, Jane',
    recipient: 'Smith, Jane',
    ...extra,
  } as ListMessage;
}

/**
 * Replaced before each test; open() reads it when called, so it must run inside a test of a file
 * that has called UseInboxStore.
 */
let store: Store;

/** A fresh store for each test, navigation and the drawer spied on; the inbox's slice as it stands. */
export function UseInboxStore(): () => MessageSummaryState {
  beforeEach(() => {
    store = RegisterTestStore({
      [States.MessageSummaryController]: reducer,
      [SharedStateName]: sharedReducer,
      [States.VoiceFabController]: voiceFabReducer,
      [CoreStates.Navigation]: NavigationReducer,
    });
    // Each test starts without scheduling; one that needs the footer turns it on before open().
    SetSchedulingFlag(false);
    jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    jest.spyOn(Core, 'OpenDrawer').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  // Reads the variable at each call, so one getter taken at the top of a test file follows the
  // store of the running test.
  return () => store.getState()[States.MessageSummaryController];
}

/**
 * Connects and mounts the screen over the current store. Actions dispatched before it shape the
 * first drawing; later ones need act().
 */
export function open(): void {
  const Screen = ControllerConnect(
    MessageSummaryController,
    States.MessageSummaryController,
    undefined,
    SharedStateName,
  );
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}

/**
 * Puts a finished load straight into the store, without RefreshMessageSummary and its requests.
 * Both dispatches share one act(), so the screen has settled on the list and its status before the
 * next expectation.
 */
export function loaded(messages: ListMessage[], status = ControllerStatus.Loaded): void {
  act(() => {
    Actions.UpdateMessages(messages);
    Actions.UpdateControllerStatus(status);
  });
}
