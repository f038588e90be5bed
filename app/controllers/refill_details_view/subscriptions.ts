import { Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Routes } from '../../names';
import * as Actions from './actions';
import { Load } from './controller';
import type { RefillDetailsViewNavigationData } from './navigation_data';

// Every entry starts on the dispensed page; the slice outlives a logout and is replaced by the next entry.
Core.SubscribeToNavigation((event) => {
  if (event.type !== NavigationServiceEventTypes.Navigate || event.to !== Routes.RefillDetailsView) {
    return;
  }
  const data = (event.data ?? undefined) as Partial<RefillDetailsViewNavigationData> | undefined;
  Actions.Initialize(data?.patientId, data?.erxDetails, 'dispensed', data?.erxData?.patient);
  if (data) {
    void Load(data.patientId, data.erxDetails?.pharmacyId);
  }
});
