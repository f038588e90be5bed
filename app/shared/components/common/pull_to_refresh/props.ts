import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ViewStyle } from 'react-native';

/** What the scrolling list under a pull-to-refresh is given. */
export interface RefreshListProps {
  refreshControl?: React.ReactElement<RefreshControlProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** The list's own style (the browser's touch handling); a list that styles itself merges it in. */
  style?: ViewStyle;
}

export interface PullToRefreshProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** A pull at the top of the list asks for this. */
  onRefresh: () => void;
  /** Whether a spinner shows at all; lists that show their loading otherwise leave it out. */
  indicator?: boolean;
  /** Draws the scrolling list with the properties given. */
  children: (list: RefreshListProps) => React.ReactElement;
}
