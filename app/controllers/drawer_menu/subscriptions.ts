/*
 * Translates authentication events into drawer menu actions as soon as the module is imported,
 * which index.ts does for its side effect alone. Events it has no case for are ignored.
 */
import { AuthenticationServiceEventTypes } from '../../shared/services/authentication/events';
import { LocalAuthMethod } from '../../shared/services/authentication/local_auth_types';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { PersonService } from '../../shared/services/person/services';
import * as Actions from './actions';

// The slice is filled before the drawer ever opens, so it is ready whenever it does.
AuthenticationService.Subscribe((event) => {
  switch (event.type) {
    case AuthenticationServiceEventTypes.SiteSelected:
      Actions.SelectSite(
        event.tenantId,
        event.siteId,
        event.tenantName,
        event.siteName,
        event.cpDeployment.multiSite === true,
      );
      // Copied once per selection; a user who changes later is not followed until the next
      // SiteSelected.
      Actions.UpdateCurrentUser(PersonService.CurrentUser());
      break;
    case AuthenticationServiceEventTypes.Logout:
    case AuthenticationServiceEventTypes.SiteDeselected:
      Actions.Reset();
      break;
    case AuthenticationServiceEventTypes.LocalAuthMethodUpdated:
      // An event without a method is stored as None, so the drawer offers sign-out.
      Actions.UpdateLocalAuthMethod(event.localAuthMethod ?? LocalAuthMethod.None);
      break;
    default:
      break;
  }
});
