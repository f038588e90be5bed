// Placeholder until the compose screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';
import { VoiceFabControllerWithoutKeyboard } from '../voice_fab';
import * as Controller from './controller';
import { ComposeNavigationData } from './navigation_data';

export const MessageComposeController = PlaceholderScreenFor(Routes.MessageCompose, undefined, {
  Body: ComposeNavigationData,
  Overlay: VoiceFabControllerWithoutKeyboard,
});
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;

export { Controller };
