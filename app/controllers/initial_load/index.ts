// Placeholder until the initial-load screen lands.
import { Routes } from '../../names';
import { PlaceholderScreenFor } from '../placeholder';

export const InitialLoadController = PlaceholderScreenFor(Routes.InitialLoad);
