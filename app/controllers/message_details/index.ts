// Placeholder until the message detail lands: four empty sub-slices.
import { Routes } from '../../names';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import { PlaceholderReducers, PlaceholderScreenFor } from '../placeholder';
import * as Controller from './subcontrollers/main/subcontroller';

export const MessageDetailController = PlaceholderScreenFor(Routes.MessageDetail, undefined, {
  Overlay: VoiceFabControllerWithoutKeyboard,
});
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);

export { Controller };
