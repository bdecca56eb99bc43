// The same types as on a phone; a type-only import leaves no trace in the preview's bundle.
import type { PositionError, PositionFix } from './location';
import type { PermissionOutcome } from './permissions';
import { showPreviewNote } from './browser.web';

// Shivajinagar, Pune: the preview's position when the browser gives none (headless, refused).
const PREVIEW_POSITION: PositionFix = { latitude: 18.5308, longitude: 73.8475 };
const FIX_WAIT_MS = 3000;

// The browser asks for its own permission when a fix is requested.
export async function checkLocationAccess(): Promise<PermissionOutcome> {
  return 'granted';
}

export async function requestLocationAccess(): Promise<PermissionOutcome> {
  return 'granted';
}

interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: { coords: { latitude: number; longitude: number } }) => void,
    failure: () => void,
    options: { timeout: number },
  ): void;
}

export function getPositionFix(): Promise<PositionFix> {
  const geolocation = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator
    ?.geolocation;
  if (!geolocation) {
    return Promise.resolve(PREVIEW_POSITION);
  }
  return new Promise(resolve => {
    geolocation.getCurrentPosition(
      position =>
        resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
      () => resolve(PREVIEW_POSITION),
      { timeout: FIX_WAIT_MS },
    );
  });
}

export async function openAppSettings(): Promise<void> {
  showPreviewNote('Settings', "the app's settings page would open here");
}

export async function openLocationSettings(): Promise<void> {
  showPreviewNote('Settings', 'the location settings page would open here');
}

// Browsers have their own position API.
export function providePositionToPlaceSearch(): void {}

export type { PositionError, PositionFix };
