// Placeholder until the site selection screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const SiteSelectionController = PlaceholderScreenFor(Routes.SiteSelection, Routes.InitialSiteSelection);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
