// Outside locations (pharmacies) by id, cached for the site until a logout, a site change or a refresh of
// the reference data.
import { Clone, Core, Log } from 'mobile-core';
import { States } from '../../../names';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import { Update } from './actions';
import { Initial } from './state';
import type { OutsideLocationServiceState, OutsidePharmacy } from './state';

const TAG = 'shared/services/outside_location/service';

const Api = LazyModule(() => import('./apis/get'));

function slice(): OutsideLocationServiceState {
  return (Core.GetState(States.OutsideLocationService) as OutsideLocationServiceState | undefined) ?? Initial;
}

export class OutsideLocationService {
  private constructor() {}

  /** The cached location, else the server's; the answer is filed under its own id. */
  static async RequestOutsideLocation(id: string): Promise<OutsidePharmacy> {
    const cached = Object.prototype.hasOwnProperty.call(slice().outsideLocations, id)
      ? slice().outsideLocations[id]
      : undefined;
    if (cached) {
      return Clone(cached);
    }
    let location: OutsidePharmacy;
    try {
      location = await (await Api()).GetOutsidePharmacy(id);
    } catch (failure) {
      Log.warn(TAG, 'GetOutsidePharmacy.catch', failure);
      throw failure;
    }
    Update(Clone(location));
    return location;
  }
}
