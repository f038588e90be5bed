// Pull-to-refresh in the browser, which has no pull gesture of its own: a downward drag (touch or mouse) that
// starts while the list is at its top and goes far enough asks for the refresh; a spinner stands above the
// list while the drag holds past that distance and while the refresh runs. While the list is at its top, the
// browser is left only upward finger moves to pan, so a finger pulling down stays the app's instead of becoming
// a scroll that cancels the pointer; a drag selects no text (the device's list texts are not selectable).
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { useSwallowDragClick } from '../drag_click';
import { HalvorinColors } from '../palette';
import type { PullToRefreshProps } from './props';

export type { PullToRefreshProps, RefreshListProps } from './props';

/** How far down a drag must go to refresh. */
export const PULL_DISTANCE = 64;

interface PointerLike {
  clientY: number;
  pointerId: number;
}

export function PullToRefresh({
  refreshing,
  onRefresh,
  indicator = true,
  children,
}: PullToRefreshProps): React.JSX.Element {
  const top = useRef(true);
  const [atTop, setAtTop] = useState(true);
  const start = useRef<{ y: number; id: number } | null>(null);
  const [pull, setPull] = useState(0);
  const pulled = useRef(false);
  const surface = useRef<View | null>(null);

  // A pull ends with the pointer lifted over a row; that is no press on it.
  useSwallowDragClick(surface, pulled);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    top.current = event.nativeEvent.contentOffset.y <= 0;
    setAtTop(top.current);
  }, []);
  const onPointerDown = useCallback((event: { nativeEvent: PointerLike }) => {
    pulled.current = false;
    start.current = top.current ? { y: event.nativeEvent.clientY, id: event.nativeEvent.pointerId } : null;
  }, []);
  const onPointerMove = useCallback((event: { nativeEvent: PointerLike }) => {
    const drag = start.current;
    if (drag && drag.id === event.nativeEvent.pointerId) {
      const distance = Math.max(0, event.nativeEvent.clientY - drag.y);
      if (distance > 8) {
        pulled.current = true;
      }
      setPull(distance);
    }
  }, []);
  const onPointerEnd = useCallback(
    (event: { nativeEvent: PointerLike }) => {
      const drag = start.current;
      start.current = null;
      setPull(0);
      if (drag && drag.id === event.nativeEvent.pointerId && event.nativeEvent.clientY - drag.y >= PULL_DISTANCE) {
        onRefresh();
      }
    },
    [onRefresh],
  );
  const onPointerCancel = useCallback(() => {
    start.current = null;
    setPull(0);
  }, []);

  // `pan-down` lets the finger move up (scrolling down); a move down at the top is a pull.
  const listStyle = useMemo(() => ({ touchAction: atTop ? 'pan-x pan-down' : 'pan-x pan-y' }) as ViewStyle, [atTop]);

  const spinning = indicator && (refreshing || pull >= PULL_DISTANCE);
  return (
    <View
      ref={surface}
      style={styles.fill}
      testID="pull-to-refresh"
      {...({ onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel } as object)}
    >
      {spinning ? (
        <View style={styles.spinner} testID="pull-to-refresh-spinner">
          <ActivityIndicator size="small" color={HalvorinColors.DarkGreen} />
        </View>
      ) : null}
      {children({ onScroll, scrollEventThrottle: 16, style: listStyle })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, userSelect: 'none' },
  spinner: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
