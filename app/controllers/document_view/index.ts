// Placeholder until the document view lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const DocumentViewController = PlaceholderScreenFor(Routes.DocumentView);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
