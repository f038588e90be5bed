// Placeholder of the core user inactivity: the facade reports touches, unmounts it and deletes its data.
// The inactivity timer replaces this module whole.
import { Subject, type Subscription } from 'rxjs';

export enum UserInactivityServiceEventTypes {
  Inactive = 'inactive',
}

export interface UserInactivityEvent {
  type: UserInactivityServiceEventTypes;
}

const events = new Subject<UserInactivityEvent>();

export function Subscribe(observer: (event: UserInactivityEvent) => void): Subscription {
  return events.subscribe(observer);
}

export function UserActivity(_date?: Date): void {}

export function Unmount(): void {}

export async function DeleteDeviceData(): Promise<void> {}
