import React from 'react';

// The browser expects a masked field inside a form of its own; one that takes no part in the layout, whose
// submission (Enter in a field) never loads a page, and that its password manager leaves alone.
const CONTENTS: React.CSSProperties = { display: 'contents' };

function stay(event: React.FormEvent): void {
  event.preventDefault();
}

/** Fields that belong together, such as a secret and what goes with it: a form of their own in the browser. */
export function FieldForm({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <form style={CONTENTS} autoComplete="off" noValidate onSubmit={stay}>
      {children}
    </form>
  );
}
