import DeviceInfo from 'react-native-device-info';

/** What the device reports about itself at once. */
export interface DeviceDetails {
  deviceId: string;
  deviceType: string;
  model: string;
  systemName: string;
  systemVersion: string;
  bundleId: string;
  appVersion: string;
}

export function getDeviceDetails(): DeviceDetails {
  return {
    deviceId: DeviceInfo.getDeviceId(),
    deviceType: DeviceInfo.getDeviceType(),
    model: DeviceInfo.getModel(),
    systemName: DeviceInfo.getSystemName(),
    systemVersion: DeviceInfo.getSystemVersion(),
    bundleId: DeviceInfo.getBundleId(),
    appVersion: DeviceInfo.getVersion(),
  };
}

/** The app's instance id. */
export function getInstanceId(): Promise<string> {
  return DeviceInfo.getInstanceId();
}

/** The device's current IP address. */
export function getIpAddress(): Promise<string> {
  return DeviceInfo.getIpAddress();
}
