import {
  isRecord,
  present,
  readBoolean,
  readId,
  readNumber,
  readRecords,
  readText,
  readTexts,
} from './read';
import type {
  BookingRequestResult,
  DefaultPromo,
  RidePriceDetails,
  SlotList,
  TimeSlot,
} from './types';

/** A promotion that comes with a price; one without its amounts is no promotion. */
export function readDefaultPromo(value: unknown): DefaultPromo | null {
  if (!isRecord(value)) {
    return null;
  }
  const promo_id = readId(value.promo_id);
  const discounted_amount = readNumber(value.discounted_amount);
  if (promo_id === undefined || discounted_amount === undefined) {
    return null;
  }
  return {
    promo_id,
    promo_code: readText(value.promo_code) ?? '',
    total_discount_got: readNumber(value.total_discount_got) ?? 0,
    discount_percentage: readNumber(value.discount_percentage) ?? 0,
    discount_text: readText(value.discount_text) ?? '',
    discounted_amount,
  };
}

/**
 * A price the summary can show and book: an amount and a booking intent. Anything less is
 * no price at all (the summary's error view), never "₹0" with a live "Confirm".
 */
export function readRidePrice(body: unknown): RidePriceDetails | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const amount = readNumber(body.amount);
  const booking_intent_id = readText(body.booking_intent_id);
  if (amount === undefined || !booking_intent_id) {
    return undefined;
  }
  const distance = readNumber(body.distance);
  return {
    booking_intent_id,
    amount,
    ...(distance === undefined ? {} : { distance }),
    is_source_airport: readBoolean(body.is_source_airport),
    payment_gateway_enabled: readBoolean(body.payment_gateway_enabled),
    payment_gateway_message: readText(body.payment_gateway_message) ?? '',
    default_promo: readDefaultPromo(body.default_promo),
  };
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" key that names a real calendar day. */
function isDayKey(key: string): boolean {
  const match = DAY_KEY.exec(key);
  if (!match) {
    return false;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function readTimeSlot(item: Record<string, unknown>): TimeSlot[] {
  const id = readId(item.id);
  const time_slot = readText(item.time_slot);
  if (id === undefined || !time_slot) {
    return [];
  }
  const message = readText(item.message);
  return [{ id, time_slot, ...(message ? { message } : {}) }];
}

/** The days that are real dates holding a list, each with its readable slots, in the sent order. */
export function readSlotList(value: unknown): SlotList {
  const list: SlotList = {};
  if (!isRecord(value)) {
    return list;
  }
  for (const [key, slots] of Object.entries(value)) {
    if (isDayKey(key) && Array.isArray(slots)) {
      list[key] = readRecords(slots).flatMap(readTimeSlot);
    }
  }
  return list;
}

/** The slot list of a slots answer; nothing when the body holds none. The store keeps only this. */
export function readSlotListBody(body: unknown): SlotList | undefined {
  return isRecord(body) && isRecord(body.slot_list) ? readSlotList(body.slot_list) : undefined;
}

export interface FareBand {
  distance: string;
  price: number | undefined;
}

export interface FareSection {
  info: string;
  distance_range: FareBand[];
  extra_info: string[];
}

export interface FareTable {
  airport_ride: FareSection;
  city_ride: FareSection;
}

function readFareSection(value: unknown): FareSection {
  const section = isRecord(value) ? value : {};
  return {
    info: readText(section.info) ?? '',
    distance_range: readRecords(section.distance_range).map(band => ({
      distance: readText(band.distance) ?? '',
      price: readNumber(band.price),
    })),
    extra_info: readTexts(section.extra_info),
  };
}

export function readPricingInfo(body: unknown): FareTable {
  const record = isRecord(body) ? body : {};
  return {
    airport_ride: readFareSection(record.airport_ride),
    city_ride: readFareSection(record.city_ride),
  };
}

/** A booking answer; the checkout's amount and order are there only when readable. */
export type BookingRequestRead = Pick<BookingRequestResult, 'booking_id'> &
  Partial<Omit<BookingRequestResult, 'booking_id'>>;

/**
 * The booking a confirmation made; nothing when the answer names no booking (a blank text is no
 * id), so the summary never opens a confirmation for a ride it cannot name.
 */
export function readBookingRequestResult(body: unknown): BookingRequestRead | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const booking_id = readId(body.booking_id);
  if (booking_id === undefined || (typeof booking_id === 'string' && booking_id.trim() === '')) {
    return undefined;
  }
  return {
    booking_id,
    ...present({ amount: readNumber(body.amount), order_id: readId(body.order_id) }),
  };
}
