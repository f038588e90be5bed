// React Native's platform and the device information, as far as the app's constants read them when they
// load, for app code run under plain Node in the mapping benchmark.
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};

const DeviceInfo = { getVersion: (): string => '0.0.0', getBuildNumber: (): string => '0' };
export default DeviceInfo;

/** The text formatters' element; the benchmarks never draw it. */
export const Text = (): null => null;
