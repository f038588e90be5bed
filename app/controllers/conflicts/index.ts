// Placeholder until the drug-conflicts screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';
import * as Controller from './controller';

export const ConflictsController = PlaceholderScreenFor(Routes.Conflicts);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;

export { Controller };
