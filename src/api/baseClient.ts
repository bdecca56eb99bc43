import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { CLIENT_TIMEOUT } from '../constants';
import { BACKEND_BASE_URL } from '../config/environment';
import type { ApiResponse } from './types';

// The client without credentials lives here rather than in ./clients so that the token
// refresh (./authApis) can use it while ./clients uses the refresh: no import cycle.

export const TIMEOUT_MESSAGE = 'Slow/No INTERNET. Please check your INTERNET Connection';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request of authClient once its token has been refreshed; its repeat carries it too. */
    sent?: boolean;
  }
}

// Axios joins the base address and a path with one "/", whether or not the path starts with one,
// and joins a repeated request afresh from the same config. Without the backend's base address
// (`backend: false`) the client is for full addresses of other services, with the same time-out.
export function createClient({ backend = true }: { backend?: boolean } = {}): AxiosInstance {
  return axios.create({
    ...(backend ? { baseURL: BACKEND_BASE_URL } : {}),
    timeout: CLIENT_TIMEOUT,
    timeoutErrorMessage: TIMEOUT_MESSAGE,
    // Keep "ECONNABORTED" for a time-out: callers tell it from a missing network by this code.
    transitional: { clarifyTimeoutError: false },
    validateStatus: status => status >= 200 && status < 300,
  });
}

export const noAuthClient = createClient();

/**
 * A JSON body with its keys in the given order, whatever order the caller's record has.
 * A key whose value is absent (undefined) is left out; a null goes out as null.
 */
export function orderedBody<T extends object>(record: T, keys: ReadonlyArray<keyof T>): Partial<T> {
  const body: Partial<T> = {};
  for (const key of keys) {
    if (record[key] !== undefined) {
      body[key] = record[key];
    }
  }
  return body;
}

/**
 * The response as callers get it: status and body only. The client's own response also holds
 * the request config with its Authorization header, which must not reach a caller's log line.
 */
export async function responseRecord(
  pending: Promise<AxiosResponse<unknown>>,
): Promise<ApiResponse> {
  const { status, data } = await pending;
  return { status, data };
}
