import { I18nService } from '../../../../services/i18n/service';
import type { NetworkAccount } from '../../../../services/person/state';
import type { DialogId, DialogOptions } from '../../types';
import { ShowLookupBox } from './lookup_box';

/** How a network account is shown: its user and its domain. */
export function NetworkAccountDisplay(account: NetworkAccount): string {
  return `${account.user} : ${account.domain}`;
}

interface AccountEntry {
  key: number;
  name: string;
  account: NetworkAccount;
}

/** Asks which of the signer's network accounts signs; the account chosen goes back as it was given. */
export function NetworkUser(
  networks: readonly NetworkAccount[],
  onSelect: (account: NetworkAccount) => void,
  onCancel?: () => void,
  options?: DialogOptions,
): DialogId {
  // Keyed by place: two accounts may show alike.
  const entries: AccountEntry[] = networks.map((account, index) => ({
    key: index,
    name: NetworkAccountDisplay(account),
    account,
  }));
  return ShowLookupBox<AccountEntry>({
    title: I18nService.Language.networkUserDomain,
    entries,
    onChoice: (choice) => onSelect((choice as AccountEntry).account),
    onCancel,
    options,
  });
}
