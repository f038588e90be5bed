// The service's one event stream; listeners run in the order they subscribed, before the publisher goes on.
import { Subject, type Subscription } from 'rxjs';
import type { AuthenticationServiceEvent } from './events';

const events = new Subject<AuthenticationServiceEvent>();

export function Emit(event: AuthenticationServiceEvent): void {
  events.next(event);
}

export function SubscribeToEvents(listener: (event: AuthenticationServiceEvent) => void): Subscription {
  return events.subscribe(listener);
}
