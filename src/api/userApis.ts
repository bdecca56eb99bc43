import { responseRecord } from './baseClient';
import { authClient } from './clients';
import type {
  ApiResponse,
  CarbonFootprintSummary,
  CustomerCareDetails,
  EmptyBody,
  LatestRideNotice,
  PickupPageDetails,
  ReferralCodeResult,
  UserInfoBody,
} from './types';
import { URLS } from './urls';

export function fetchUserInfo(): Promise<ApiResponse<UserInfoBody>> {
  return responseRecord(authClient.get<UserInfoBody>(URLS.getUserInfo));
}

export function fetchUserCarboonFootPrint(): Promise<
  ApiResponse<CarbonFootprintSummary | EmptyBody>
> {
  return responseRecord(
    authClient.get<CarbonFootprintSummary | EmptyBody>(URLS.getCarbonFootprint),
  );
}

export function GetLatestRide(): Promise<ApiResponse<LatestRideNotice | EmptyBody>> {
  return responseRecord(authClient.get<LatestRideNotice | EmptyBody>(URLS.latestRide));
}

export function FetchReferralCode(): Promise<ApiResponse<ReferralCodeResult>> {
  return responseRecord(authClient.get<ReferralCodeResult>(URLS.getReferralCode));
}

export function SendFeedBack(title: string, text: string): Promise<ApiResponse<unknown>> {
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

export function GetPickupPageDetails(): Promise<ApiResponse<PickupPageDetails>> {
  return responseRecord(authClient.get<PickupPageDetails>(URLS.pickupPageDetails));
}

export function GetCustomerCareDetails(): Promise<ApiResponse<CustomerCareDetails>> {
  return responseRecord(authClient.get<CustomerCareDetails>(URLS.customerCareDetaislUrl));
}
