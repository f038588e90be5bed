// Placeholder until the inbox lands.
import { Routes } from '../../names';
import { VoiceFabController } from '../voice_fab';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const MessageSummaryController = PlaceholderScreenFor(Routes.MessageSummary, undefined, {
  Overlay: VoiceFabController,
});
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
