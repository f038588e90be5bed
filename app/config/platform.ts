// Which platform the app runs as and its installed version, for the rules that differ between iOS and
// Android (the minimum-version member among them). The device build answers from the device itself.
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

export type AppPlatformName = 'ios' | 'android';

/** "ios" on iOS, "android" on Android. */
export function AppPlatform(): AppPlatformName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** The installed app's version text, e.g. "1.4.0". */
export function AppVersion(): string {
  return DeviceInfo.getVersion();
}

/** The build number of the installed app; empty when there is none. */
export function AppBuildNumber(): string {
  return DeviceInfo.getBuildNumber();
}

/** The app's bundle identifier (on Android its store id). */
export function AppBundleId(): string {
  return DeviceInfo.getBundleId();
}
