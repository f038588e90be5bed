import type { MessageId } from '../../constants';

/** What the detail's associated-items row hands the read-only detail: the attached item's thread. */
export interface MessageDetailViewOnlyNavigationData {
  messageId: MessageId;
}
