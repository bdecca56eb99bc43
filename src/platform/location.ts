import { Linking, Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import {
  PERMISSIONS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';
import type { PermissionOutcome } from './permissions';

/** One position fix; the coordinates may be missing when the platform sends an empty fix. */
export interface PositionFix {
  latitude?: number;
  longitude?: number;
}

/** A refused or failed fix: the platform's error code (2 means location services are off). */
export interface PositionError {
  code: number;
  message: string;
}

// When-in-use on iOS. Android 12+ ignores a request for fine location made without coarse, and
// lets the passenger grant either: a grant of approximate location is enough for a pickup point.
const IOS_PERMISSION = PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;
const ANDROID_PERMISSIONS = [
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION,
];

const eitherGranted = (outcomes: Partial<Record<string, PermissionOutcome>>): PermissionOutcome =>
  ANDROID_PERMISSIONS.some(permission => outcomes[permission] === 'granted')
    ? 'granted'
    : (outcomes[PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION] ?? 'denied');

export async function checkLocationAccess(): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') {
    return check(IOS_PERMISSION);
  }
  return eitherGranted(await checkMultiple(ANDROID_PERMISSIONS));
}

/** One runtime request; on Android for fine and coarse location together. */
export async function requestLocationAccess(): Promise<PermissionOutcome> {
  if (Platform.OS !== 'android') {
    return request(IOS_PERMISSION);
  }
  return eitherGranted(await requestMultiple(ANDROID_PERMISSIONS));
}

/** One fix with the platform's default options; rejects with a `PositionError`. */
export function getPositionFix(): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      position =>
        resolve({ latitude: position?.coords?.latitude, longitude: position?.coords?.longitude }),
      error => reject({ code: error.code, message: error.message } satisfies PositionError),
    );
  });
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await openSettings();
}

/** The system's location-source page, where location services are switched on. */
export async function openLocationSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

/**
 * Gives the place-search library the position API it looks for on `navigator`, so its "current
 * location" suggestion works on a phone as in a browser.
 */
export function providePositionToPlaceSearch(): void {
  const nav = (globalThis as { navigator?: { geolocation?: unknown } }).navigator;
  if (nav && !nav.geolocation) {
    nav.geolocation = Geolocation;
  }
}
