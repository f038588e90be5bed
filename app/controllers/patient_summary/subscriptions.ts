import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import type { NavigationServiceEvent } from 'mobile-core/navigation';
import { PatientDataCategories } from '../../constants';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { VoiceService } from '../../shared/services/voice/services';
import { VoiceCommands, VoiceServiceEventTypes } from '../../shared/services/voice/state';
import type { VoiceServiceEvent } from '../../shared/services/voice/state';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import * as Actions from './actions';
import { Back, GetData } from './controller';
import { ControllerStatus, PatientSummarySections } from './state';
import type { PatientSummaryNavigationData } from './state';

const SECTION_OF: Record<number, PatientSummarySections> = {
  [PatientDataCategories.Demographics]: PatientSummarySections.Demographics,
  [PatientDataCategories.Allergies]: PatientSummarySections.Allergies,
  [PatientDataCategories.Medications]: PatientSummarySections.Medications,
  [PatientDataCategories.Problems]: PatientSummarySections.Problems,
};

function sectionOf(category: unknown): PatientSummarySections | undefined {
  return typeof category === 'number' && Object.prototype.hasOwnProperty.call(SECTION_OF, category) ? SECTION_OF[category] : undefined;
}

/** An opening with a patient loads it; any opening with data asks for the section of its category. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.PatientSummary) {
    return;
  }
  const data = event.data as PatientSummaryNavigationData | undefined | null;
  if (data === undefined || data === null) {
    return;
  }
  if (data.patientId) {
    Actions.Initialize(data.patientId);
    Actions.UpdateControllerStatus(ControllerStatus.Loading);
    void GetData(data.patientId);
  }
  Actions.ScrollTo(sectionOf(data.category));
}

export function OnVoice(event: VoiceServiceEvent): void {
  if (event.type !== VoiceServiceEventTypes.VoiceEvent || event.controller !== Routes.PatientSummary) {
    return;
  }
  if (event.voice.command === VoiceCommands.Back) {
    Back();
  } else if (event.voice.command === VoiceCommands.Patient && event.voice.data) {
    Core.Navigate(Routes.PatientSummary, event.voice.data);
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  Actions.Reset,
);
