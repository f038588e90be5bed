// Placeholder until the refresh service lands: its event stream, without the unlock checks that publish on it.
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { RefreshServiceEvent } from './state';

const events = new Subject<RefreshServiceEvent>();

export class RefreshService {
  private constructor() {}

  static Subscribe(listener: (event: RefreshServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }
}
