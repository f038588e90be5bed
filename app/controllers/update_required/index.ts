// Placeholder until the update-required screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const UpdateController = PlaceholderScreenFor(Routes.UpdateRequired);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
