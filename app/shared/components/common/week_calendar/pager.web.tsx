// The week strip's pager in the browser. The browser's drag events carry no velocity and its own
// scrolling cannot overscroll an end, so the pager follows the pointer itself, measures the pointer's
// speed from its successive positions, and settles on the week the strip chooses.
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent, type NativeSyntheticEvent } from 'react-native';
import type { NativeScrollEvent } from 'react-native';
import { VelocityTracker } from './drag';
import { useSwallowDragClick } from '../drag_click';
import { PAGER_HEIGHT, type WeekPagerProps } from './pager_props';

// A pointer that moves this far, more across than down, is dragging the pager rather than pressing a day.
const DRAG_DISTANCE = 8;

interface Drag {
  startX: number;
  startY: number;
  startOffset: number;
}

export function WeekPager({
  ref,
  pageWidth,
  pageCount,
  onDragEnd,
  onContentChange,
  children,
}: WeekPagerProps): React.JSX.Element {
  const scrollView = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const drag = useRef<Drag | null>(null);
  const tracker = useRef<VelocityTracker | null>(null);
  tracker.current ??= new VelocityTracker();
  // The browser clicks the day a drag began on when the pointer is lifted over it again; a drag
  // is no press.
  const surface = useRef<View | null>(null);
  const dragged = useRef(false);
  useSwallowDragClick(surface, dragged);
  const pages = Math.max(1, pageCount);
  const lastOffset = pageWidth * (pages - 1);

  const attach = useCallback(
    (view: ScrollView | null) => {
      scrollView.current = view;
      if (typeof ref === 'function') {
        ref(view);
      } else if (ref) {
        ref.current = view;
      }
    },
    [ref],
  );

  const scrollTo = (x: number, animated: boolean) => {
    scrollView.current?.scrollTo({ x: Math.min(Math.max(x, 0), lastOffset), animated });
  };

  const record = (event: GestureResponderEvent) => {
    tracker.current?.add(event.nativeEvent.pageX, event.nativeEvent.timestamp);
  };

  const begin = (event: GestureResponderEvent): boolean => {
    drag.current = { startX: event.nativeEvent.pageX, startY: event.nativeEvent.pageY, startOffset: offset.current };
    tracker.current?.reset();
    dragged.current = false;
    record(event);
    // A press of a day stays the day's until the pointer moves.
    return false;
  };

  const claims = (event: GestureResponderEvent): boolean => {
    const start = drag.current;
    if (!start) {
      return false;
    }
    record(event);
    const across = Math.abs(event.nativeEvent.pageX - start.startX);
    const down = Math.abs(event.nativeEvent.pageY - start.startY);
    return across > DRAG_DISTANCE && across > down;
  };

  const grant = (event: GestureResponderEvent) => {
    dragged.current = true;
    record(event);
  };

  const follow = (event: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) {
      return;
    }
    record(event);
    scrollTo(start.startOffset - (event.nativeEvent.pageX - start.startX), false);
  };

  const release = (event: GestureResponderEvent) => {
    if (!drag.current) {
      return;
    }
    record(event);
    drag.current = null;
    const week = onDragEnd(tracker.current?.velocity() ?? 0);
    scrollTo(week * pageWidth, true);
  };

  const cancel = () => {
    const start = drag.current;
    drag.current = null;
    if (start && pageWidth > 0) {
      scrollTo(Math.round(start.startOffset / pageWidth) * pageWidth, true);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };

  return (
    <View
      style={styles.pager}
      onStartShouldSetResponderCapture={begin}
      onMoveShouldSetResponderCapture={claims}
      ref={surface}
      onResponderGrant={grant}
      onResponderMove={follow}
      onResponderRelease={release}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={cancel}
    >
      <ScrollView
        ref={attach}
        style={styles.pager}
        contentContainerStyle={{ width: pageWidth * pages }}
        horizontal
        // The pager moves only as the pointer and the strip say, never by the browser's own scrolling.
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentChange}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
});
