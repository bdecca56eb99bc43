import { responseRecord } from './baseClient';
import { authClient } from './clients';
import type {
  ApiResponse,
  EmptyBody,
  Promo,
  PromoAmountRequest,
  PromoAmountResult,
  PromoListBody,
  UserPromoRequest,
} from './types';
import { URLS } from './urls';

export function fetchAllPromos(): Promise<ApiResponse<PromoListBody>> {
  return responseRecord(authClient.get<PromoListBody>(URLS.fetchPromo));
}

/** The promotions for one booking intent, for any 2xx answer; nothing when the body has no list. */
export async function fetchUserPromos(booking_intent_id: string): Promise<Promo[] | undefined> {
  const body: UserPromoRequest = { booking_intent_id };
  const response = await authClient.post<Partial<PromoListBody> | EmptyBody>(
    URLS.fetchUserPromo,
    body,
  );
  return response.data ? response.data.data : undefined;
}

export function calculateRideAmt(
  promo_id: Promo['id'],
  booking_intent_id: string,
): Promise<ApiResponse<PromoAmountResult>> {
  const body: PromoAmountRequest = { promo_id, booking_intent_id };
  return responseRecord(authClient.post<PromoAmountResult>(URLS.rideCalc, body));
}
