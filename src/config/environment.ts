// Every address, key and line here is a build setting: babel inlines the QUIB_* variables when
// the bundle is built (see .env.example), so nothing is read from the environment at run time.
// Each is spelled out: the inlining only replaces a plain `process.env.NAME`.
const BUILT_WITH = {
  QUIB_API_URL: process.env.QUIB_API_URL,
  QUIB_CDN_BASE_URL: process.env.QUIB_CDN_BASE_URL,
  QUIB_WEBSITE_BASE_URL: process.env.QUIB_WEBSITE_BASE_URL,
  QUIB_GOOGLE_MAPS_API_URL: process.env.QUIB_GOOGLE_MAPS_API_URL,
  QUIB_GOOGLE_PLACES_API_URL: process.env.QUIB_GOOGLE_PLACES_API_URL,
  QUIB_GOOGLE_DIRECTIONS_API_URL: process.env.QUIB_GOOGLE_DIRECTIONS_API_URL,
  QUIB_GOOGLE_MAPS_API_KEY: process.env.QUIB_GOOGLE_MAPS_API_KEY,
  QUIB_RAZORPAY_KEY: process.env.QUIB_RAZORPAY_KEY,
  QUIB_CALL_MASKING_NUMBER: process.env.QUIB_CALL_MASKING_NUMBER,
} as const;

export type BuildSettingName = keyof typeof BUILT_WITH;

/** The names of the build settings this bundle was built without. */
export function missingBuildSettings(): BuildSettingName[] {
  return (Object.keys(BUILT_WITH) as BuildSettingName[]).filter(name => !BUILT_WITH[name]);
}

let warned = false;

/**
 * In a development build, warns once per run about each unset setting: without one, the
 * requests or links that need it fail in ways that look like a missing network.
 */
export function warnOfMissingBuildSettings(): void {
  if (!__DEV__ || warned) {
    return;
  }
  warned = true;
  const missing = missingBuildSettings();
  if (missing.length > 0) {
    console.warn(`Build settings not set: ${missing.join(', ')} (see .env.example)`);
  }
}

const setting = (value: string | undefined): string => value ?? '';

export const environmentConfig = {
  apiUrl: setting(BUILT_WITH.QUIB_API_URL),
  razorPayKey: setting(BUILT_WITH.QUIB_RAZORPAY_KEY),
  googleMapsApiKey: setting(BUILT_WITH.QUIB_GOOGLE_MAPS_API_KEY),
  enviromentName: 'PRODUCTION',
  appVersion: '2.1.5',
} as const;

export const BACKEND_BASE_URL = environmentConfig.apiUrl;
export const CDN_BASE_URL = setting(BUILT_WITH.QUIB_CDN_BASE_URL);
// Pages are joined to it with "/", so a setting written with a closing "/" loses it here.
export const WEBSITE_BASE_URL = setting(BUILT_WITH.QUIB_WEBSITE_BASE_URL).replace(/\/+$/, '');
export const GOOGLE_MAPS_API_URL = setting(BUILT_WITH.QUIB_GOOGLE_MAPS_API_URL);
// Places and Directions base addresses; empty leaves the libraries on Google's own.
export const GOOGLE_PLACES_API_URL = setting(BUILT_WITH.QUIB_GOOGLE_PLACES_API_URL);
export const GOOGLE_DIRECTIONS_API_URL = setting(BUILT_WITH.QUIB_GOOGLE_DIRECTIONS_API_URL);
export const DELETE_ACCOUNT_WEB_PAGE = `${WEBSITE_BASE_URL}/app/delete-account`;
export const CALL_MASKING_NUMBER = setting(BUILT_WITH.QUIB_CALL_MASKING_NUMBER);
