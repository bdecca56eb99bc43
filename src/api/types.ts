// Records the backend sends and receives, typed once at the boundary.
export type { RequestFailure } from './errors';

/** Ids issued by the backend: passed back unchanged, never computed with. */
export type BackendId = string | number;

/**
 * What a successful call yields: a status from 200 to 299 and the parsed body as it came. The
 * body is unknown on purpose: only an area's reader (`<area>Readers.ts`) turns it into a type.
 */
export interface ApiResponse {
  status: number;
  data: unknown;
}

/** A body with no content: axios gives '' for an empty answer, the backend may send null. */
export type EmptyBody = '' | null;

/** The JSON body of a refused call. */
export interface ApiErrorBody {
  error: string;
  error_title?: string;
}

// ---- Sign-in and app configuration ----

/** The device's details, as the phone login sends them; `error` only when the lookups failed. */
export interface DeviceInfo {
  device_id: string;
  device_type: string;
  device_model: string;
  device_os: string;
  device_os_version: string;
  device_ip: string;
  app_id: string;
  app_bundle_id: string;
  app_version: string;
  firebase_reg_token: string;
  // Plain text: an error object would serialise to {}.
  error?: string;
}

/** The phone login body: the device's details followed by the ten digits as a number. */
export type LoginRequest = DeviceInfo & { phone: number };

/** The phone login's answer; "1001" (as text) means the number is not registered. */
export interface LoginResult {
  code?: string | number;
}

export type OtpContext = 'login_existing_user' | 'login_new_user';

export interface ResendOtpRequest {
  phone: number;
  context: OtpContext;
}

export interface ValidateOtpRequest {
  phone: number;
  otp: string;
}

export type Gender = 'male' | 'female' | 'other';

