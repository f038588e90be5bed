// The site's facilities, whose ids go with a signature check. Nothing is kept.
import { GetMisFacilities } from './apis/get';

export class FacilityService {
  private constructor() {}

  /** The URIs of every facility of every page. */
  static Facilities(active?: boolean): Promise<string[]> {
    return GetMisFacilities(active);
  }
}
