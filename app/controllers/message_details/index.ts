// Placeholder until the message detail lands: four empty sub-slices, and a screen that shows its navigation data.
import { Routes } from '../../names';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import { PlaceholderReducers, PlaceholderScreenFor } from '../placeholder';
import { MessageDetailNavigationData } from './placeholder';
import * as Controller from './subcontrollers/main/subcontroller';

export const MessageDetailController = PlaceholderScreenFor(Routes.MessageDetail, undefined, {
  Body: MessageDetailNavigationData,
  Overlay: VoiceFabControllerWithoutKeyboard,
});
export const { Initial, reducers } = PlaceholderReducers(['main', 'erx', 'results', 'outstandingOrders']);

export { Controller };
