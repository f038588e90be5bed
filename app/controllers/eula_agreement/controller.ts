import { Log } from 'mobile-core';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { I18nService } from '../../shared/services/i18n/service';
import { PersistentStateService } from '../../shared/services/persistent_state/service';
import { Block, Unblock } from '../../shared/utilities/block/block';

const TAG = 'controllers/eula_agreement/controller';

/** Declines the agreement: the user is signed out and nothing is stored. */
export function Cancel(): void {
  AuthenticationService.ServerLogout();
}

/** Stores the acceptance, then the sign-in road goes on, whether the store succeeded or not. */
export async function Submit(): Promise<void> {
  Block(I18nService.Language.saving);
  try {
    await PersistentStateService.UpdateEulaAgreement();
  } catch (reason) {
    Log.debug(TAG, 'Submit: catch UpdateEulaAgreement', reason);
  }
  Unblock();
  AuthenticationService.EulaAgreed();
}
