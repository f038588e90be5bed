import React from 'react';
import type { StyleTree } from '../types';
import { StyleContext } from './StyleContext';

export interface ProviderProps {
  style: StyleTree;
  children?: React.ReactNode;
}

/** Makes `style` the style tree of every themed component below it. */
export function Provider({ style, children }: ProviderProps): React.JSX.Element {
  return <StyleContext.Provider value={style}>{children}</StyleContext.Provider>;
}
