import DeviceInfo from 'react-native-device-info';

export interface DeviceIdentifiers {
  uniqueId?: string;
  deviceId?: string;
  bundleId?: string;
  version?: string;
  buildNumber?: string;
  systemName?: string;
  systemVersion?: string;
}

export interface DeviceDetails {
  bundleId?: string;
  applicationName?: string;
  version?: string;
  buildNumber?: string;
  readableVersion?: string;
  systemName?: string;
  systemVersion?: string;
  apiLevel?: number;
  brand?: string;
  manufacturer?: string;
  model?: string;
  deviceId?: string;
  deviceType?: string;
  isTablet?: boolean;
  isEmulator?: boolean;
}

export interface DeviceResources {
  totalMemory?: number;
  usedMemory?: number;
  freeDiskStorage?: number;
  fontScale?: number;
}

export interface DeviceInfoRecord {
  deviceDetails: DeviceDetails;
  resources: DeviceResources;
}

// A missing native module or an unsupported platform must not stop a report: the field is left out.
function read<T>(getter: () => T): T | undefined {
  try {
    return getter();
  } catch {
    return undefined;
  }
}

async function readLater<T>(getter: () => Promise<T>): Promise<T | undefined> {
  try {
    return await getter();
  } catch {
    return undefined;
  }
}

// What names this build on this kind of device; shared by the identifiers and the device details.
function buildIdentity(): Omit<DeviceIdentifiers, 'uniqueId'> {
  return {
    deviceId: read(() => DeviceInfo.getDeviceId()),
    bundleId: read(() => DeviceInfo.getBundleId()),
    version: read(() => DeviceInfo.getVersion()),
    buildNumber: read(() => DeviceInfo.getBuildNumber()),
    systemName: read(() => DeviceInfo.getSystemName()),
    systemVersion: read(() => DeviceInfo.getSystemVersion()),
  };
}

/** The identifiers of this device and build, at once. */
export function GetIdentifiers(): DeviceIdentifiers {
  return { uniqueId: read(() => DeviceInfo.getUniqueIdSync()), ...buildIdentity() };
}

/** The device information a report carries; never fails. */
export async function GetDeviceInfo(): Promise<DeviceInfoRecord> {
  const [manufacturer, isEmulator, apiLevel, totalMemory, usedMemory, freeDiskStorage, fontScale] = await Promise.all([
    readLater(() => DeviceInfo.getManufacturer()),
    readLater(() => DeviceInfo.isEmulator()),
    readLater(() => DeviceInfo.getApiLevel()),
    readLater(() => DeviceInfo.getTotalMemory()),
    readLater(() => DeviceInfo.getUsedMemory()),
    readLater(() => DeviceInfo.getFreeDiskStorage()),
    readLater(() => DeviceInfo.getFontScale()),
  ]);
  return {
    deviceDetails: {
      ...buildIdentity(),
      applicationName: read(() => DeviceInfo.getApplicationName()),
      readableVersion: read(() => DeviceInfo.getReadableVersion()),
      apiLevel,
      brand: read(() => DeviceInfo.getBrand()),
      manufacturer,
      model: read(() => DeviceInfo.getModel()),
      deviceType: read(() => DeviceInfo.getDeviceType()),
      isTablet: read(() => DeviceInfo.isTablet()),
      isEmulator,
    },
    resources: { totalMemory, usedMemory, freeDiskStorage, fontScale },
  };
}
