// Placeholder until the schedule lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const ScheduleController = PlaceholderScreenFor(Routes.Schedule);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
