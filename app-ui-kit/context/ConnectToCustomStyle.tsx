import React, { useContext, useMemo } from 'react';
import { StyleContext } from './StyleContext';

function follow(root: unknown, path: string): unknown {
  let node = root;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/**
 * Wraps a component so that it receives, as `styles`, the value at the dotted `path` of the style
 * tree's `custom` record (undefined when the path leads nowhere), and draws again when the tree changes.
 */
export function ConnectToCustomStyle<S, P extends { styles?: S }>(
  Component: React.ComponentType<P>,
  path: string,
): React.ComponentType<Omit<P, 'styles'>> {
  function Connected(props: Omit<P, 'styles'>): React.JSX.Element {
    const tree = useContext(StyleContext);
    const styles = useMemo(() => follow(tree.custom, path) as S | undefined, [tree]);
    const all = { ...props, styles } as P;
    return <Component {...all} />;
  }
  Connected.displayName = `ConnectToCustomStyle(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Connected;
}
