// Subscribes a reset to the kinds of event after which a slice is stale.
import type { Subscription } from 'rxjs';

type Subscribe<E> = (listener: (event: E) => void) => Subscription;

export function ResetOnEvents<E extends { type: string }>(
  subscribe: Subscribe<E>,
  kinds: readonly E['type'][],
  reset: () => void,
): Subscription {
  return subscribe((event) => {
    if (kinds.includes(event.type)) {
      reset();
    }
  });
}
