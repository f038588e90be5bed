/*
 * Holds fixed values for timings, service addresses, identifiers and permission scopes, each
 * settled once while the module loads. The addresses built from ContentServerUrl() and the version
 * texts come from calls made during that import, so a later change in what those functions return
 * does not reach these constants.
 */
import { Platform } from 'react-native';
import { AppBuildNumber, AppVersion } from '../config/platform';
import { ContentServerUrl } from '../config/settings';
import { ItemTypesIDs } from './enums';

export const isIos = Platform.OS === 'ios';

export const INITIAL_LOAD_DELAY = 500;
export const LOADING_INDICATOR_INITIAL_DELAY = 1000;
export const BLOCKED_LOADING_INDICATOR_INITIAL_DELAY = 1000;
export const USER_INACTIVITY_TIMEOUT_MINUTES = 30;
export const PENDING_NOTIFICATION_EXPIRE_MINUTES = 5;
export const MINIMUM_VERSION_URL = `${ContentServerUrl()}/qel/minversion.json`;
export const CLOUD_PLATFORM_DEPLOYMENTS_URL = `${ContentServerUrl()}/qel/sites.json`;
export const NOTIFICATION_APP_ID = 'qel-messenger';
export const NOTIFICATION_TARGETS: readonly string[] = ['qel-messenger-workload'];
/**
 * Counted in hours, unlike the two limits below: 4 hours are 240 minutes, so the limits of 60 and
 * 120 minutes are both reached earlier.
 */
export const USER_INACTIVITY_RESET_TO_HOME_HOURS = 4;
export const USER_INACTIVITY_REFRESH_DICTIONARES_MINUTES = 120;
export const USER_INACTIVITY_REFRESH_DATA_MINUTES = 60;
export const APP_VERSION: string = AppVersion();
export const APP_BUILD_NUMBER: string = AppBuildNumber();
/**
 * Version 2.1 with build 34 gives "2.1 (34)".
 */
export const APP_VERSION_DISPLAY = `${APP_VERSION} (${APP_BUILD_NUMBER})`;
export const CLOUD_PLATFORM_SCOPES: readonly string[] = ['cloud-platform/tenant-user', 'general'];
/**
 * iOS returns from sign-in through a custom scheme, other platforms through an address under the
 * content server.
 */
export const AUTH_REDIRECT_URI = isIos ? 'qelmessenger:auth' : `${ContentServerUrl()}/qelmessenger/auth`;
export const CONFORMANCE_VERSION = 'v1';
export const REFRESH_INTERVAL = 60;
export const SCOPES: readonly string[] = [
  'appointments',
  'debug',
  'compiled-reports',
  'esignature',
  'esignature-ro',
  'general',
  'genomics',
  'medications',
  'mis-dictionaries-ro',
  'orders',
  'patient-record',
  'patient-visit',
  'query-results/read',
  'workload/*',
];
/**
 * Of the members of ItemTypesIDs, PHMTASK is the one not listed here.
 */
export const SUPPORTED_ITEM_TYPES: readonly ItemTypesIDs[] = [
  ItemTypesIDs.ADMIN,
  ItemTypesIDs.APPT,
  ItemTypesIDs.CCRESULTTASK,
  ItemTypesIDs.CLINICAL,
  ItemTypesIDs.E_RX_REFREQ,
  ItemTypesIDs.NONE,
  ItemTypesIDs.PTCALL,
  ItemTypesIDs.RESULTTASK,
];

/** A failure handler for failures that need no further step. */
export function NoOp(..._args: unknown[]): void {
  // Nothing to do, by design.
}
