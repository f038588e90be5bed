// Pull-to-refresh on the device: the platform's own refresh control on the list.
import React from 'react';
import { RefreshControl } from 'react-native';
import { HalvorinColors } from '../palette';
import type { PullToRefreshProps } from './props';

export type { PullToRefreshProps, RefreshListProps } from './props';

/**
 * With indicator false a pull still calls onRefresh; refreshing is held at false so no spinner
 * stays, and the transparent tint hides the one iOS draws during the pull itself.
 */
export function PullToRefresh({ refreshing, onRefresh, indicator = true, children }: PullToRefreshProps): React.JSX.Element {
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={indicator && refreshing}
        onRefresh={onRefresh}
        colors={[HalvorinColors.DarkGreen]}
        tintColor={indicator ? undefined : 'transparent'}
      />
    ),
  });
}
