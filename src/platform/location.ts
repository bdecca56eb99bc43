import { Linking, Platform } from 'react-native';
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, check, openSettings, request } from 'react-native-permissions';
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

// When-in-use on iOS, fine location on Android.
const LOCATION_PERMISSION = Platform.select({
  ios: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  default: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
});

export function checkLocationAccess(): Promise<PermissionOutcome> {
  return check(LOCATION_PERMISSION);
}

export function requestLocationAccess(): Promise<PermissionOutcome> {
  return request(LOCATION_PERMISSION);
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
