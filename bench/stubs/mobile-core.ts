// What the app code of the mapping benchmark reaches of the core library beside the mappers' own (through
// bench/stubs/mapping-core.ts), for running it under plain Node: the core's own log, API event logger and log
// tracker as they are (plain TypeScript); the parts that stand on React Native are replaced: the local lock is
// never held, and the token store hands out one site token. (The REST benchmark runs the real core.)
import { AddLogger, Log } from '../../mobile-core/log/log';
import { GetApiEventLogger, InitializeApiTracker } from '../../mobile-core/debug/trackers/api';
import { LogEventTracker } from '../../mobile-core/debug/trackers/log';

export { Log, GetApiEventLogger };

export enum AccessTokenRejectionReason {
  AuthRequired = 'AuthRequired',
  NetworkError = 'NetworkError',
  AuthSessionMismatch = 'AuthSessionMismatch',
  TenantConnectError = 'TenantConnectError',
  UnknownAddress = 'UnknownAddress',
}

export type AccessTokenRejection = { reason: AccessTokenRejectionReason; additionalData?: unknown };
export type { ApiEventLogger } from '../../mobile-core/debug/trackers/api';

// As the app's debug set-up does: every request an API event, every log line in the log tracker.
InitializeApiTracker();
const logTracker = new LogEventTracker();
AddLogger((tag, message, level, details) => logTracker.TrackLog(tag, message, level, details));

const unlocked = Promise.resolve();

export const Core = {
  LocalAuthBlockedPromise: (): Promise<void> => unlocked,
};

let site: { prefix: string; token: string } | undefined;

export const CoreAuthentication = {
  /** The bench's own: the site token for addresses under the prefix. */
  SetSiteToken(prefix: string, token: string): void {
    site = { prefix, token: `Bearer ${token}` };
  },
  GetAccessToken(url?: string): Promise<string> {
    if (site && url?.startsWith(site.prefix)) {
      return Promise.resolve(site.token);
    }
    return Promise.reject({ reason: AccessTokenRejectionReason.UnknownAddress });
  },
  InvalidAccessToken(_url: string): void {},
};