/** The sign-up body in its wire order (`email` before `gender` and `Dob`). */
export interface RegisterUserRequest {
  first_name: string;
  last_name: string;
  phone: number;
  otp_value: string;
  email: string;
  gender: Gender;
  Dob: string;
  referral_code?: string;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

export interface RefreshTokenRequest {
  refresh_token: string;
}

export interface AppConfig {
  id: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
  build_type: string;
  app_type: string;
  os_type: string;
  build_version: string;
  release_date: string;
  release_notes: string;
  download_url: string;
  min_app_version: string;
  force_update: boolean;
  payment_gateway: string;
  google_api_key: string;
}

// ---- Booking, pricing and payment ----

export interface SlotRequest {
  source_lat: number;
  source_long: number;
  dest_lat: number;
  dest_long: number;
  is_corporate_booking: boolean;
}

export interface TimeSlot {
  id: BackendId;
  time_slot: string;
  message?: string;
}

/** Slots by date ("YYYY-MM-DD"); key order is the order of the date tabs. */
export type SlotList = Record<string, TimeSlot[]>;

export interface SlotListBody {
  slot_list: SlotList;
}

export interface RidePriceRequest {
  source_lat: number;
  source_long: number;
  dest_lat: number;
  dest_long: number;
  booking_intent_id: string | null;
  slot_id: TimeSlot['id'];
  source_address: string;
  source_city?: string | null;
  source_state?: string | null;
  source_pincode?: string | null;
  dest_address: string;
  dest_city?: string | null;
  dest_state?: string | null;
  dest_pincode?: string | null;
  other_person_full_name: string;
  other_person_mobile_number: string;
  time_slot: string;
  is_corporate_booking: boolean;
}

export interface DefaultPromo {
  promo_id: BackendId;
  promo_code: string;
  total_discount_got: number;
  discount_percentage: number;
  discount_text?: string;
  discounted_amount: number;
}

export interface RidePriceDetails {
  booking_intent_id: string;
  amount: number;
  distance?: number;
  is_source_airport: boolean;
  payment_gateway_enabled: boolean;
  payment_gateway_message: string;
  default_promo?: DefaultPromo | null;
}

export interface BookingRequestBody {
  booking_intent_id: string;
  note: string;
}

export interface BookingRequestResult {
  booking_id: BackendId;
  amount: number;
  order_id: BackendId;
}

export interface DistanceBand {
  distance: string;
  price: number;
}

export interface RidePricing {
  info: string;
  distance_range: DistanceBand[];
  extra_info: string[];
}

export interface PricingInfo {
  airport_ride: RidePricing;
  city_ride: RidePricing;
}

export interface PaymentVerifyResult {
  response: { message: string };
}

// ---- User profile ----

export interface CorporateClientInfo {
  client_display_name: string;
}

export interface UserRecord {
  id: BackendId;
  first_name: string;
  last_name: string;
  num_of_rides: number;
  phone: number | string;
  email: string;
  is_corporate_client: boolean;
  corporate_client?: CorporateClientInfo | null;
  signup_complete?: boolean;
  dob?: string;
  created_at?: string;
}

export interface UserInfoBody {
  user: UserRecord;
}

export interface FrequentLocation {
  name: string;
  city: string;
  pincode: string;
  state: string;
  lat: number;
  long: number;
}

export interface PickupPageDetails {
  pickup_dropoff_page_title: string;
  pickup_dropoff_page_message: string;
  frequent_locations?: FrequentLocation[];
}

export interface LatestRideNotice {
  booking_id: BackendId;
  notice_bar_title: string;
  notice_bar_content: string;
  notice_window_title: string;
  notice_window_content: string;
}

export interface CarbonFootprintSummary {
  co2_savings: number;
  fuel_avoided: number;
  trees_planted: number;
}

export interface ReferralCodeResult {
  referral_code: string;
}

export interface CustomerCareDetails {
  addresses: string[];
  emails: string[];
  join_us: string[];
  phones: Array<number | string>;
  customer_care: number | string;
}

// ---- Promotions ----

export interface Promo {
  id: BackendId;
  title: string;
  description: string;
  promo_code: string;
  expires_at: string;
  status: string;
  discount_percentage: number;
  discount_amount: number;
}

export interface PromoListBody {
  data: Promo[];
}

export interface UserPromoRequest {
  booking_intent_id: string;
}

export interface PromoAmountRequest {
  promo_id: Promo['id'];
  booking_intent_id: string;
}

export interface PromoAmountResult {
  DiscountText: string;
  DiscountedAmount: number;
}

// ---- Rides ----

export interface RideListItem {
  booking_id: BackendId;
  display_booking_id: string;
  ride_start_time: string;
  ride_end_time: string;
  source_address: string;
  dest_address: string;
  amount: number;
  co2_reading: number;
  payment_status: string;
  status: string;
  rating_by_user: number;
}

export interface TrackingMessage {
  title: string;
  description: string;
  time_message: string;
}

export interface TrackingData {
  lat: number;
  long: number;
  message?: TrackingMessage;
}

export interface RatingReason {
  id: number;
  category: string;
  issue: string;
}

/** Reasons per star value, members "1" to "5" in that order. */
export type FeedbackOptionGroups = Record<string, RatingReason[]>;

export interface CancellationReason {
  id: number;
  category: string;
  issue: string;
}

export interface CancellationDisclaimer {
  info: string;
}

export interface CancellationReasonList {
  reasons?: CancellationReason[];
  disclaimer?: CancellationDisclaimer[];
}

export type RideOtp = number | string;

export interface CancelRideRequest {
  booking_id: BackendId;
  request_type: 'cancel_ride';
  ride_otp?: RideOtp;
  cancellation_reason: string;
}

// ---- Ride actions and booking details ----

export interface BookingRecord {
  booking_id: BackendId;
  display_booking_id: string;
  status: string;
  source_lat: number;
  source_long: number;
  dest_lat: number;
  dest_long: number;
  source_address: string;
  dest_address: string;
  ride_time: string;
  ride_end_time?: string;
  amount: number;
  amount_after_promo?: number;
  payment_mode: string;
  payment_status: string;
  distance: number;
  ride_duration: number;
  co2_reading: number;
  promo_code?: string | null;
  promo_amount?: number;
  is_corporate_booking?: boolean;
  corporate_client?: CorporateClientInfo | null;
  is_source_airport?: boolean;
  destination_link?: string;
  receipt?: string;
}

export interface RideRecord {
  ride_otp?: RideOtp;
  ride_end_time?: string;
  rating_by_user?: number;
}

export interface DriverDetails {
  employee_first_name: string;
  employee_last_name: string;
  employee_phone?: number | string;
  employee_license_number: string;
  employee_profile_photo: string;
}

export interface CabDetails {
  cab_reg_number: string;
  cab_model: string;
  cab_photo_link: string;
}

export interface BookingDetails {
  booking: BookingRecord;
  ride?: RideRecord | null;
  employee?: DriverDetails | null;
  cab?: CabDetails | null;
}

export interface BookingIdRequest {
  booking_id: BackendId;
}

export interface CallMaskingRequest {
  caller: string;
  receiver: string;
}

export interface RideRatingRequest {
  rating: number;
  remark: string;
  booking_id: BackendId;
}

export interface RideForRating {
  booking_id: BackendId;
  source_address: string;
  dest_address: string;
}
