/*
 * Follows the reports view from the navigation that opens it to the document it leads to.
 * Navigation and voice events are handed straight to the subscription handlers, logout goes
 * through the authentication stream, and the results are read from the slice, the drawn rows and
 * the mocked Core calls. The controller module is loaded once beforehand, because the handlers
 * reach it through a lazy wrapper. Each test has its own store and a fixed current date.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core, ControllerConnect } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { PatientId } from '../../../constants';
import { Routes, States } from '../../../names';
import { renderUi } from '../../../shared/components/common/__tests__/render';
import {
  Actions as SharedActions,
  reducer as sharedReducer,
  SharedStateName,
} from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import type { AuthenticationServiceEvent } from '../../../shared/services/authentication/events';
import type { GenomicSpecimen } from '../../../shared/services/diagnostic/types';
import { VoiceCommands, VoiceServiceEventTypes } from '../../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../../shared/services/voice/state';
import { DocumentUriTypes } from '../../document_view';
import { Initial, reducer, ReportsViewController } from '..';
import { OnNavigation, OnVoice, ReportsViewCode } from '../subscriptions';

const PATIENT = 'PAT-1' as PatientId;
const SPECIMEN: GenomicSpecimen = {
  id: 'GS-BRCA',
  specimenName: 'BRCA1/2',
  abnFlag: true,
  reports: [{ compiledReportsId: 'CR-1' }, { compiledReportsId: 'CR-2' }, { compiledReportsId: 'CR-3' }],
};

let store: Store;
/**
 * Runs ahead of the real time and grows by 10 seconds per test, so a time remembered from an
 * earlier test lies in the past.
 */
let clock = Date.now() + 60_000;
const slice = () => store.getState()[States.ReportsViewController];

/**
 * Plays the navigation event that opens the screen; inside act, so the rows are redrawn before the
 * test goes on.
 */
function open(data: unknown): void {
  act(() =>
    OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: undefined, to: Routes.ReportsView, data }),
  );
}

function draw(): void {
  const Screen = ControllerConnect(ReportsViewController, States.ReportsViewController, undefined, SharedStateName);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}

// The controller loads with the screen: in before the events, so each runs as it comes.
beforeAll(() => ReportsViewCode.Load());

beforeEach(() => {
  jest.useFakeTimers();
  clock += 10_000;
  jest.setSystemTime(clock);
  store = RegisterTestStore({ [States.ReportsViewController]: reducer, [SharedStateName]: sharedReducer });
  // Months count from 0, so this is noon on 31 December 2026. A collection on 30 December at 09:00
  // therefore reads as "Yesterday".
  act(() => SharedActions.UpdateDate(new Date(2026, 11, 31, 12)));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('three reports: three rows of the same date and name, each opening its own report', () => {
  const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  draw();
  open({
    patientId: PATIENT,
    primaryTest: 'Hereditary Panel',
    secondarySpecimen: SPECIMEN,
    collectedDateTime: new Date(2026, 11, 30, 9),
  });
  expect(screen.getByText('BRCA1/2')).toBeTruthy();
  expect(screen.getAllByText('Yesterday')).toHaveLength(3);
  const names = screen.getAllByText('Hereditary Panel');
  expect(names).toHaveLength(3);
  // The rows stand in the order of the specimen's reports, so index 0 must open CR-1 and index 2
  // must open CR-3.
  names.forEach((name, index) => {
    // Moves the fake clock 300 ms before each press, so the three presses do not fall on the same
    // moment.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(name);
    expect(navigate).toHaveBeenLastCalledWith(Routes.DocumentView, {
      patientId: PATIENT,
      documentId: `CR-${index + 1}`,
      documentUriType: DocumentUriTypes.GenomicsReport,
    });
  });
});

test('without a collection date the rows show the name alone; without a patient a press does nothing', () => {
  const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  draw();
  open({ primaryTest: 'Hereditary Panel', secondarySpecimen: SPECIMEN });
  // toEqual passes over keys whose value is undefined; the reducer does write patientId and
  // collectedDateTime, both as undefined.
  expect(slice()).toEqual({ primaryTest: 'Hereditary Panel', secondarySpecimen: SPECIMEN });
  expect(screen.queryByText('Yesterday')).toBeNull();
  act(() => jest.advanceTimersByTime(300));
  // The row can still be pressed; DocumentView stops because the slice holds no patient.
  fireEvent.press(screen.getAllByText('Hereditary Panel')[0]);
  expect(navigate).not.toHaveBeenCalled();
});

test('navigations without data change nothing; the voice "back" goes back; logout empties the slice', () => {
  const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  open({ patientId: PATIENT, primaryTest: 'P', secondarySpecimen: SPECIMEN });
  // An event without data fails the check in OnNavigation, so the values of the first navigation
  // stay.
  open(undefined);
  expect(slice().primaryTest).toBe('P');
  const voice = (command: VoiceCommands, controller: string) =>
    OnVoice({
      type: VoiceServiceEventTypes.VoiceEvent,
      controller,
      voice: { command, raw: command },
    } as VoiceServiceEvent);
  // Two near misses: the right command for another screen, then another command for this screen.
  // Both conditions must hold before Back is called.
  voice(VoiceCommands.Back, Routes.ResultsView);
  voice(VoiceCommands.Patient, Routes.ReportsView);
  expect(back).not.toHaveBeenCalled();
  voice(VoiceCommands.Back, Routes.ReportsView);
  expect(back).toHaveBeenCalledTimes(1);
  // Goes through the listener that was registered when the subscriptions module was imported, not
  // through a direct call.
  act(() => Emit({ type: AuthenticationServiceEventTypes.Logout } as AuthenticationServiceEvent));
  expect(slice()).toEqual(Initial);
});
