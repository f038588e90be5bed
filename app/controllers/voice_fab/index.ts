// The floating voice button, its controller and its slice (one of the app's additional slices).
import * as Actions from './actions';
import * as Controller from './controller';
export { VoiceFabController, VoiceFabControllerWithoutKeyboard } from './view';
export { VOICE_FAB_CLEARANCE } from './clearance';
export * from './state';
export { reducer } from './reducer';

export { Actions, Controller };
