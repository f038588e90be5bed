// react-native for the browser build: react-native-web plus the few members native-leaning packages import,
// and window dimensions that are the page's phone-width column (index.html) rather than the whole window.
import { useEffect, useState } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

export * from 'react-native-web';

/** The widest window the app is drawn in; on a wider one it is a column of this width, centred (index.html). */
export const PHONE_COLUMN_WIDTH = 430;

type Size = ReturnType<typeof WebDimensions.get>;
type Change = { window: Size; screen: Size };

const column = (size: Size): Size => (size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size);

// The drawer's width, the week strip and every other reader of the window see the column.
export const Dimensions = {
  get(dimension: 'window' | 'screen'): Size {
    const size = WebDimensions.get(dimension);
    return dimension === 'window' ? column(size) : size;
  },
  set: WebDimensions.set.bind(WebDimensions),
  addEventListener(type: 'change', handler: (change: Change) => void): { remove: () => void } {
    return WebDimensions.addEventListener(type, (change: Change) =>
      handler({ window: column(change.window), screen: change.screen }),
    );
  },
};

export function useWindowDimensions(): Size {
  const [size, setSize] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    setSize(Dimensions.get('window'));
    return () => subscription.remove();
  }, []);
  return size;
}

export const TurboModuleRegistry = {
  get(_name: string): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not available in the browser`);
  },
};
