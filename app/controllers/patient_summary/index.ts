// Placeholder until the patient summary lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const PatientSummaryController = PlaceholderScreenFor(Routes.PatientSummary);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
