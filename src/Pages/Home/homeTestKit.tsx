// Shared by the home tab's test files.
import { Alert, BackHandler, type AlertButton } from 'react-native';
import { http, HttpResponse } from 'msw';
import { userEvent } from '@testing-library/react-native';
import { server } from '../../../test/server';
import { renderScreen } from '../../../test/render';
import { backendUrl } from '../../../test/backend';
import type { RootState } from '../../store';
import { Home } from '.';
import { GOOGLE_MAPS_API_URL } from '../../config/environment';
import { signInDemoPassenger } from '../../../test/demoSession';

export const api = backendUrl;
export const GEOCODE_URL = GOOGLE_MAPS_API_URL;
export const geolocation =
  require('../../../test/mocks/geolocation') as typeof import('../../../test/mocks/geolocation');

export const SHIVAJINAGAR = {
  formatted_address: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra 411005, India',
  address_components: [
    { long_name: '411005', types: ['postal_code'] },
    { long_name: 'Pune', types: ['locality', 'political'] },
    { long_name: 'Maharashtra', types: ['administrative_area_level_1', 'political'] },
  ],
};

export const NOTICE = {
  booking_id: 'bk_42',
  notice_bar_title: 'Ride Allocated',
  notice_bar_content: 'Pune Railway Station to Koregaon Park',
  notice_window_title: 'Pickup',
  notice_window_content: '10:30 am',
};

/** Counts requests per address and answers each with the given reply. */
export function serve(replies: Record<string, (url: URL) => Response>) {
  // The object returned is the one the handlers write to, so a test can read it after later
  // requests. An address that was not asked stays undefined rather than 0.
  const seen: Record<string, number> = {};
  // Handlers added through `server.use` take precedence over those registered earlier, and
  // `http.all` matches whatever the method, so a GET and a POST to one address share a counter.
  server.use(
    ...Object.entries(replies).map(([address, reply]) =>
      http.all(address, ({ request: req }) => {
        // Counted before the reply is built, so a reply that throws still shows up as a request.
        seen[address] = (seen[address] ?? 0) + 1;
        return reply(new URL(req.url));
      }),
    ),
  );
  return seen;
}

export const geocodeWith = (results: unknown[], status = 200) =>
  serve({ [GEOCODE_URL]: () => HttpResponse.json({ results }, { status }) });

// The system back button, as Android would deliver it: the newest handler first.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Copies the list because `reverse` works in place and would upset the registration order. `some`
 * stops at the first handler returning true: with [a, b] and b returning true, a is not called.
 * False means nobody handled the press.
 */
export function pressBack(): boolean {
  return [...backHandlers].reverse().some(handler => handler() === true);
}

/**
 * Reads the recorded calls of the `Alert.alert` mock, so the hooks below must be installed. The
 * first alert with that title wins; the caller runs `onPress` itself to act as the passenger's
 * tap. Throwing here names the missing button instead of failing later on undefined.
 */
export const alertButton = (title: string, text: string): AlertButton => {
  const call = (Alert.alert as jest.Mock).mock.calls.find(c => c[0] === title);
  const button = (call?.[2] as AlertButton[] | undefined)?.find(b => b.text === text);
  if (!button) {
    throw new Error(`no "${text}" in an alert "${title}"`);
  }
  return button;
};

/** Installs the signed-in session, the back-button capture and the quiet console of every test. */
export function installHomeTestHooks(): void {
  beforeEach(async () => {
    await signInDemoPassenger();
    // The list lives at module level, so handlers left by one test would otherwise answer the next
    // test's back press.
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backHandlers.push(handler);
      return { remove: () => (backHandlers = backHandlers.filter(h => h !== handler)) };
    });
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

/**
 * Routes the home tab and its cards navigate to; a name has to be registered here before a press
 * can land on it.
 */
export const EXTRA = ['pickup', 'RideDetails', 'Guide', 'Refer', 'CustomerCare'];

export function renderHome(preloadedState?: Partial<RootState>) {
  const rendered = renderScreen(Home, {
    routeName: 'Home',
    extraScreens: EXTRA,
    state: preloadedState,
  });
  return { ...rendered, user: userEvent.setup() };
}

export const currentRoute = (ref: ReturnType<typeof renderHome>['navigationRef']) =>
  ref.getCurrentRoute();
