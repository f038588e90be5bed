// Placeholder until the deployment selection screen lands: it only lists, so cancelling always signs out.
import { AuthenticationService } from '../../shared/services/authentication/service';

/** Leaves the selection through a logout, which returns to the sign-in road. */
export function Cancel(): void {
  AuthenticationService.ServerLogout();
}

/** The hardware back key on `CloudPlatformSelection`: cancels the selection and consumes the key. */
export function BackButtonHandler(): boolean {
  Cancel();
  return true;
}
