import { isRecord, readString } from './read';
import type { AuthTokens } from './types';

const readToken = (value: unknown) => {
  const token = readString(value);
  return token === undefined || token.trim() === '' ? undefined : token;
};

/**
 * The pair of a sign-in or refresh answer, only when both are non-empty texts. Anything else (a
 * cut-off body, a Wi-Fi sign-in page, numbers) is no pair: storing it would sign nobody in, or
 * replace a good pair with one the backend never issued.
 */
export function readAuthTokens(body: unknown): AuthTokens | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const access_token = readToken(body.access_token);
  const refresh_token = readToken(body.refresh_token);
  return access_token && refresh_token ? { access_token, refresh_token } : undefined;
}
