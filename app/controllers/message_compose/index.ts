// Placeholder until the compose screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';
import * as Controller from './controller';

export const MessageComposeController = PlaceholderScreenFor(Routes.MessageCompose);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;

export { Controller };
