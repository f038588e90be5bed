// Placeholder until the results view lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const ResultsViewController = PlaceholderScreenFor(Routes.ResultsView);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
