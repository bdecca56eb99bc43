/*
 * Sends the signed-in passenger's profile, notice, referral, feedback and support requests through
 * authClient. Each function hands its pending call to responseRecord and yields an ApiResponse
 * whose data is still unknown, so callers need a reader such as those in userReaders before using
 * its fields.
 */
import { responseRecord } from './baseClient';
import { authClient } from './clients';
import type { ApiResponse } from './types';
import { URLS } from './urls';

export function fetchUserInfo(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.getUserInfo));
}

export function fetchUserCarboonFootPrint(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.getCarbonFootprint));
}

export function GetLatestRide(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.latestRide));
}

export function FetchReferralCode(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.getReferralCode));
}

export function SendFeedBack(title: string, text: string): Promise<ApiResponse> {
  // Both fields go out exactly as given: nothing here trims them or turns away an empty text, so
  // such checks belong to the caller.
  const form = new FormData();
  form.append('title', title);
  form.append('text', text);
  console.log('🚀 ~ file: userApis ~ SendFeedBack ~ text:', text);
  console.log('🚀 ~ file: userApis ~ SendFeedBack ~ title:', title);
  return responseRecord(
    authClient.post(URLS.feedback, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );
}

export function GetPickupPageDetails(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.pickupPageDetails));
}

export function GetCustomerCareDetails(): Promise<ApiResponse> {
  return responseRecord(authClient.get(URLS.customerCareDetaislUrl));
}
