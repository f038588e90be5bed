import * as Actions from './actions';
export { VoiceService } from './services';
export * from './state';
export { reducer } from './reducer';

export { Actions };
