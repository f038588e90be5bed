// The voice commands help screen: a read-only page without a slice.
import * as Controller from './controller';

export { VoiceDocController } from './view';
export { Controller };
