/*
 * Posts one booking id to the payment check through `authClient` and returns whatever
 * `responseRecord` makes of the answer.
 */
import { responseRecord } from './baseClient';
import { authClient } from './clients';
import type { ApiResponse, BackendId, BookingIdRequest } from './types';
import { URLS } from './urls';

export function VerifyPaymentFromBE(booking_id: BackendId): Promise<ApiResponse> {
  const body: BookingIdRequest = { booking_id };
  return responseRecord(authClient.post(URLS.verifyPayment, body));
}
