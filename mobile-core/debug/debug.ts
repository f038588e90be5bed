// Debug reports: every error-level log line and every issue the user reports is posted with the app's
// recent history, stripped of secrets before it leaves the device.
import { AddLogger, Log } from '../log/log';
import { Decycle } from '../utilities/objects';
import type { DeviceIdentifiers } from './device/device_info';
import { GetMiddlwareData } from './middleware';
import { GetApiTracker, InitializeApiTracker } from './trackers/api';
import type { EventTrackerConfiguration } from './trackers/event_tracker';
import { GetAccumulatedExecutionData } from './trackers/execution';
import { LogEventTracker } from './trackers/log';
import { GetNavigationTracker, InitializeNavigationTracker } from './trackers/navigation';

export { DebugMiddleware, DebugMiddlewareWithParams, GetActionTracker, GetMiddlwareData } from './middleware';
export type { MiddlewareData } from './middleware';
export { AddNavDebugHook, InitializeNavigationTracker } from './trackers/navigation';
export { GetApiEventLogger, InitializeApiTracker } from './trackers/api';
export type { ApiEventLogger, ApiEventRequest, ApiEventRequestOptions } from './trackers/api';
export type { EventTrackerConfiguration } from './trackers/event_tracker';

const TAG = 'mobile-core/debug/debug';

export type DebugApi = (report: DebugReport) => Promise<unknown>;

export interface DebugConfiguration {
  name?: string;
  logConfig?: EventTrackerConfiguration;
  apiConfig?: EventTrackerConfiguration;
  navConfig?: EventTrackerConfiguration;
  /** Given, the store configuration takes a debug middleware whose action tracker keeps `countLimit`. */
  actionConfig?: { countLimit: number };
  debugApi: DebugApi;
}

export interface DebugReport {
  clientTime: string;
  app: string;
  identifiers: DeviceIdentifiers;
  errorCode: string;
  errorDescription: string;
  data: DebugReportData;
}

/** What a report carries besides its heading, as JSON-ready data (cut cycles, no Maps, no functions). */
export interface DebugReportData {
  appStart: number;
  appData?: unknown;
  additionalDetails?: unknown;
  stack?: string;
  actionCount: number;
  state?: unknown;
  actionsHistory: unknown[];
  logEvents: unknown[];
  apiEvents: unknown[];
  navEvents: unknown[];
  overhead: unknown;
  deviceInfo: unknown;
}

export const REPORTED_ISSUE_CODE = 'Reported Issue';
const MISSING_APP_NAME = 'Unnamed App';
const MAX_HOOK_REPORTS_IN_FLIGHT = 3;

const appStart = Date.now();
let configuration: DebugConfiguration | undefined;
let logTracker: LogEventTracker | undefined;
let appFromDevice: string | undefined;
let hookReportsInFlight = 0;

function fallbackDebugApi(): Promise<unknown> {
  Log.warn(TAG, 'Error before debug API callback initialized');
  return Promise.reject('Debug API not initialized');
}

let debugApi: DebugApi = fallbackDebugApi;

/** Takes the debug configuration and creates the log, API and navigation trackers. */
export function InitializeDebug(config: DebugConfiguration): void {
  configuration = config;
  logTracker = new LogEventTracker(config.logConfig);
  InitializeApiTracker(config.apiConfig);
  InitializeNavigationTracker(config.navConfig);
  debugApi = typeof config.debugApi === 'function' ? config.debugApi : fallbackDebugApi;
}

/** Posts the user's issue; resolves with the poster's answer, rejects with its failure. */
export function ReportIssue(text: string): Promise<unknown> {
  return postReport(REPORTED_ISSUE_CODE, text);
}

/** Posts an error report with the current call stack. */
export function ReportError(code: string, description: string, details?: unknown): Promise<unknown> {
  return postReport(code, description, { stack: new Error().stack ?? '', details });
}

function straightQuotes(text: string): string {
  return text.replace(/[\u2018\u2019]/g, "'").replace(/[\u201C\u201D]/g, '"');
}

function appName(bundleId: string | undefined): string {
  if (configuration?.name) {
    return configuration.name;
  }
  if (appFromDevice === undefined) {
    const last = bundleId?.split('.').pop();
    appFromDevice = last ? last : MISSING_APP_NAME;
  }
  return appFromDevice;
}

// A rejection's `reason`; a plain text or an error is its own reason.
function reasonOf(failure: unknown, nested = false): string {
  if (typeof failure === 'string') {
    return failure;
  }
  if (failure instanceof Error) {
    return failure.message;
  }
  const reason = failure !== null && typeof failure === 'object' ? (failure as { reason?: unknown }).reason : undefined;
  if (reason === undefined || nested) {
    return String(reason ?? failure);
  }
  return reasonOf(reason, true);
}

async function postReport(
  code: string,
  description: string,
  error?: { stack: string; details: unknown },
): Promise<unknown> {
  // Taken before anything waits, so a burst of errors reports the history up to each one.
  const middleware = GetMiddlwareData();
  // The device information module (with its package) loads with the first report, not with the app.
  const { GetDeviceInfo, GetIdentifiers } = await import('./device/device_info');
  // So does the secret scrubbing, which every report goes through whole.
  const { RedactSecrets } = await import('./redact');
  const deviceInfo = await GetDeviceInfo();
  const data = {
    appStart,
    appData: configuration,
    additionalDetails: error?.details,
    stack: error?.stack,
    actionCount: middleware.actionCount,
    state: middleware.state,
    actionsHistory: middleware.actionEvents,
    logEvents: logTracker?.GetEvents() ?? [],
    apiEvents: GetApiTracker()?.GetEvents() ?? [],
    navEvents: GetNavigationTracker()?.GetEvents() ?? [],
    overhead: GetAccumulatedExecutionData(),
    deviceInfo,
  };
  const report: DebugReport = RedactSecrets({
    clientTime: new Date().toISOString(),
    app: appName(deviceInfo.deviceDetails.bundleId),
    identifiers: GetIdentifiers(),
    errorCode: String(code),
    errorDescription: straightQuotes(String(description)),
    data: Decycle(data, { noMaps: true }) as DebugReportData,
  });
  let answer: unknown;
  try {
    answer = await debugApi(report);
  } catch (failure) {
    // Below error level: a report that cannot be posted must not start another one.
    Log.debug(TAG, 'Could not post debug for reason: ' + reasonOf(failure));
    throw failure;
  }
  Log.debug(TAG, 'Logged Instance', answer);
  return answer;
}

// The one hook on the logging facility: every line feeds the log tracker, every error line a report.
AddLogger((tag, message, level, details) => {
  logTracker?.TrackLog(tag, message, level, details);
  if (level !== 'error' || hookReportsInFlight >= MAX_HOOK_REPORTS_IN_FLIGHT) {
    return;
  }
  hookReportsInFlight += 1;
  ReportError(tag, message, details)
    .catch(() => undefined)
    .finally(() => {
      hookReportsInFlight -= 1;
    });
});
