import { createContext } from 'react';
import type { StyleContextValue } from '../types';

// Outside any Provider there are no component styles, so themed components report and draw nothing.
export const StyleContext = createContext<StyleContextValue>({});
StyleContext.displayName = 'StyleContext';
