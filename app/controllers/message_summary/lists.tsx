// The inbox's two lists: flat, or by group with pinned group headers. Rows and headers are memoised on what
// they draw, so one changed entry draws its row and its group's header again, nothing else.
import React, { useCallback, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { ListRenderItemInfo, SectionList, SectionListData, SectionListRenderItemInfo } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import type { MessageCategories } from '../../constants';
import { AccordionIcon } from '../../shared/components/common/Accordion';
import { PriorityIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { PullToRefresh } from '../../shared/components/common/pull_to_refresh/PullToRefresh';
import { usePushingStickyHeaders } from '../../shared/components/common/sticky_headers';
import { Touchable } from '../../shared/components/common/Touchable';
import { I18nService } from '../../shared/services/i18n/service';
import type { ListMessage } from '../../shared/services/message/types';
import { Card, UnreadDot } from './card';
import { ControllerStatus } from './state';
import type { GroupingHeader, GroupingMessages } from './state';
import { VOICE_FAB_CLEARANCE } from '../voice_fab/clearance';

/** A row's key: the id, then "P" and the covered person's id or "W" and the covered workgroup's id. */
export function RowKey(message: ListMessage): string {
  // The person is tested first, so an entry carrying both ids is keyed by the person. Message 7
  // gives "7P12" under person 12 and "7W12" under workgroup 12: the letter keeps equal ids of the
  // two kinds apart, and the same message under two coverages gets two distinct keys.
  if (message.coverage?.personId) {
    return `${message.id}P${message.coverage.personId}`;
  }
  if (message.coverage?.workgroupId) {
    return `${message.id}W${message.coverage.workgroupId}`;
  }
  // An entry without coverage, or whose coverage has neither id, is keyed by its bare id.
  return message.id;
}

/**
 * React.memo compares these props by identity, `date` included: a new Date object for the same
 * moment still draws every mounted row again, so the parent has to pass the same object while
 * nothing changed.
 */
interface RowProps {
  message: ListMessage;
  category: MessageCategories;
  date: Date;
  onPress: (message: ListMessage) => void;
}

function RowView({ message, category, date, onPress }: RowProps): React.JSX.Element {
  // Hands the whole entry back rather than its id, so the receiver also has the coverage that
  // tells apart two rows of one message.
  const press = useCallback(() => onPress(message), [onPress, message]);
  return (
    <Touchable onPress={press} noFeedback>
      <Card message={message} category={category} date={date} />
    </Touchable>
  );
}

/**
 * An entry changed in place would keep its old drawing, since the memo sees the same object; a
 * change has to arrive as a new entry object.
 */
const Row = React.memo(RowView);

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

/**
 * Blank space as the list's footer: it scrolls with the rows, so the last one can be pulled up by
 * VOICE_FAB_CLEARANCE from the bottom edge.
 */
function EndArea(): React.JSX.Element {
  return <View style={styles.end} />;
}

interface ListProps {
  category: MessageCategories;
  /**
   * The lists read only Refreshing from it, to show the pull indicator; Loading and Error look the
   * same as Loaded here.
   */
  controllerStatus: ControllerStatus;
  date: Date;
  onPress: (message: ListMessage) => void;
  onRefresh: () => void;
}

export interface MessageListProps extends ListProps {
  /**
   * Drawn in the order given; the sorting has already been done in the reducer.
   */
  messages: ListMessage[];
}

function MessageListView({
  messages,
  category,
  controllerStatus,
  date,
  onPress,
  onRefresh,
}: MessageListProps): React.JSX.Element {
  // The entries are left out of the dependencies because they arrive through `data`. A new
  // function here would make the list render its cells again, so it changes only with the values
  // that every row shares.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListMessage>) => (
      <Row message={item} category={category} date={date} onPress={onPress} />
    ),
    [category, date, onPress],
  );
  // PullToRefresh passes its props to the child function. They are spread first, so a prop of the
  // same name written below them wins.
  return (
    <PullToRefresh refreshing={controllerStatus === ControllerStatus.Refreshing} onRefresh={onRefresh}>
      {(refresh) => (
        <Animated.FlatList
          {...refresh}
          testID="message-list"
          data={messages}
          keyExtractor={RowKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={EndArea}
        />
      )}
    </PullToRefresh>
  );
}

export const MessageList = React.memo(MessageListView);
MessageList.displayName = 'MessageList';

/**
 * Apart from `onPress` these are plain values, so a title object rebuilt with equal contents still
 * passes the memo's comparison and the header is not drawn again.
 */
export interface GroupHeaderProps {
  name: string;
  index: number;
  itemsCount: number;
  urgent: boolean;
  unreadCount: number;
  last: boolean;
  expanded: boolean;
  onPress: (name: string) => void;
}

function GroupHeaderView({
  name,
  itemsCount,
  urgent,
  unreadCount,
  last,
  expanded,
  onPress,
}: GroupHeaderProps): React.JSX.Element {
  // The name identifies the group: the reducer's ToggleGrouping finds the header to flip by it.
  const press = useCallback(() => onPress(name), [onPress, name]);
  const texts = I18nService.Language;
  // The bottom border separates an open header from its rows and closes the list under the last
  // one; a collapsed header with another below it has none. With 2 unread of 5 entries the second
  // line is built from both counts, with 0 unread it is just "5".
  return (
    <Touchable onPress={press} noFeedback style={[styles.header, expanded || last ? styles.headerBorder : null]}>
      <View style={styles.headerMark}>{urgent ? <PriorityIcon /> : null}</View>
      <View style={styles.headerTexts}>
        <Text style={styles.headerName} numberOfLines={1} allowFontScaling={false}>
          {name}
        </Text>
        {unreadCount > 0 ? (
          <View style={styles.countLine}>
            <UnreadDot />
            <Text style={styles.count} allowFontScaling={false}>
              {texts.CountOfTotal(unreadCount, styles.unreadCount, itemsCount, styles.total)}
            </Text>
          </View>
        ) : (
          <Text style={[styles.count, styles.total]} allowFontScaling={false}>
            {String(itemsCount)}
          </Text>
        )}
      </View>
      <AccordionIcon expanded={expanded} />
    </Touchable>
  );
}

/** A group's pinned header; drawn again only when one of its own values changes. */
export const GroupHeader = React.memo(GroupHeaderView);
GroupHeader.displayName = 'GroupHeader';

export interface GroupingsProps extends ListProps {
  groupingHeaders: GroupingHeader[];
  groupingsMessages: GroupingMessages[];
  onHeaderPress: (name: string) => void;
}

/**
 * `title` carries all that the header draws except the press handler, so renderSectionHeader needs
 * nothing but the section and its own dependency list stays short.
 */
interface Section {
  title: Omit<GroupHeaderProps, 'onPress'>;
  data: ListMessage[];
}

/**
 * One shared array for all collapsed groups, so their `data` keeps its identity when the sections
 * are rebuilt. It must never be written to.
 */
const NO_ROWS: ListMessage[] = [];

function GroupingsView({
  groupingHeaders,
  groupingsMessages,
  category,
  controllerStatus,
  date,
  onPress,
  onHeaderPress,
  onRefresh,
}: GroupingsProps): React.JSX.Element {
  // Runs again when a header is toggled, since that replaces `groupingHeaders`, as well as when
  // the groups change. Every title is then a new object, but unchanged entries keep their
  // identity, so their rows are skipped.
  const sections = useMemo<Section[]>(
    () =>
      groupingsMessages.map((group, index) => {
        // The flag comes from the header of the same name because the group's own `expanded` is
        // always false. A group without a matching header counts as collapsed.
        const expanded = groupingHeaders.find((header) => header.name === group.name)?.expanded ?? false;
        // The counts come from the group and not from `data`, so a collapsed header still shows
        // them. With three groups the indexes are 0, 1 and 2, and `last` is true for 2 alone.
        return {
          title: {
            name: group.name,
            index,
            itemsCount: group.itemsCount,
            urgent: group.urgent,
            unreadCount: group.unreadCount,
            last: index === groupingsMessages.length - 1,
            expanded,
          },
          // A collapsed group draws no rows.
          data: expanded ? group.messages : NO_ROWS,
        };
      }),
    [groupingHeaders, groupingsMessages],
  );
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<ListMessage, Section>) => (
      <Row message={item} category={category} date={date} onPress={onPress} />
    ),
    [category, date, onPress],
  );
  // Depends on the handler alone: `category` and `date` matter to rows, not to headers.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<ListMessage, Section> }) => (
      <GroupHeader {...section.title} onPress={onHeaderPress} />
    ),
    [onHeaderPress],
  );
  const list = useRef<SectionList<ListMessage, Section>>(null);
  // The hook and the SectionList below must share this ref; its `current` is null until the list
  // has mounted.
  usePushingStickyHeaders(list);
  // Pinned headers are switched on explicitly because React Native enables them by default on iOS
  // only.
  return (
    <PullToRefresh refreshing={controllerStatus === ControllerStatus.Refreshing} onRefresh={onRefresh}>
      {(refresh) => (
        <Animated.SectionList
          {...refresh}
          ref={list}
          testID="groupings"
          sections={sections}
          keyExtractor={RowKey}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled
          ItemSeparatorComponent={Divider}
          ListFooterComponent={EndArea}
        />
      )}
    </PullToRefresh>
  );
}

export const Groupings = React.memo(GroupingsView);
Groupings.displayName = 'Groupings';

/**
 * `headerMark` keeps its width of 32 even when empty, so group names line up whether or not a
 * group is urgent.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 40, backgroundColor: HalvorinColors.LightGrey4 },
  end: { height: VOICE_FAB_CLEARANCE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingRight: 16,
    backgroundColor: HalvorinColors.LightGrey2,
  },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: HalvorinColors.LightGrey4 },
  headerMark: { width: 32, alignItems: 'center' },
  headerTexts: { flex: 1, paddingVertical: 6 },
  headerName: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black },
  }),
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: 6 },
  count: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey8, marginTop: 2 } }),
  unreadCount: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 13, color: HalvorinColors.Blue },
  }),
  total: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey8 } }),
});
