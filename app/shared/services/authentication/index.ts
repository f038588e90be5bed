export * from './events';
export * from './local_auth_types';
export { AuthenticationService, RegisterPushNotifications } from './service';
export type { AuthRequiredNavigationData } from './service';
