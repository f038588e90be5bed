// The sign-in screen; its slice stays empty until the screen's own state lands.
import { PlaceholderInitial, PlaceholderReducer } from '../placeholder';

export { AuthRequiredController } from './view';
export const Initial = PlaceholderInitial;
export const reducer = PlaceholderReducer;
