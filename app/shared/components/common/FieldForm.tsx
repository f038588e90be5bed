import React from 'react';

/** Fields that belong together, such as a secret and what goes with it; on a device nothing is drawn for it. */
export function FieldForm({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <>{children}</>;
}
