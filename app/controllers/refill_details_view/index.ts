// Placeholder until the refill details view lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const RefillDetailsViewController = PlaceholderScreenFor(Routes.RefillDetailsView);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
