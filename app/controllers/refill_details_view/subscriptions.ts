import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ResetOnEvents } from '../../shared/utilities/events/events';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import type { RefillDetailsViewNavigationData } from './navigation_data';

const TAG = 'controllers/refill_details_view/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const RefillDetailsViewCode = LazyCalls(TAG, () => import('./controller'));

// Every entry starts on the dispensed page, replacing what the slice held.
Core.SubscribeToNavigation((event) => {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.RefillDetailsView) {
    return;
  }
  const data = (event.data ?? undefined) as Partial<RefillDetailsViewNavigationData> | undefined;
  RefillDetailsViewCode((controller) => {
    Actions.Initialize(data?.patientId, data?.erxDetails, 'dispensed', data?.erxData?.patient);
    if (data) {
      void controller.Load(data.patientId, data.erxDetails?.pharmacyId);
    }
  });
});

// The patient's data go with the session and the site.
ResetOnEvents(
  (listener) => AuthenticationService.Subscribe(listener),
  [AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected],
  () => RefillDetailsViewCode.After(() => Actions.Initialize()),
);
