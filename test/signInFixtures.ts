import { http, HttpResponse, delay } from 'msw';
import { server } from './server';

// Backend fixtures shared by the sign-in and sign-up tests.
export const API = 'https://api.test.local';
export const LOGIN_URL = `${API}/auth-service/login`;
export const VALIDATE_OTP_URL = `${API}/auth-service/validate-otp-login`;
export const RESEND_OTP_URL = `${API}/auth-service/resend-otp`;
export const REGISTER_URL = `${API}/auth-service/submit`;
export const USER_INFO_URL = `${API}/user-profile-service/customer/user-info/v2`;

export const TOKENS = { access_token: 'access-abc', refresh_token: 'refresh-xyz' } as const;

export const PROFILE = {
  id: 4711,
  first_name: 'Asha',
  last_name: 'Rao',
  num_of_rides: 3,
  phone: 9876543210,
  email: 'asha@example.com',
  is_corporate_client: false,
  corporate_client: null,
  signup_complete: true,
  dob: 'NA',
  created_at: '2024-01-02T03:04:05Z',
};

export type Reply = () => Response | Promise<Response>;

/** What the fake backend received, in order. */
export interface Received {
  url: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Installs handlers for the given POST endpoints and records every request they get.
 * The profile request is a GET and answers with `profile` (default: 200 with PROFILE).
 */
export function fakeBackend(
  posts: Record<string, Reply>,
  profile: Reply = () => HttpResponse.json({ user: PROFILE }),
): Received[] {
  const received: Received[] = [];
  server.use(
    ...Object.entries(posts).map(([url, reply]) =>
      http.post(url, async ({ request }) => {
        const text = await request.text();
        received.push({
          url,
          body: text ? JSON.parse(text) : undefined,
          authorization: request.headers.get('authorization'),
        });
        return reply();
      }),
    ),
    http.get(USER_INFO_URL, ({ request }) => {
      received.push({
        url: USER_INFO_URL,
        body: undefined,
        authorization: request.headers.get('authorization'),
      });
      return profile();
    }),
  );
  return received;
}

/** The raw text of each body sent to `url`, for checks of the key order. */
export function rawBodies(url: string, reply: Reply): string[] {
  const bodies: string[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      bodies.push(await request.text());
      return reply();
    }),
  );
  return bodies;
}

export const neverAnswer: Reply = async () => {
  await delay('infinite');
  return new Response(null);
};

export const sentTo = (received: Received[], url: string) => received.filter(r => r.url === url);

/**
 * A reply that waits until the test lets it go. A release that comes before the request has
 * reached the fake backend (a loaded machine) is kept and answers the request when it arrives.
 */
export function heldReply(): { reply: Reply; release: (response: Response) => void } {
  let released: Response | undefined;
  let answer: ((response: Response) => void) | undefined;
  const reply: Reply = () =>
    released ? released : new Promise<Response>(resolve => (answer = resolve));
  return {
    reply,
    release: response => {
      released = response;
      answer?.(response);
    },
  };
}
