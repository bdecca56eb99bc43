import type { DeviceInfo, LoginRequest, RegisterUserRequest } from './types';

// The order the backend expects the sign-in bodies' keys in. Kept apart from the endpoint
// functions so the demo backend and tests can read them without loading the HTTP clients.

/** The device record's keys, without the optional `error` text. */
export const DEVICE_INFO_KEYS = [
  'device_id',
  'device_type',
  'device_model',
  'device_os',
  'device_os_version',
  'device_ip',
  'app_id',
  'app_bundle_id',
  'app_version',
  'firebase_reg_token',
] as const satisfies ReadonlyArray<keyof DeviceInfo>;

export const LOGIN_KEYS = [...DEVICE_INFO_KEYS, 'error', 'phone'] as const satisfies ReadonlyArray<
  keyof LoginRequest
>;

export const REGISTER_KEYS = [
  'first_name',
  'last_name',
  'phone',
  'otp_value',
  'email',
  'gender',
  'Dob',
  'referral_code',
] as const satisfies ReadonlyArray<keyof RegisterUserRequest>;
