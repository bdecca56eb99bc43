import { Platform } from 'react-native';
import { noAuthClient, orderedBody, responseRecord } from './baseClient';
import { LOGIN_KEYS, REGISTER_KEYS } from './bodyKeys';
import { describeFailure } from './errors';
import { storeTokens } from './tokens';
import type {
  ApiResponse,
  AppConfig,
  AuthTokens,
  Gender,
  LoginRequest,
  LoginResult,
  OtpContext,
  RefreshTokenRequest,
  RegisterUserRequest,
  ResendOtpRequest,
  ValidateOtpRequest,
} from './types';
import { URLS } from './urls';

/** Starts a sign-in: the backend sends a one-time password, or says the number is new. */
export function SubmitPhoneDetails(details: LoginRequest): Promise<ApiResponse<LoginResult>> {
  return responseRecord(
    noAuthClient.post<LoginResult>(URLS.submitPhone, orderedBody(details, LOGIN_KEYS)),
  );
}

export function ResendOTP(phone: number, context: OtpContext): Promise<ApiResponse<unknown>> {
  const body: ResendOtpRequest = { phone, context };
  return responseRecord(noAuthClient.post(URLS.resendOtp, body));
}

export function ValidateOTP(phone: number, otp: string): Promise<ApiResponse<AuthTokens>> {
  const body: ValidateOtpRequest = { phone, otp };
  return responseRecord(noAuthClient.post<AuthTokens>(URLS.validateOtp, body));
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
): Promise<ApiResponse<AuthTokens>> {
  const body = orderedBody<RegisterUserRequest>(
    { first_name, last_name, phone, otp_value, email, gender, Dob, referral_code },
    REGISTER_KEYS,
  );
  return responseRecord(noAuthClient.post<AuthTokens>(URLS.registerUser, body));
}

/**
 * Renews the token pair. Only a 201 counts: both new tokens are stored (access token first)
 * before the new access token is yielded; any other success status yields nothing.
 */
export async function fetchRefreshToken(refresh_token: string): Promise<string | undefined> {
  console.log('refreshing access token...');
  const body: RefreshTokenRequest = { refresh_token };
  try {
    const response = await noAuthClient.post<AuthTokens>(URLS.refreshTokenUrl, body);
    const tokens: Partial<AuthTokens> | null = response.data || null;
    if (response.status !== 201 || !tokens?.access_token || !tokens.refresh_token) {
      // Nothing usable to store: keep the pair we have rather than overwrite it with blanks.
      return undefined;
    }
    await storeTokens({ access_token: tokens.access_token, refresh_token: tokens.refresh_token });
    return tokens.access_token;
  } catch (error) {
    // Only the body: the raw error holds the request, and with it the refresh token.
    console.error('Error refreshing token:', describeFailure(error).body);
    throw error;
  }
}

export function GetAppConfig(): Promise<ApiResponse<AppConfig>> {
  return responseRecord(
    noAuthClient.get<AppConfig>(URLS.getAppConfig, { params: { os: Platform.OS } }),
  );
}
