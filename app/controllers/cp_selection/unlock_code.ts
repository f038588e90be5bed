// What the user has typed into the invite-code field. It lives here, in memory, and nowhere else: never in a
// slice, an action, a log line or a debug report. The deployment service compares it with the codes it holds.
import { useSyncExternalStore } from 'react';

let typed = '';
const listeners = new Set<() => void>();

export function TypedUnlockCode(): string {
  return typed;
}

export function SetTypedUnlockCode(text: string): void {
  if (text === typed) {
    return;
  }
  typed = text;
  for (const listener of listeners) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The typed code, redrawn when it changes. */
export function useTypedUnlockCode(): string {
  return useSyncExternalStore(subscribe, TypedUnlockCode, TypedUnlockCode);
}
