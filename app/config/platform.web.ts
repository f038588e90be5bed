// The browser build poses as one of the two device platforms, chosen when it is built (`QEL_WEB_PLATFORM`,
// "android" unless the build says "ios"; the Vite config refuses any other value), and carries the app's
// version from the app package, since a browser has no installed version to ask.
declare const __QEL_WEB_PLATFORM__: string;
declare const __QEL_APP_VERSION__: string;

export type AppPlatformName = 'ios' | 'android';

export function AppPlatform(): AppPlatformName {
  return typeof __QEL_WEB_PLATFORM__ === 'string' && __QEL_WEB_PLATFORM__ === 'ios' ? 'ios' : 'android';
}

export function AppVersion(): string {
  return typeof __QEL_APP_VERSION__ === 'string' ? __QEL_APP_VERSION__ : '';
}

/** A browser build has no build number. */
export function AppBuildNumber(): string {
  return '';
}

/** The identifier of the platform the build poses as (the native projects' ids). */
export function AppBundleId(): string {
  return AppPlatform() === 'ios' ? 'com.halvorin.qel-messenger' : 'com.halvorin.qelmessenger';
}
