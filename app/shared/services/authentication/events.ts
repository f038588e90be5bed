// The kinds and records of the authentication service's event stream.
import type { Subscription } from 'rxjs';
import type { CpDeploymentDisplay } from '../CpDeployment/types';
import type { LocalAuthMethod } from './local_auth_types';

/**
 * The string values do not always follow the member names (SiteSelected is 'selected'), so compare
 * against the members rather than literal text.
 */
export enum AuthenticationServiceEventTypes {
  Logout = 'logout',
  Login = 'login',
  SiteSelected = 'selected',
  SiteDeselected = 'deselected',
  LocalAuthMethodUpdated = 'local_auth_method_updated',
  Lock = 'lock',
  Unlock = 'unlock',
}

/**
 * An inactivity lock carries 'timeout'; a lock through Suspend carries 'userInitiated'.
 */
export type LockEventReason = 'timeout' | 'userInitiated';

/**
 * The type field selects the record, so checking it gives a listener typed access to that kind's
 * own fields. The first group carries no data. A new enum member needs a place in this union
 * before an event of that kind type-checks.
 */
export type AuthenticationServiceEvent =
  | {
      type:
        | AuthenticationServiceEventTypes.Logout
        | AuthenticationServiceEventTypes.Login
        | AuthenticationServiceEventTypes.SiteDeselected
        | AuthenticationServiceEventTypes.Unlock;
    }
  | {
      type: AuthenticationServiceEventTypes.SiteSelected;
      cpDeployment: CpDeploymentDisplay;
      tenantId: string;
      siteId: string;
      tenantName: string;
      siteName: string;
    }
  | { type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated; localAuthMethod: LocalAuthMethod }
  | { type: AuthenticationServiceEventTypes.Lock; lockEventReason: LockEventReason };

/** The authentication service's `Subscribe`, as handed to the caches that the start-up wires. */
export type AuthenticationSubscribe = (listener: (event: AuthenticationServiceEvent) => void) => Subscription;
