// Placeholder until the read-only message detail lands: four empty sub-slices.
import { Routes } from '../../names';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import { PlaceholderReducers, PlaceholderScreenFor } from '../placeholder';

export const MessageDetailViewOnlyController = PlaceholderScreenFor(Routes.MessageDetailViewOnly, undefined, {
  Overlay: VoiceFabControllerWithoutKeyboard,
});
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);
