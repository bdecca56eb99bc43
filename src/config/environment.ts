// Every address, key and line here is a build setting: babel inlines the QUIB_* variables when
// the bundle is built (see .env.example), so nothing is read from the environment at run time.
const setting = (value: string | undefined): string => value ?? '';

export const environmentConfig = {
  apiUrl: setting(process.env.QUIB_API_URL),
  razorPayKey: setting(process.env.QUIB_RAZORPAY_KEY),
  googleMapsApiKey: setting(process.env.QUIB_GOOGLE_MAPS_API_KEY),
  enviromentName: 'PRODUCTION',
  appVersion: '2.1.5',
} as const;

export const BACKEND_BASE_URL = environmentConfig.apiUrl;
export const CDN_BASE_URL = setting(process.env.QUIB_CDN_BASE_URL);
export const WEBSITE_BASE_URL = setting(process.env.QUIB_WEBSITE_BASE_URL);
export const GOOGLE_MAPS_API_URL = setting(process.env.QUIB_GOOGLE_MAPS_API_URL);
export const DELETE_ACCOUNT_WEB_PAGE = `${WEBSITE_BASE_URL}/app/delete-account`;
export const CALL_MASKING_NUMBER = setting(process.env.QUIB_CALL_MASKING_NUMBER);
