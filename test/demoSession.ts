import { http, HttpResponse } from 'msw';
import { DEFAULT_KNOWN_PHONE, demoBackend } from '../dev/backend';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../src/constants';
import { setItem } from '../src/platform/secureStore';
import { server } from './server';

/** Stores a session of the demo backend's known passenger, as a sign-in would. */
export async function signInDemoPassenger(): Promise<void> {
  const tokens = demoBackend.issueTokens(DEFAULT_KNOWN_PHONE);
  await setItem(ACCESS_TOKEN, tokens.access_token);
  await setItem(REFRESH_TOKEN, tokens.refresh_token);
}

/** The backend address of a path, as the app's clients send it. */
export const backendUrl = (path: string) =>
  new URL(path.replace(/^\/+/, ''), demoBackend.settings.baseUrl).toString();

/** Answers GETs of `path` with `reply`; returns how many requests it saw. */
export function serveGet(path: string, reply: () => Response | Promise<Response>) {
  const seen = { count: 0 };
  server.use(
    http.get(backendUrl(path), () => {
      seen.count += 1;
      return reply();
    }),
  );
  return seen;
}

export { HttpResponse };
