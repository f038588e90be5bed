import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import { LazyCalls } from '../../shared/utilities/lazy_module/lazy_module';
import * as Actions from './actions';
import type { RefillDetailsViewNavigationData } from './navigation_data';

const TAG = 'controllers/refill_details_view/subscriptions';

// The controller loads with the screen; what is registered at start-up reaches it through this.
export const RefillDetailsViewCode = LazyCalls(TAG, () => import('./controller'));

// Every entry starts on the dispensed page; the slice outlives a logout and is replaced by the next entry.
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
