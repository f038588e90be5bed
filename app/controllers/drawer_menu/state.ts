import { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import type { Person } from '../../shared/services/person/state';

export interface DrawerMenuState {
  selectedTenantId?: string;
  selectedSiteId?: string;
  selectedTenantName?: string;
  selectedSiteName?: string;
  /** The deployment has several sites: the site entry shows. */
  selectSiteEnabled: boolean;
  currentUser?: Person;
  localAuthMethod?: LocalAuthMethod;
}

export const Initial: DrawerMenuState = { selectSiteEnabled: true };

/** A method that locks the app; `None` or absent means sign out instead. */
export function LockAvailable(method: LocalAuthMethod | undefined): boolean {
  return method !== undefined && method !== LocalAuthMethod.None;
}
