import React from 'react';
import { LoadingScreen } from '../../shared/components/common/LoadingScreen';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';

/** The loading screen. The authentication service decides when it goes. */
export function InitialLoadController(): React.JSX.Element {
  return (
    <ControllerRoot noSafeArea>
      <LoadingScreen />
    </ControllerRoot>
  );
}
