// The inbox screen: header with the drawer, the category title and menu, the coverage switch and compose; the
// list by status; the voice button; the footer while scheduling is on; the 10-second refresh tick.
import React, { useCallback, useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { ListMessageStatus, MessageCategories } from '../../constants';
import { Routes } from '../../names';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { Footer } from '../../shared/components/common/Footer';
import { ComposeIcon, DropDownLargeIcon, DropUpLargeIcon, MenuIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { PullToRefresh } from '../../shared/components/common/pull_to_refresh/PullToRefresh';
import { Touchable } from '../../shared/components/common/Touchable';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { Header } from '../../shared/components/header';
import { SchedulingEnabled } from '../../shared/services/conformance/feature_switches';
import type { Coverage } from '../../shared/services/coverage/types';
import { I18nService } from '../../shared/services/i18n/service';
import type { ListMessage } from '../../shared/services/message/types';
import { VoiceFabController } from '../voice_fab';
import * as Actions from './actions';
import { Categories } from './categories';
import {
  Compose,
  FooterOnPress,
  MaybeRefreshMessageSummary,
  OpenDrawer,
  RefreshMessageSummary,
  SelectCategory,
  SelectMessage,
  ToggleCoverage,
} from './controller';
import { CoverageToggle, CoverageView } from './coverage';
import { Groupings, MessageList } from './lists';
import { ControllerStatus, Initial } from './state';
import type { GroupingHeader, GroupingMessages, MessageSummaryState } from './state';

/**
 * Every slice field may be missing here, so the component fills in messages, category, status and
 * grouping from Initial before use.
 */
export type MessageSummaryProps = Partial<MessageSummaryState> & { SharedState?: SharedState };

/** How often the screen asks whether its list is due for a reload. */
export const REFRESH_TICK = 10000;

/**
 * Kept at module level so its identity never changes; it fixes the second argument of
 * SelectCategory to true, which lets Categories pass on just the category.
 */
const selectCategory = (category: MessageCategories): void => SelectCategory(category, true);

interface ListAreaProps {
  messages: ListMessage[];
  groupingsMessages?: GroupingMessages[];
  groupingHeaders?: GroupingHeader[];
  category: MessageCategories;
  viewByGroup: boolean;
  controllerStatus: ControllerStatus;
  coverage?: Coverage;
  date: Date;
  onRefresh: () => void;
}

/**
 * Decides in a fixed order: the status first, then the flat list, then the groups, and last the
 * empty text. A later step relies on the earlier ones having returned, so the empty text is never
 * shown while loading or after an error.
 */
function ListArea(props: ListAreaProps): React.JSX.Element | null {
  const texts = I18nService.Language;
  const { category, controllerStatus, date, onRefresh } = props;
  // Built once for both list forms. It needs active coverage and the Workload category; the
  // loading, failure and empty returns leave it out.
  const banner =
    props.coverage?.active === true && category === MessageCategories.Workload ? (
      <CoverageView coverage={props.coverage} />
    ) : null;
  switch (controllerStatus) {
    case ControllerStatus.None:
      return null;
    case ControllerStatus.Loading:
      return <ActivityIndicator message={texts.loadingWorkloadItems} />;
    case ControllerStatus.Error:
      return <Failure errorText={texts.unableToLoadWorkloadItems} onPressRetry={onRefresh} />;
    // The remaining statuses, such as Loaded and Refreshing, go on to the lists, so rows already
    // present stay on screen during a refresh.
    default:
      break;
  }
  if (!props.viewByGroup && props.messages.length > 0) {
    return (
      <>
        {banner}
        <MessageList
          messages={props.messages}
          category={category}
          controllerStatus={controllerStatus}
          date={date}
          onPress={SelectMessage}
          onRefresh={onRefresh}
        />
      </>
    );
  }
  // Headers and groups must both be present. With grouping on and no groups, the empty text below
  // appears even if messages has rows, because the flat list was ruled out above.
  if (props.viewByGroup && props.groupingHeaders && props.groupingsMessages && props.groupingsMessages.length > 0) {
    return (
      <>
        {banner}
        <Groupings
          groupingHeaders={props.groupingHeaders}
          groupingsMessages={props.groupingsMessages}
          category={category}
          controllerStatus={controllerStatus}
          date={date}
          onPress={SelectMessage}
          onHeaderPress={Actions.ToggleGroupExpanded}
          onRefresh={onRefresh}
        />
      </>
    );
  }
  const refreshing = controllerStatus === ControllerStatus.Refreshing;
  let empty = '';
  // The text stays blank during a refresh, so the screen doesn't claim there are no items before
  // the answer is in.
  if (!refreshing) {
    empty = category === MessageCategories.Reminders ? texts.noReminders : texts.noWorkloadItems;
  }
  // The empty state is still a scroll view inside PullToRefresh, so a user with no rows can pull
  // to reload.
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
      {(refresh) => (
        <ScrollView {...refresh} contentContainerStyle={styles.empty} testID="empty-list">
          <Text style={styles.emptyText}>{empty}</Text>
        </ScrollView>
      )}
    </PullToRefresh>
  );
}

function unreadCount(messages: readonly ListMessage[]): number {
  return messages.filter((m) => m.status === ListMessageStatus.Unread).length;
}

export function MessageSummaryController(props: MessageSummaryProps): React.JSX.Element {
  const messages = props.messages ?? Initial.messages;
  const category = props.category ?? Initial.category;
  const controllerStatus = props.controllerStatus ?? Initial.controllerStatus;
  const menuOpen = props.isCategoriesVisible === true;
  const coverage = props.coverage;
  // Without a shared date, the current time is taken anew on each render.
  const date = props.SharedState?.date ?? new Date();
  const texts = I18nService.Language;

  // The empty dependency list gives one timer per mount, and the cleanup stops it on unmount. The
  // callback is a module function that closes over no props, so it can't go stale.
  useEffect(() => {
    const timer = setInterval(MaybeRefreshMessageSummary, REFRESH_TICK);
    return () => clearInterval(timer);
  }, []);

  // An open category menu is closed before the drawer opens, so the overlay isn't left standing.
  // The callback depends on menuOpen because ToggleCategories flips the state: called with the
  // menu closed, it would open it.
  const onMenu = useCallback(() => {
    if (menuOpen) {
      Actions.ToggleCategories();
    }
    OpenDrawer();
  }, [menuOpen]);
  // While the menu is open, a press on the switch only closes the menu; coverage changes on a
  // press made with the menu closed.
  const onToggle = useCallback(() => {
    if (menuOpen) {
      Actions.ToggleCategories();
    } else {
      void ToggleCoverage();
    }
  }, [menuOpen]);
  // Unlike the coverage switch, compose goes ahead in the same press after closing the menu.
  const onCompose = useCallback(() => {
    if (menuOpen) {
      Actions.ToggleCategories();
    }
    Compose();
  }, [menuOpen]);
  // Bound to the category on screen, so both Retry and a pull reload what the user is looking at.
  const onRefresh = useCallback(() => void RefreshMessageSummary(category), [category]);

  // The count is given only when the messages are current or being refreshed. With three messages
  // of which two are unread, Loaded passes 2 to the header text and Loading passes undefined; a
  // loaded list with none unread passes 0, not undefined.
  const counted = controllerStatus === ControllerStatus.Loaded || controllerStatus === ControllerStatus.Refreshing;
  const title =
    category === MessageCategories.Reminders
      ? texts.reminders
      : texts.WorkloadHeader(counted ? unreadCount(messages) : undefined);

  const center = (
    <View style={styles.title}>
      <Text style={styles.titleText} numberOfLines={1} allowFontScaling={false} testID="message-summary-title">
        {title}
      </Text>
      {menuOpen ? <DropUpLargeIcon /> : <DropDownLargeIcon />}
    </View>
  );
  const right = (
    <View style={styles.right}>
      {coverage && category === MessageCategories.Workload ? (
        <CoverageToggle active={coverage.active} onPress={onToggle} />
      ) : null}
      <ComposeIcon onPress={onCompose} location="header" />
    </View>
  );

  // The overlay comes last among its siblings, so it is drawn over the header, list and footer.
  // Its full-size Touchable sits before Categories, so a press beside the menu closes it while a
  // press on an entry still reaches the entry.
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="message-summary">
        <Header left={<MenuIcon />} leftOnPress={onMenu} center={center} centerOnPress={Actions.ToggleCategories} right={right} />
        <View style={styles.body}>
          <ListArea
            messages={messages}
            groupingsMessages={props.groupingsMessages}
            groupingHeaders={props.groupingHeaders}
            category={category}
            viewByGroup={props.viewByGroup ?? Initial.viewByGroup}
            controllerStatus={controllerStatus}
            coverage={coverage}
            date={date}
            onRefresh={onRefresh}
          />
          <VoiceFabController />
        </View>
        {SchedulingEnabled() ? <Footer activeRoute={Routes.MessageSummary} onPress={FooterOnPress} /> : null}
        {menuOpen ? (
          <View style={styles.overlay} testID="categories-overlay">
            <Touchable style={StyleSheet.absoluteFill} noFeedback onPress={Actions.ToggleCategories} />
            <Categories selectedCategory={category} onPress={selectCategory} />
          </View>
        ) : null}
      </View>
    </ControllerRoot>
  );
}

/**
 * The overlay's top is worked out once, when the module loads: a window height of 800 puts it 40
 * below the top of the screen view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  body: { flex: 1 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black },
  }),
  right: { flexDirection: 'row', alignItems: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  emptyText: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.MedGrey6, textAlign: 'center' } }),
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: Dimensions.get('window').height * 0.05,
    alignItems: 'center',
  },
});
