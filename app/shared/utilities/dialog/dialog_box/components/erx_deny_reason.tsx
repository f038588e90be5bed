import { ErxDenyReasons } from '../../../../../constants';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogId, DialogOptions } from '../../types';
import type { DenyReason } from '../types';
import { ShowLookupBox } from './lookup_box';

/** Asks for the reason a refill line is denied: one of the reasons, or a free text. */
export function ErxDenyReason(
  defaultReason: DenyReason | undefined,
  onSelect: (reason: DenyReason) => void,
  onCancel?: () => void,
  options?: DialogOptions,
): DialogId {
  const freeText = defaultReason !== undefined && 'freeText' in defaultReason ? defaultReason : undefined;
  return ShowLookupBox({
    title: I18nService.Language.selectReason,
    entries: ErxDenyReasons,
    allowFreeText: true,
    defaultValue: freeText,
    onChoice: onSelect,
    onCancel,
    options,
  });
}
