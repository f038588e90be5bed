// The resets of a cache that holds data of the selected site.
import { AuthenticationServiceEventTypes } from '../../services/authentication/events';
import { AuthenticationService } from '../../services/authentication/service';
import { RefreshService } from '../../services/refresh/service';
import type { RefreshServiceEventTypes } from '../../services/refresh/state';
import { ResetOnEvents } from './events';

/** Resets at every logout and site deselection, and at the refresh event of the cache's kind of data. */
export function ResetSiteCache(
  reset: () => void,
  refresh: RefreshServiceEventTypes.RefreshDictionaries | RefreshServiceEventTypes.RefreshData,
): void {
  ResetOnEvents(
    AuthenticationService.Subscribe,
    [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
    reset,
  );
  ResetOnEvents(RefreshService.Subscribe, [refresh], reset);
}
