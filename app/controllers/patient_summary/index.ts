// Placeholder until the patient summary lands.
import { Routes } from '../../names';
import { VoiceFabController } from '../voice_fab';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const PatientSummaryController = PlaceholderScreenFor(Routes.PatientSummary, undefined, {
  Overlay: VoiceFabController,
});
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
