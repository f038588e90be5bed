// Placeholder until the inbox lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const MessageSummaryController = PlaceholderScreenFor(Routes.MessageSummary);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
