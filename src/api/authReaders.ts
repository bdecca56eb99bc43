import { isRecord, present, readBoolean, readString } from './read';
import type { AppConfig, AuthTokens, LoginResult } from './types';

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

/** The phone login's code as sent: a text or a number, never one made into the other. */
export function readLoginResult(body: unknown): LoginResult {
  const code = isRecord(body) ? body.code : undefined;
  return typeof code === 'string' || (typeof code === 'number' && Number.isFinite(code))
    ? { code }
    : {};
}

/** What the start-up's version gate reads of the app configuration. */
export type AppVersionGate = Pick<AppConfig, 'force_update'> &
  Partial<Pick<AppConfig, 'min_app_version' | 'download_url'>>;

/**
 * The version gate of the app configuration. A minimum that is no text is left out (the version
 * check then refuses it), and only `true` forces an update.
 */
export function readAppConfig(body: unknown): AppVersionGate {
  const record = isRecord(body) ? body : {};
  return {
    force_update: readBoolean(record.force_update),
    ...present({
      min_app_version: readString(record.min_app_version),
      download_url: readString(record.download_url),
    }),
  };
}
