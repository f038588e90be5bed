// Delivers the URLs that open the app (the sign-in redirect among them) and gives the one that launched it.
import { Linking } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { Subject } from 'rxjs';
import type { Subscription } from 'rxjs';

export enum LinkingServiceEventTypes {
  UrlReceived = 0,
}

export interface LinkingServiceEvent {
  type: LinkingServiceEventTypes.UrlReceived;
  url: string;
}

const events = new Subject<LinkingServiceEvent>();
let urlListener: EmitterSubscription | undefined;

function onUrl(event: { url?: string | null }): void {
  if (event.url) {
    events.next({ type: LinkingServiceEventTypes.UrlReceived, url: event.url });
  }
}

export class LinkingService {
  private constructor() {}

  /** Starts announcing incoming URLs; a second `Mount` keeps the one listener. */
  static Mount(): void {
    if (!urlListener) {
      urlListener = Linking.addEventListener('url', onUrl);
    }
  }

  static UnMount(): void {
    urlListener?.remove();
    urlListener = undefined;
  }

  /** The URL that launched the app, or absent. */
  static async GetInitialURL(): Promise<string | undefined> {
    return (await Linking.getInitialURL()) || undefined;
  }

  static Subscribe(listener: (event: LinkingServiceEvent) => void): Subscription {
    return events.subscribe(listener);
  }
}
