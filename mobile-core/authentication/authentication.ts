// Placeholder of the core authentication: the facade mounts and unmounts it and deletes its device data.
// The OAuth client replaces this module whole.
import { Subject, type Subscription } from 'rxjs';

export enum AuthenticationServiceEventTypes {
  Logout = 'logout',
  LogoutComplete = 'logout complete',
}

export interface AuthenticationEvent {
  type: AuthenticationServiceEventTypes;
}

const events = new Subject<AuthenticationEvent>();

export function Subscribe(observer: (event: AuthenticationEvent) => void): Subscription {
  return events.subscribe(observer);
}

export function Mount(): void {}

export function Unmount(): void {}

export async function DeleteDeviceData(): Promise<void> {}
