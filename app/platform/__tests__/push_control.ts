// The test side of the push messaging mock (jest/mocks/push-messaging.js).
import type { PushMessage } from '../push_types';

export interface PushControl {
  status: number;
  answer: number;
  prompts: unknown[];
  token: string;
  tokenFailure: unknown;
  senderIds?: (string | undefined)[];
  initial: PushMessage | null;
  delivered: { id: string; notification?: { data?: Record<string, unknown> } }[];
  removed: string[][];
  background?: (message: unknown) => Promise<void>;
  reset(): void;
  tap(message: PushMessage): void;
  rotate(token: string): void;
}

/**
 * The numbers of the messaging library's own authorization status.
 */
export const Status = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };

/**
 * `require` yields an untyped value, so the compiler does not compare `PushControl` with the mock:
 * a change to one has to be made in the other by hand.
 */
export const Push: PushControl = require('@react-native-firebase/messaging').__control;
