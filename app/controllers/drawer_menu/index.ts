// Placeholder until the drawer menu lands.
import { Routes } from '../../names';
import { PlaceholderInitial, PlaceholderReducer, PlaceholderScreenFor } from '../placeholder';

export const DrawerMenuController = PlaceholderScreenFor(Routes.DrawerMenu);
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
