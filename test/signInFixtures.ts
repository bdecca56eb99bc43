import { HttpResponse } from 'msw';
import { serveBackend, type Received, type Reply } from './backend';
import { knownToDemoBackend } from './startup';
import type { UrlKey } from '../src/api/urls';

// Sign-in data shared by the sign-in and sign-up tests.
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

/**
 * Answers the given endpoints and the profile request (`profile`, by default 200 with PROFILE),
 * and records every request they get.
 */
export function fakeBackend(
  replies: Partial<Record<UrlKey, Reply>>,
  profile: Reply = () => HttpResponse.json({ user: PROFILE }),
): Received[] {
  // The pair the sign-in answers hand out opens the demo backend's other endpoints too.
  knownToDemoBackend(TOKENS.access_token, TOKENS.refresh_token);
  return serveBackend({ getUserInfo: profile, ...replies });
}
