import type React from 'react';
import { LoadDrawings } from 'app-ui-kit';
import { LazyComponent } from '../shared/components/common/LazyComponent';

/**
 * A screen whose view module is fetched the first time its route is drawn, for screens off the first road:
 * `controller: LazyScreen(() => import('../controllers/x/view').then((m) => m.XController))`. Only the view
 * waits; the screen's controller, actions, reducer and subscriptions stay in the entry's imports, so they hear
 * the navigation that opens it. Until the module has come the route draws nothing over its card's background.
 * The kit's work-screen drawings come with it, so its icons draw with the screen (an icon whose drawings could
 * not be fetched tries again when it is drawn).
 */
export function LazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  return LazyComponent(
    () => Promise.all([load(), LoadDrawings().catch(() => undefined)]).then(([view]) => view),
    'LazyScreenView',
  );
}
