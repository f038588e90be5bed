// A dispatch through the core that checks each action against its slice's action union.
import { Core } from 'mobile-core';

export function Dispatcher<A extends { type: string }>(): (action: A) => void {
  return (action) => {
    Core.Dispatch(action);
  };
}
