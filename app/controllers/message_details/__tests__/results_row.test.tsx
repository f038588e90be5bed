// The detail's result sections in their row: below the item header, above the activity, in order, with the
// warning of a result task and genomics only while switched on; filled by the item's load.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers } from 'redux';
import { ControllerConnect } from 'mobile-core';
import {
  CreateMessageId,
  CreatePatientId,
  RegardingType,
  SenderTypes,
  type MessageCategories,
} from '../../../constants';
import { States } from '../../../names';
import { renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import * as Switches from '../../../shared/services/conformance/feature_switches';
import type { Message } from '../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest, Order } from '../../../shared/services/results/types';
import { ApiOrderType } from '../../../shared/services/results/types';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { MessageDetailController, reducers } from '..';
import * as Actions from '../subcontrollers/main/actions';
import { ControllerStatus } from '../subcontrollers/main/state';
import { Actions as ResultActions } from '../subcontrollers/results';

UseFakeClock();

const ID = CreateMessageId('T-1');

function item(typeId: string): Message {
  return {
    id: ID,
    apiPutData: { etag: 'e1', users: [] },
    type: { id: typeId, name: 'Result Task', type: 'Task', source: 'System', regardingTypes: [] },
    regardingType: RegardingType.Patient,
    sender: { type: SenderTypes.Untyped, label: 'Lab System' },
    isRead: true,
    status: 'Open',
    recipients: [],
    subject: 'Basic metabolic panel',
    patientId: CreatePatientId('PAT-1'),
    messaging: [],
    referenceLabTests: [],
  } as unknown as Message;
}

const lab: LabTest = {
  id: 'LAB-NA',
  account: 'V-100',
  panel: { name: 'Chemistry', sort: 4 },
  test: 'Sodium',
  specimen: 'SP-1',
  results: [{ result: '148', units: '', normalRange: '', delta: false, abnormal: 'H', critical: false, comments: [] }],
  isReferenceTest: true,
};
const mic = { account: 'V-100', panel: {}, test: 'Culture', specimen: 'M-1', source: [], alert: true } as MicTest;
const report = (id: string, panel: string): EmrReport => ({
  id,
  panel: { name: panel },
  test: id,
  reports: [],
  files: [],
  images: [],
  impressions: [],
  labelValues: [],
});
const order: Order = {
  id: 'ORD-1',
  type: ApiOrderType.Procedure,
  subject: {},
  requester: {},
  procedure: { name: 'Echocardiogram', timeFrame: {} },
};

function show(typeId: string): void {
  act(() => {
    Actions.SelectMessage(ID, 'workload' as MessageCategories, undefined, undefined, undefined);
    Actions.UpdateMessage(item(typeId));
    ResultActions.UpdateLabTests([lab]);
    ResultActions.UpdateMicTests([mic]);
    ResultActions.UpdateItsReports([report('CT Head', 'Radiology')]);
    ResultActions.UpdatePathReports([report('Skin biopsy', 'Pathology')]);
    ResultActions.UpdateOutstandingOrders([order]);
    ResultActions.UpdateGenReports([
      { id: 'G', specimenName: 'Tumour panel', secondarySpecimens: [], secondarySpecimenAlerts: [] },
    ]);
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  });
}

beforeEach(() => {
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

// The texts in the order the screen draws them.
function drawnOrder(texts: string[]): string[] {
  const all = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && texts.includes(String(node.props.children)),
  );
  const seen: string[] = [];
  for (const node of all) {
    const text = String(node.props.children);
    if (!seen.includes(text)) {
      seen.push(text);
    }
  }
  return seen;
}

test.each([
  ['RESULTTASK.', true, true],
  ['CCRESULTTASK.', true, false],
  ['CLINICAL.', false, false],
])(
  '%s: the warning %s, the orders %s, the sections between the item header and the activity',
  (type, warned, orders) => {
    jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(true);
    show(type);
    const expected = [
      'Result Task',
      ...(warned ? ['New results added after action was taken'] : []),
      'Laboratory',
      'Microbiology',
      'Imaging',
      'Pathology',
      'Genetic Orders',
      ...(orders ? ['Outstanding Ambulatory Orders'] : []),
      'Activity',
    ];
    expect(
      drawnOrder([...expected, 'New results added after action was taken', 'Outstanding Ambulatory Orders']),
    ).toEqual(expected);
  },
);

test('genomics only while switched on', () => {
  jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(false);
  show('RESULTTASK.');
  expect(screen.queryByText('Genetic Orders')).toBeNull();
  expect(screen.getByText('Laboratory')).toBeTruthy();
});
