// Placeholder of the screen root until the shared state lands: draws the screen's content as it is.
import React from 'react';

export interface ControllerRootProps {
  noSafeArea?: boolean;
  safeAreaHeaderBackgroundColor?: string;
  safeAreaFooterBackgroundColor?: string;
  children?: React.ReactNode;
}

export function ControllerRoot({ children }: ControllerRootProps): React.JSX.Element {
  return <>{children}</>;
}
