// Placeholder until the read-only message detail lands: four empty sub-slices.
import { Routes } from '../../names';
import { VoiceFabController } from '../voice_fab';
import { PlaceholderReducers, PlaceholderScreenFor } from '../placeholder';

export const MessageDetailViewOnlyController = PlaceholderScreenFor(Routes.MessageDetailViewOnly, undefined, {
  Overlay: VoiceFabController,
});
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);
