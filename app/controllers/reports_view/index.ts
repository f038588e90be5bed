// Placeholder until the reports view lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const ReportsViewController = PlaceholderScreenFor(Routes.ReportsView);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
