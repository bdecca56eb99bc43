import { CALL_MASKING_NUMBER, environmentConfig } from '../config/environment';

// Device-storage key of the user id (plain async storage); the tokens' keys live in api/tokens.
export const USER_ID = 'userId';

// Times, all in milliseconds.
export const CLIENT_TIMEOUT = 30000;
export const DEFAULT_STALE_TIME_FOR_QUERIES = 300000;
// Handed to the resend countdown, which counts milliseconds despite its `totalSec` prop name.
export const OTP_RESEND_WAIT_TIME = 60000;

// The service area is one city.
export const DEFAULT_CITY = 'Pune';
export const DEFAULT_STATE = 'Maharastra';
export const PUNE_CENTER_COORDINATES = { lat: 18.5204, long: 73.8567 } as const;
export const PUNE_DELTA = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;

export const GOOGLE_PLACES_AUTOCOMPLETE_CONFIG = {
  key: environmentConfig.googleMapsApiKey,
  language: 'en',
  components: 'country:IN',
  location: `${PUNE_CENTER_COORDINATES.lat},${PUNE_CENTER_COORDINATES.long}`,
  radius: 30000,
  strictbounds: true,
} as const;

// Error code of a position request when the device's location services are off.
export const NO_LOCATION_PROVIDER_AVAILABLE = 2;
export const LOCATION_PERMISSION_DENIED_MESSAGE =
  'Location is required for this feature, Please enable location from app settings';

export const EMERGENCY_POLICE_NUMBER = 112;
// The masking provider's line differs per build, so it comes from the build settings.
export const CALL_MASKING_PROVIDER_NUMBER = CALL_MASKING_NUMBER;
export const COMPANY_LEGAL_NAME = 'ZOV Cabs Pvt. Ltd.';

export const FONT_NAME = {
  Bold: 'Poppins-Bold',
  medium: 'Poppins-Medium',
  Regular: 'Poppins-Regular',
} as const;

// Same texts as the query cache's own statuses, so screens compare either with these.
export const Status = {
  idle: 'idle',
  pending: 'pending',
  success: 'success',
  error: 'error',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export type ReasonRow = {
  readonly id: number;
  readonly category: string;
  readonly issue: string;
};

// Stand-ins shown only while no reasons have come from the backend.
export const BAD_RATING_REASONS = [
  { id: 1, category: 'Driver Behavior', issue: 'Aggressive driving or unprofessional driver.' },
  { id: 2, category: 'Vehicle Condition', issue: 'Uncomfortable ride or dirty vehicle.' },
  {
    id: 3,
    category: 'App or Booking Issues',
    issue: 'Glitches in the app or difficulty booking a ride.',
  },
  {
    id: 4,
    category: 'Safety Concerns',
    issue: 'Unsafe driving or vehicle condition raising safety concerns.',
  },
  { id: 5, category: 'Billing and Pricing', issue: 'Incorrect fare charged or billing issues.' },
] as const satisfies readonly ReasonRow[];

export const GOOD_RATING_REASONS = [
  {
    id: 1,
    category: 'Driver Performance',
    issue: 'Professional and friendly driver, safe driving, and excellent navigation.',
  },
  {
    id: 2,
    category: 'Communication',
    issue: 'Clear and friendly communication with the driver and timely updates.',
  },
  { id: 3, category: 'Cost and Value', issue: 'Transparent pricing and value for money.' },
  { id: 4, category: 'App Experience', issue: 'User-friendly app, hassle-free payment process.' },
  {
    id: 5,
    category: 'Safety and Security',
    issue: 'Felt safe throughout the journey, well-maintained safety protocols.',
  },
] as const satisfies readonly ReasonRow[];

export const RIDE_CANCELLATION_REASONS = [
  { id: 1, category: 'Changed Plans', issue: 'Unexpected change in travel plans.' },
  { id: 2, category: 'Driver Delay', issue: 'Driver taking longer than expected to arrive.' },
  { id: 3, category: 'Alternative Transportation', issue: 'Found a better deal elsewhere.' },
  { id: 4, category: 'Others', issue: 'Others, Please mention.' },
] as const satisfies readonly ReasonRow[];
