import { Platform } from 'react-native';

import type { ApiResponse, DeviceInfo, FeedbackOptionGroups, RatingReason } from '../api/types';
import { createClient } from '../api/baseClient';
import { describeFailure, type FailureDescription, type RequestFailure } from '../api/errors';
import { readGeocodedPlace, type AddressComponent } from '../api/geocodeReaders';
import { environmentConfig, GOOGLE_MAPS_API_URL } from '../config/environment';
import { logAnalyticsEvent } from '../platform/analytics';
import { getDeviceDetails, getInstanceId, getIpAddress } from '../platform/deviceInfo';
import { getPushToken, isDeviceRegistered, registerDevice } from '../platform/messaging';

/**
 * The answer, body unread (`readGeocodedPlace` reads it), or the failure in its place (which
 * carries no body with status 200).
 */
export type ReverseGeocodeResult = ApiResponse | RequestFailure;

export interface AddressDetails {
  city: string | null;
  state: string | null;
  postalCode: string | null;
}

export const isIOS: boolean = Platform.OS === 'ios';

// Geocoding goes straight to Google: no backend base address or token, but the backend
// clients' time-out, so an answer that never comes ends as a failure.
const geocodeClient = createClient({ backend: false });

export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<ReverseGeocodeResult> {
  try {
    const response = await geocodeClient.get<unknown>(GOOGLE_MAPS_API_URL, {
      params: { latlng: `${latitude},${longitude}`, key: environmentConfig.googleMapsApiKey },
    });
    console.log(
      '🚀 ~ file: functions ~ reverseGeocode ~ response:',
      readGeocodedPlace(response.data),
    );
    // Only status and body travel on: the request config holds the Maps key.
    return { status: response.status, data: response.data };
  } catch (error) {
    const failure = describeFailure(error);
    console.error('🚀 ~ file: functions ~ reverseGeocode ~ error:', failure);
    return toRequestFailure(failure);
  }
}

function toRequestFailure(failure: FailureDescription): RequestFailure {
  return {
    code: failure.code,
    message: failure.message,
    ...(failure.status !== undefined
      ? { response: { status: failure.status, data: failure.body } }
      : {}),
  };
}

export function ExtractAddressDetails(components: readonly AddressComponent[]): AddressDetails {
  const details: AddressDetails = { city: null, state: null, postalCode: null };
  for (const component of components) {
    // One field per component, by this precedence; a later component of a kind wins.
    if (component.types.includes('postal_code')) {
      details.postalCode = component.long_name;
    } else if (component.types.includes('locality')) {
      details.city = component.long_name;
    } else if (component.types.includes('administrative_area_level_1')) {
      details.state = component.long_name;
    }
  }
  return details;
}

/** The push token; registers the device for remote messages first when it is not. */
export async function GetFirebaseToken(): Promise<string> {
  if (!isDeviceRegistered()) {
    await registerDevice();
  }
  return getPushToken();
}

function failureText(failure: FailureDescription): string {
  return failure.code ? `${failure.code}: ${failure.message}` : failure.message;
}

/** The ids that need a request of their own; the rest the device reports at once. */
type RequestedIds = Pick<DeviceInfo, 'device_ip' | 'app_id' | 'firebase_reg_token'>;

function deviceRecord(ids: RequestedIds): DeviceInfo {
  const device = getDeviceDetails();
  return {
    device_id: device.deviceId,
    device_type: device.deviceType,
    device_model: device.model,
    device_os: device.systemName,
    device_os_version: device.systemVersion,
    device_ip: ids.device_ip,
    app_id: ids.app_id,
    app_bundle_id: device.bundleId,
    app_version: device.appVersion,
    firebase_reg_token: ids.firebase_reg_token,
  };
}

export async function GetDeviceInfo(): Promise<DeviceInfo> {
  try {
    // One after another, never side by side.
    const firebaseToken = await GetFirebaseToken();
    const appId = await getInstanceId();
    const deviceIp = await getIpAddress();
    return deviceRecord({ device_ip: deviceIp, app_id: appId, firebase_reg_token: firebaseToken });
  } catch (error) {
    const failure = describeFailure(error);
    console.error('Error fetching device information:', failure);
    // A text, not the error object: an object parameter can make the event fail and block sign-in.
    const errorText = failureText(failure);
    await logAnalyticsEvent('cannotGetDeviceInfo', { error: errorText });
    return {
      ...deviceRecord({
        device_ip: 'DUMMY_DEVICE_IP',
        app_id: 'DUMMY_DEVICE_ID',
        firebase_reg_token: 'DUMMY_FIREBASE_TOKEN',
      }),
      error: errorText,
    };
  }
}

/** Reasons grouped by star value, in the object's own key order (1 to 5 from the backend). */
export function convertToObjectArray(groups: FeedbackOptionGroups): RatingReason[][] {
  return Object.keys(groups).map(key =>
    (groups[key] ?? []).map(({ category, id, issue }) => ({ category, id, issue })),
  );
}

const VERSION_TEXT = /^\d+(\.\d+)*$/;

function versionParts(version: unknown): number[] {
  if (typeof version !== 'string' || !VERSION_TEXT.test(version)) {
    throw new Error('Invalid version format');
  }
  return version.split('.').map(part => parseInt(part, 10));
}

/** True when the current version is the minimum or above; parts compare as numbers. */
export function isCurrentAppVersionValid(
  currentVersion: string | null | undefined,
  minVersion: string | null | undefined,
): boolean {
  const current = versionParts(currentVersion);
  const minimum = versionParts(minVersion);
  const length = Math.max(current.length, minimum.length);
  for (let i = 0; i < length; i += 1) {
    const a = current[i] ?? 0;
    const b = minimum[i] ?? 0;
    if (a !== b) {
      return a > b;
    }
  }
  return true;
}
