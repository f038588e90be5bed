// Placeholder until the settings screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const SettingsController = PlaceholderScreenFor(Routes.Settings);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
