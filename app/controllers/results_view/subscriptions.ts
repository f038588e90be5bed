import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes, States } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import type { PatientCommandData } from '../../shared/services/voice/state';
import * as Actions from './actions';
import { Back, PatientSummary, RequestData } from './controller';
import { LAB, PTH } from './state';
import type { HistoryRecord, ResultType, ResultsViewNavigationData } from './state';

// Each opening selects its test and loads; a return from a screen above keeps what shows.
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.ResultsView || !event.data) {
    return;
  }
  const data = event.data as ResultsViewNavigationData;
  let type: ResultType | undefined;
  let test: HistoryRecord | undefined;
  if (data.labTest) {
    type = LAB;
    test = data.labTest;
  } else if (data.pthReport) {
    type = PTH;
    test = data.pthReport;
  }
  if (test) {
    Actions.SelectTest(data.patientId, test, type);
  } else {
    Actions.SelectPatient(data.patientId);
  }
  void RequestData(type, test, data.patientId);
}

export function OnVoice(event: VoiceServiceEvent): void {
  if (
    event.type !== VoiceServiceEventTypes.VoiceEvent ||
    event.controller !== Routes.ResultsView ||
    Core.GetState(States.ResultsViewController) === undefined
  ) {
    return;
  }
  if (event.voice.command === VoiceCommands.Back) {
    Back();
  } else if (event.voice.command === VoiceCommands.Patient) {
    PatientSummary((event.voice.data as PatientCommandData | undefined)?.category);
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
