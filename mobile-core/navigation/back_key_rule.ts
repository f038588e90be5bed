import { DialogIsShowing } from '../dialog/dialog_service';
import { internal } from '../internal';

/** The one rule for the back key: it does nothing while the busy or lock overlay or a dialog shows. */
export function BackKeyInert(): boolean {
  return internal.IsBlocked() || internal.LocalAuthIsBlocked() || DialogIsShowing();
}
