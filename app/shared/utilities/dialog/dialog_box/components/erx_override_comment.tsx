import type { LookupEntry } from '../../../../components/common/DropDownPicker';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogId, DialogOptions } from '../../types';
import { ShowLookupBox } from './lookup_box';

/** Offers the override comments for a drug conflict; the entry pressed goes back with all its fields. */
export function ErxOverrideComment<E extends LookupEntry>(
  entries: readonly E[],
  onSelect: (entry: E) => void,
  onCancel?: () => void,
  options?: DialogOptions,
): DialogId {
  return ShowLookupBox<E>({
    title: I18nService.Language.selectOverrideComment,
    entries,
    // Without a free-text entry only the entries themselves are reported.
    onChoice: (choice) => onSelect(choice as E),
    onCancel,
    options,
  });
}
