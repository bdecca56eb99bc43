import { isRecord, readDate, readId, readNumber, readRecords, readText } from './read';
import type { BackendId, CancellationDisclaimer, CancellationReason } from './types';

export interface CancellationReasonsRead {
  /** Absent when the body holds no list of reasons: the app's own reasons stand in. */
  reasons?: CancellationReason[];
  disclaimer: CancellationDisclaimer[];
}

export function readCancellationReasons(body: unknown): CancellationReasonsRead {
  const record = isRecord(body) ? body : {};
  const disclaimer = readRecords(record.disclaimer).flatMap(entry => {
    const info = readText(entry.info);
    return info === undefined ? [] : [{ info }];
  });
  if (!Array.isArray(record.reasons)) {
    return { disclaimer };
  }
  const reasons = readRecords(record.reasons).flatMap(entry => {
    const id = readNumber(entry.id);
    const issue = readText(entry.issue);
    return id === undefined || issue === undefined
      ? []
      : [{ id, issue, category: readText(entry.category) ?? '' }];
  });
  return { reasons, disclaimer };
}

/** One ride of a ride list as a card draws it; amounts the answer lacks stay absent. */
export interface RideSummary {
  booking_id: BackendId;
  display_booking_id: string;
  /** Empty when missing or unreadable. */
  ride_start_time: string;
  ride_end_time: string;
  source_address: string;
  dest_address: string;
  amount?: number;
  co2_reading?: number;
  payment_status: string;
  status: string;
  rating_by_user: number;
}

/** The rides of a list answer; a ride without a booking id cannot be opened and is left out. */
export function readRideList(body: unknown): RideSummary[] {
  return readRecords(body).flatMap(item => {
    const booking_id = readId(item.booking_id);
    if (booking_id === undefined) {
      return [];
    }
    const amount = readNumber(item.amount);
    const co2_reading = readNumber(item.co2_reading);
    return [
      {
        booking_id,
        display_booking_id: readText(item.display_booking_id) ?? '',
        ride_start_time: readDate(item.ride_start_time) ?? '',
        ride_end_time: readDate(item.ride_end_time) ?? '',
        source_address: readText(item.source_address) ?? '',
        dest_address: readText(item.dest_address) ?? '',
        ...(amount === undefined ? {} : { amount }),
        ...(co2_reading === undefined ? {} : { co2_reading }),
        payment_status: readText(item.payment_status) ?? '',
        status: readText(item.status) ?? '',
        rating_by_user: readNumber(item.rating_by_user) ?? 0,
      },
    ];
  });
}
