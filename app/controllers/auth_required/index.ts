// Placeholder until the sign-in screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const AuthRequiredController = PlaceholderScreenFor(Routes.AuthRequired);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
