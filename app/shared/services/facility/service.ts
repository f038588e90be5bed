// The site's facilities, whose ids go with a signature check. Nothing is kept.
import { LazyModule } from '../../utilities/lazy_module/lazy_module';

const Api = LazyModule(() => import('./apis/get'));

export class FacilityService {
  private constructor() {}

  /** The URIs of every facility of every page. */
  static Facilities(active?: boolean): Promise<string[]> {
    return Api().then((api) => api.GetMisFacilities(active));
  }
}
