import { AuthenticationService } from '../../shared/services/authentication/service';

/** Signs out at the server; the sign-in screen of the same deployment follows. */
export function Logout(): void {
  AuthenticationService.ServerLogout();
}
