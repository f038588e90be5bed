import type React from 'react';
import { LazyComponent } from '../shared/components/common/LazyComponent';

/**
 * A screen whose view module is fetched the first time its route is drawn, for screens off the first road:
 * `controller: LazyScreen(() => import('../controllers/x/view').then((m) => m.XController))`. Only the view
 * waits; the screen's controller, actions, reducer and subscriptions stay in the entry's imports, so they hear
 * the navigation that opens it. Until the module has come the route draws nothing over its card's background.
 */
export function LazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  return LazyComponent(load, 'LazyScreenView');
}
