/*
 * Ties the summary screen to navigation, voice and authentication events; the subscribing happens
 * as a side effect of importing this module. Work that needs the controller goes through
 * PatientSummaryCode, which imports it on demand. An opening fills the slice and records a section
 * to scroll to, and the view uses up that request once the sections are drawn.
 */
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
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import { ControllerStatus, PatientSummarySections } from './state';
import type { PatientSummaryNavigationData } from './state';

const TAG = 'controllers/patient_summary/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const PatientSummaryCode = LazyCalls(TAG, () => import('./controller'));

/**
 * No category leads to PrimaryCareProvider, so a navigation cannot ask for that section.
 */
const SECTION_OF: Record<number, PatientSummarySections> = {
  [PatientDataCategories.Demographics]: PatientSummarySections.Demographics,
  [PatientDataCategories.Allergies]: PatientSummarySections.Allergies,
  [PatientDataCategories.Medications]: PatientSummarySections.Medications,
  [PatientDataCategories.Problems]: PatientSummarySections.Problems,
};

function sectionOf(category: unknown): PatientSummarySections | undefined {
  // Navigation data is merely cast to its type, so the category is tested at run time. A
  // non-number or an unlisted number gives undefined, meaning no scroll.
  return typeof category === 'number' && Object.prototype.hasOwnProperty.call(SECTION_OF, category) ? SECTION_OF[category] : undefined;
}

/** An opening with a patient loads it; any opening with data asks for the section of its category. */
export function OnNavigation(event: NavigationServiceEvent): void {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.PatientSummary) {
    return;
  }
  const data = event.data as PatientSummaryNavigationData | undefined | null;
  // An opening without data leaves the slice as it stands, including a patient loaded earlier.
  if (data === undefined || data === null) {
    return;
  }
  const { patientId } = data;
  const section = sectionOf(data.category);
  PatientSummaryCode((controller) => {
    if (patientId) {
      // The order matters: Initialize sets the id that GetData compares its answers with and puts
      // the status back to None, so Loading has to follow it. GetData is not awaited, as it turns
      // failed requests into the Error status itself.
      Actions.Initialize(patientId);
      Actions.UpdateControllerStatus(ControllerStatus.Loading);
      void controller.GetData(patientId);
    }
    // Comes after Initialize, which would wipe the section. An undefined section also clears a
    // request left from an earlier opening.
    Actions.ScrollTo(section);
  });
}

export function OnVoice(event: VoiceServiceEvent): void {
  if (event.type !== VoiceServiceEventTypes.VoiceEvent || event.controller !== Routes.PatientSummary) {
    return;
  }
  const { command, data } = event.voice;
  if (command === VoiceCommands.Back) {
    PatientSummaryCode((controller) => controller.Back());
  } else if (command === VoiceCommands.Patient && data) {
    // Kept behind a waiting back so the two keep the order they were spoken in.
    PatientSummaryCode.After(() => Core.Navigate(Routes.PatientSummary, data));
  }
}

Core.SubscribeToNavigation(OnNavigation);
VoiceService.Subscribe(OnVoice);
// The reset queues behind calls still waiting for the controller; run at once, it could be
// followed by a waiting opening that fills the slice again after logout.
ResetOnEvents(
  AuthenticationService.Subscribe,
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => PatientSummaryCode.After(Actions.Reset),
);
