import { Platform } from 'react-native';
import { noAuthClient, orderedBody, responseRecord } from './baseClient';
import { LOGIN_KEYS, REGISTER_KEYS } from './bodyKeys';
import { describeFailure } from './errors';
import { readAuthTokens } from './authReaders';
import { storeRefreshedTokens } from './tokens';
import type {
  ApiResponse,
  Gender,
  LoginRequest,
  OtpContext,
  RefreshTokenRequest,
  RegisterUserRequest,
  ResendOtpRequest,
  ValidateOtpRequest,
} from './types';
import { URLS } from './urls';

/** Starts a sign-in: the backend sends a one-time password, or says the number is new. */
export function SubmitPhoneDetails(details: LoginRequest): Promise<ApiResponse> {
  return responseRecord(noAuthClient.post(URLS.submitPhone, orderedBody(details, LOGIN_KEYS)));
}

export function ResendOTP(phone: number, context: OtpContext): Promise<ApiResponse> {
  const body: ResendOtpRequest = { phone, context };
  return responseRecord(noAuthClient.post(URLS.resendOtp, body));
}

export function ValidateOTP(phone: number, otp: string): Promise<ApiResponse> {
  const body: ValidateOtpRequest = { phone, otp };
  return responseRecord(noAuthClient.post(URLS.validateOtp, body));
}

export function RegisterUser(
  first_name: string,
  last_name: string,
  phone: number,
  otp_value: string,
  gender: Gender,
  Dob: string,
  email: string,
  referral_code?: string,
): Promise<ApiResponse> {
  const body = orderedBody<RegisterUserRequest>(
    { first_name, last_name, phone, otp_value, email, gender, Dob, referral_code },
    REGISTER_KEYS,
  );
  return responseRecord(noAuthClient.post(URLS.registerUser, body));
}

/**
 * Renews the token pair for the session it was started in. Only a 201 with a readable pair
 * counts: both new tokens are stored (access token first) before the new access token is
 * yielded. Any other success, or a session that ended while the answer was on its way, yields
 * nothing and stores nothing.
 */
export async function fetchRefreshToken(
  refresh_token: string,
  session: number,
): Promise<string | undefined> {
  console.log('refreshing access token...');
  const body: RefreshTokenRequest = { refresh_token };
  try {
    const response = await noAuthClient.post<unknown>(URLS.refreshTokenUrl, body);
    const tokens = readAuthTokens(response.data);
    if (response.status !== 201 || !tokens) {
      // Nothing usable to store: keep the pair we have rather than overwrite it.
      return undefined;
    }
    return (await storeRefreshedTokens(tokens, session)) ? tokens.access_token : undefined;
  } catch (error) {
    // Only the body: the raw error holds the request, and with it the refresh token.
    console.error('Error refreshing token:', describeFailure(error).body);
    throw error;
  }
}

export function GetAppConfig(): Promise<ApiResponse> {
  return responseRecord(noAuthClient.get(URLS.getAppConfig, { params: { os: Platform.OS } }));
}
