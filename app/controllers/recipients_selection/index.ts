// Placeholder until the recipients selection lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const RecipientsSelectionController = PlaceholderScreenFor(Routes.RecipientsSelection);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
