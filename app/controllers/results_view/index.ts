// Placeholder until the results view lands.
import { Routes } from '../../names';
import { VoiceFabController } from '../voice_fab';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const ResultsViewController = PlaceholderScreenFor(Routes.ResultsView, undefined, {
  Overlay: VoiceFabController,
});
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
