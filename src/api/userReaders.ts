import {
  isRecord,
  present,
  readId,
  readNumber,
  readRecords,
  readText,
  readTexts,
  type WireRecord,
} from './read';
import type {
  CarbonFootprintSummary,
  FrequentLocation,
  LatestRideNotice,
  PickupPageDetails,
  UserRecord,
} from './types';

function readFrequentLocation(item: WireRecord): FrequentLocation[] {
  const lat = readNumber(item.lat);
  const long = readNumber(item.long);
  // A place without a point can be neither drawn on a map nor sent.
  if (lat === undefined || long === undefined) {
    return [];
  }
  return [
    {
      name: readText(item.name) ?? '',
      city: readText(item.city) ?? '',
      pincode: readText(item.pincode) ?? '',
      state: readText(item.state) ?? '',
      lat,
      long,
    },
  ];
}

/** The pickup page's texts and its featured destinations, each with numeric coordinates. */
export function readPickupPageDetails(body: unknown): Required<PickupPageDetails> {
  const record = isRecord(body) ? body : {};
  return {
    pickup_dropoff_page_title: readText(record.pickup_dropoff_page_title) ?? '',
    pickup_dropoff_page_message: readText(record.pickup_dropoff_page_message) ?? '',
    frequent_locations: readRecords(record.frequent_locations).flatMap(readFrequentLocation),
  };
}

export interface CustomerCareRead {
  addresses: string[];
  emails: string[];
  join_us: string[];
  phones: string[];
  /** Absent when the answer names no line to call. */
  customer_care?: string;
}

/** The contact lists as texts (numbers written out); a list that is not a list is empty. */
export function readCustomerCareDetails(body: unknown): CustomerCareRead {
  const record = isRecord(body) ? body : {};
  const customer_care = readText(record.customer_care);
  return {
    addresses: readTexts(record.addresses),
    emails: readTexts(record.emails),
    join_us: readTexts(record.join_us),
    phones: readTexts(record.phones),
    ...(customer_care === undefined ? {} : { customer_care }),
  };
}

/** The passenger of a profile answer; nothing without a user record that has an id. */
export function readUserRecord(body: unknown): UserRecord | undefined {
  const user = isRecord(body) && isRecord(body.user) ? body.user : undefined;
  const id = user ? readId(user.id) : undefined;
  if (!user || id === undefined) {
    return undefined;
  }
  const corporate = isRecord(user.corporate_client) ? user.corporate_client : undefined;
  const dob = readText(user.dob);
  const created_at = readText(user.created_at);
  return {
    id,
    first_name: readText(user.first_name) ?? '',
    last_name: readText(user.last_name) ?? '',
    num_of_rides: readNumber(user.num_of_rides) ?? 0,
    phone: readText(user.phone) ?? '',
    email: readText(user.email) ?? '',
    is_corporate_client: user.is_corporate_client === true,
    corporate_client: corporate
      ? { client_display_name: readText(corporate.client_display_name) ?? '' }
      : null,
    ...(typeof user.signup_complete === 'boolean' ? { signup_complete: user.signup_complete } : {}),
    ...(dob === undefined ? {} : { dob }),
    ...(created_at === undefined ? {} : { created_at }),
  };
}

/** The footprint figures; a figure the answer lacks (or sent unreadable) is absent. */
export function readCarbonFootprint(body: unknown): Partial<CarbonFootprintSummary> | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  return present({
    co2_savings: readNumber(body.co2_savings),
    fuel_avoided: readNumber(body.fuel_avoided),
    trees_planted: readNumber(body.trees_planted),
  });
}

/** The latest-ride notice; an empty body, or one that is not a record, is no notice. */
export function readLatestRideNotice(body: unknown): LatestRideNotice | undefined {
  if (!isRecord(body) || Object.keys(body).length === 0) {
    return undefined;
  }
  return {
    booking_id: readId(body.booking_id) ?? '',
    notice_bar_title: readText(body.notice_bar_title) ?? '',
    notice_bar_content: readText(body.notice_bar_content) ?? '',
    notice_window_title: readText(body.notice_window_title) ?? '',
    notice_window_content: readText(body.notice_window_content) ?? '',
  };
}

/** The passenger's referral code; an answer without one (or with an empty one) holds none. */
export function readReferralCode(body: unknown): string | null {
  const code = isRecord(body) ? readText(body.referral_code) : undefined;
  return code ? code : null;
}
