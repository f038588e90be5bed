/*
 * Connects start-up code to the results view through three subscriptions: navigation, voice, and
 * logout or site deselection. Navigation and voice events are filtered first, and those that pass
 * run inside a ResultsViewCode callback, which hands over the controller module. An opening writes
 * its selection to the state and then requests the data for the same test and patient.
 */
import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { Routes, States } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import type { PatientCommandData } from '../../shared/services/voice/state';
import * as Actions from './actions';
import { LAB, PTH } from './state';
import type { HistoryRecord, ResultType, ResultsViewNavigationData } from './state';

const TAG = 'controllers/results_view/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const ResultsViewCode = LazyCalls(TAG, () => import('./controller'));

// Each opening selects its test and loads; a return from a screen above keeps what shows.
export function OnNavigation(event: NavigationServiceEvent): void {
  // An event without data is ignored here too, so coming back to the screen neither selects again
  // nor reloads.
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.ResultsView || !event.data) {
    return;
  }
  const data = event.data as ResultsViewNavigationData;
  let type: ResultType | undefined;
  let test: HistoryRecord | undefined;
  // The lab test wins when an item carries both, and with neither, type and test stay undefined
  // and just the patient is selected.
  if (data.labTest) {
    type = LAB;
    test = data.labTest;
  } else if (data.pthReport) {
    type = PTH;
    test = data.pthReport;
  }
  const { patientId } = data;
  ResultsViewCode((controller) => {
    // The selection precedes the request, so the state already names the new test or patient when
    // RequestData starts.
    if (test) {
      Actions.SelectTest(patientId, test, type);
    } else {
      Actions.SelectPatient(patientId);
    }
    void controller.RequestData(type, test, patientId);
  });
}

export function OnVoice(event: VoiceServiceEvent): void {
  // An undefined controller state means that its slice is not there yet, so a command then does
  // not load the code.
  if (
    event.type !== VoiceServiceEventTypes.VoiceEvent ||
    event.controller !== Routes.ResultsView ||
    Core.GetState(States.ResultsViewController) === undefined
  ) {
    return;
  }
  if (event.voice.command === VoiceCommands.Back) {
    ResultsViewCode((controller) => controller.Back());
  } else if (event.voice.command === VoiceCommands.Patient) {
    const category = (event.voice.data as PatientCommandData | undefined)?.category;
    ResultsViewCode((controller) => controller.PatientSummary(category));
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => ResultsViewCode.After(Actions.Reset),
);
