// Placeholder until the no-site screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const NoSiteController = PlaceholderScreenFor(Routes.NoSite);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
