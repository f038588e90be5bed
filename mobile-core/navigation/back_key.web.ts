// The browser's Back is the back key: each screen of the stack has a history entry, and a Back that leaves one
// asks the listeners as the platform asks them on a device, the most recently added first, until one answers
// true. Whatever they do, the history then follows the stack again (`browser_history.ts`).
import { StackHistory } from './browser_history';
export { BackKeyInert } from './back_key_rule';

export interface BackKeySubscription {
  remove(): void;
}

const listeners: { handler: () => boolean }[] = [];
let history: StackHistory | undefined;

function pressBackKey(): void {
  // A listener may add or remove listeners while it is asked.
  for (const listener of [...listeners].reverse()) {
    if (listeners.includes(listener) && listener.handler()) {
      return;
    }
  }
}

function started(): StackHistory {
  if (!history) {
    const made = new StackHistory(
      window.history,
      { page: window.location.href, floor: window.location.pathname },
      pressBackKey,
    );
    history = made;
    window.addEventListener('popstate', (event) => made.Landed(event.state));
  }
  return history;
}

export function AddBackKeyListener(handler: () => boolean): BackKeySubscription {
  started();
  const listener = { handler };
  listeners.push(listener);
  return {
    remove: () => {
      const index = listeners.indexOf(listener);
      if (index >= 0) {
        listeners.splice(index, 1);
      }
    },
  };
}

/** The open drawer closes at the back key; on a device the navigation library listens for it itself. */
export function AddDrawerBackKeyListener(close: () => void): BackKeySubscription {
  return AddBackKeyListener(() => {
    close();
    return true;
  });
}

/** The stack now holds this many screens above its root. */
export function FollowStackDepth(depth: number): void {
  started().StackDepth(depth);
}

/** A reload or a closed tab asks the browser's leave question while `mayLeave` answers false. */
export function AskBeforeLeaving(mayLeave: () => boolean): BackKeySubscription {
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!mayLeave()) {
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    }
  };
  window.addEventListener('beforeunload', onBeforeUnload);
  return { remove: () => window.removeEventListener('beforeunload', onBeforeUnload) };
}
