// The browser build's Animated.FlatList and Animated.SectionList (see app/web/build/lazy_lists.mts): the real
// animated list, fetched the first time one is drawn, so the list machinery stays out of the start-up code.
import React, { Suspense } from 'react';

type AnyProps = Record<string, unknown>;

export function lazyList(
  displayName: string,
  load: () => Promise<{ default: React.ComponentType<AnyProps> }>,
): React.ComponentType<AnyProps> {
  const Real = React.lazy(load);
  const List = React.forwardRef<unknown, AnyProps>((props, ref) => (
    <Suspense fallback={null}>
      <Real {...props} ref={ref} />
    </Suspense>
  ));
  List.displayName = displayName;
  return List as React.ComponentType<AnyProps>;
}
