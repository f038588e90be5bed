// The week strip's pager on the device: the platform's paging scroll view reports each drag's velocity.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { PAGER_HEIGHT, type WeekPagerProps } from './pager_props';

export function WeekPager({
  ref,
  pageWidth,
  pageCount,
  onDragEnd,
  onContentChange,
  children,
}: WeekPagerProps): React.JSX.Element {
  return (
    <ScrollView
      ref={ref}
      style={styles.pager}
      contentContainerStyle={{ width: pageWidth * Math.max(1, pageCount) }}
      horizontal
      pagingEnabled
      decelerationRate="fast"
      directionalLockEnabled
      showsHorizontalScrollIndicator={false}
      // The platform pages by itself; the answer matters only where the pager is driven by hand.
      onScrollEndDrag={(event) => {
        onDragEnd(event.nativeEvent.velocity?.x ?? 0);
      }}
      onContentSizeChange={onContentChange}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGER_HEIGHT, flexGrow: 0 },
});
