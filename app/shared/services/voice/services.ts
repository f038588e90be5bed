// Placeholder until the voice service lands: no speech engine runs, so shutting down only clears the slice.
import { Reset } from './actions';

export class VoiceService {
  private constructor() {}

  /** Releases the engine and resets the voice commands; called at shutdown. */
  static Destroy(): void {
    Reset();
  }
}
