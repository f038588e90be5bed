import React from 'react';

type AnyProps = Record<string, unknown>;

/**
 * A component whose module is fetched the first time it is drawn, so code the way in never draws stays out of
 * the start-up JavaScript. Until the module has come it draws nothing; a ref passes through to the real one.
 */
export function LazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  displayName?: string,
): React.ComponentType<P> {
  const Real = React.lazy(async () => ({ default: (await load()) as React.ComponentType<AnyProps> }));
  const Lazy = React.forwardRef<unknown, AnyProps>((props, ref) => (
    <React.Suspense fallback={null}>
      <Real {...props} ref={ref} />
    </React.Suspense>
  ));
  Lazy.displayName = displayName ?? 'LazyComponent';
  return Lazy as unknown as React.ComponentType<P>;
}
