import { MessageCategories, type MessageId } from '../../constants';
import type { Coverage } from '../../shared/services/coverage/types';
import type { Grouping } from '../../shared/services/groupings/types';
import type { ListMessage, MessageCoverage } from '../../shared/services/message/types';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Refreshing = 3,
  Error = 4,
}

/** One group header, under the group's name. */
export interface GroupingHeader {
  name: string;
  grouping: Grouping;
  expanded: boolean;
}

/** One group of the list, under its header's name. */
export interface GroupingMessages {
  name: string;
  /** Always false: the screen reads the flag from the header of the same name. */
  expanded: boolean;
  itemsCount: number;
  /** Sorted. */
  messages: ListMessage[];
  urgent: boolean;
  unreadCount: number;
}

// The ordered maps by group name are lists of named entries, so their order holds whatever the names are
// and a state dump shows them.
export interface MessageSummaryState {
  /** Always sorted by the category's order. */
  messages: ListMessage[];
  category: MessageCategories;
  viewByGroup: boolean;
  isCategoriesVisible: boolean;
  controllerStatus: ControllerStatus;
  groupingHeaders?: GroupingHeader[];
  groupingsMessages?: GroupingMessages[];
  coverage?: Coverage;
  /** The last change to `messages`. */
  lastRefreshTime?: Date;
}

export const Initial: MessageSummaryState = {
  messages: [],
  category: MessageCategories.Workload,
  viewByGroup: true,
  isCategoriesVisible: false,
  controllerStatus: ControllerStatus.None,
};

/** What the detail hands back with its navigation to the inbox (one record, kept with the message service). */
export type { MessageSummaryNavigationData } from '../../shared/services/message/service';

export type ListDirection = 'Previous' | 'Next';

/** A neighbour in the list: its id and, for an entry under a coverage, its coverage key. */
export interface ListNeighbour {
  messageId: MessageId;
  coverage?: MessageCoverage;
}
