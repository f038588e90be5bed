// Placeholder until the search screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const SearchController = PlaceholderScreenFor(Routes.Search);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
