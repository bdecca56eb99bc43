/*
 * Promotion requests sent through `authClient`. Two of them return the `ApiResponse` that
 * `responseRecord` builds, while `fetchUserPromos` awaits the client itself and hands over only
 * the body. That body is typed `unknown`, so a caller has to narrow it first, as
 * `readPromoListBody` does.
 */
import { responseRecord } from './baseClient';
import { authClient } from './clients';
import type { ApiResponse, Promo, PromoAmountRequest, UserPromoRequest } from './types';
import { URLS } from './urls';

export function fetchAllPromos(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.fetchPromo));
}

/** The body of the promotions for one booking intent, for any 2xx answer. */
export async function fetchUserPromos(booking_intent_id: string): Promise<unknown> {
  const body: UserPromoRequest = { booking_intent_id };
  const response = await authClient.post<unknown>(URLS.fetchUserPromo, body);
  return response.data;
}

export function calculateRideAmt(
  promo_id: Promo['id'],
  booking_intent_id: string,
): Promise<ApiResponse> {
  const body: PromoAmountRequest = { promo_id, booking_intent_id };
  return responseRecord(authClient.post(URLS.rideCalc, body));
}
