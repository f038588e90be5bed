// The voice button's slice; the button itself joins with the voice commands.
import * as Actions from './actions';
export * from './state';
export { reducer } from './reducer';

export { Actions };
