// Placeholder until the deployment selection screen lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';
import * as Controller from './controller';

export const CloudPlatformSelectionController = PlaceholderScreenFor(
  Routes.CloudPlatformSelection,
  Routes.InitialCloudPlatformSelection,
);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;

export { Controller };
