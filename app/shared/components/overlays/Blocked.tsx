// Placeholder of the busy overlay until its drawing lands; the core's overlay still takes every touch.
import React from 'react';

export interface BlockedProps {
  message?: string;
}

export function Blocked(_props: BlockedProps): React.JSX.Element | null {
  return null;
}
