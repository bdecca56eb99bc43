import { environmentConfig } from '../config/environment';
import { browserNavigator } from './browser.web';
// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { DeviceDetails } from './deviceInfo';

// Device information from the browser. The installed version is the app's own version text,
// so the preview passes the same version check a phone with this build would.
function browserName(userAgent: string): { name: string; version: string } {
  const match = /(Chrome|Firefox|Safari)\/([\d.]+)/.exec(userAgent);
  return match
    ? { name: match[1] as string, version: match[2] as string }
    : { name: 'Browser', version: 'unknown' };
}

export function getDeviceDetails(): DeviceDetails {
  const nav = browserNavigator();
  const { name, version } = browserName(nav?.userAgent ?? '');
  return {
    deviceId: 'web',
    deviceType: 'Desktop',
    model: name,
    systemName: nav?.platform || 'Web',
    systemVersion: version,
    bundleId: 'com.quib.web',
    appVersion: environmentConfig.appVersion,
  };
}

export async function getInstanceId(): Promise<string> {
  return 'web-preview';
}

export async function getIpAddress(): Promise<string> {
  return '127.0.0.1';
}

export type { DeviceDetails };
