export * from './events';
export * from './local_auth_types';
export { AuthenticationService, RegisterPushNotifications } from './service';
export type { AuthRequiredNavigationData, InitialSiteSelectionNavigationData } from './service';
export { ExportLocalAuthentication, ImportLocalAuthentication } from './records';
