// Placeholder of the lock overlay until its drawing lands.
import React from 'react';

export interface LocalAuthBlockedProps {
  Unblock: () => void;
  SignOut: () => void;
}

export function LocalAuthBlocked(_props: LocalAuthBlockedProps): React.JSX.Element | null {
  return null;
}
