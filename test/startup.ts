import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { backendUrl } from './backend';
import { server } from './server';
import { storeTokens as storeTokenPair } from '../src/api/tokens';
import { demoBackend } from '../dev/backend';
import type { AppConfig, UserRecord } from '../src/api/types';
import { passenger } from './factories';

export const CONFIG_URL = backendUrl('getAppConfig');
export const USER_INFO_URL = backendUrl('getUserInfo');

/**
 * For waits that span start-up (requests, the navigators' first mount): a cold, loaded CI worker
 * can take several seconds for the first one of a file.
 */
export const STARTUP = { timeout: 15000 } as const;

/**
 * Waits until `spy` has seen a call whose first argument is `first`. Each poll only looks at the
 * calls: a failing `toHaveBeenCalledWith` formats every argument logged so far (screen props
 * among them), which can block a loaded machine for seconds per poll.
 */
export function waitForCall(
  spy: { mock: { calls: readonly (readonly unknown[])[] } },
  first: unknown,
): Promise<void> {
  return waitFor(() => {
    if (!spy.mock.calls.some(call => call[0] === first)) {
      throw new Error(`no call with ${String(first)} yet`);
    }
  }, STARTUP);
}

export const appConfig = (overrides: Partial<AppConfig> = {}): AppConfig => ({
  id: 'cfg-1',
  created_at: '2024-01-01T00:00:00Z',
  updated_at: '2024-01-01T00:00:00Z',
  deleted_at: null,
  build_type: 'release',
  app_type: 'customer',
  os_type: 'android',
  build_version: '215',
  release_date: '2024-01-01',
  release_notes: '',
  download_url: 'https://store.test.local/quib',
  min_app_version: '2.0.0',
  force_update: false,
  payment_gateway: 'razorpay',
  google_api_key: 'secret-config-key',
  ...overrides,
});

/** Answers the configuration request; returns the list of `os` values it was asked with. */
export function serveConfig(config: Partial<AppConfig> = {}, status = 200): string[] {
  const asked: string[] = [];
  server.use(
    http.get(CONFIG_URL, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('os') ?? '');
      return HttpResponse.json(appConfig(config), { status });
    }),
  );
  return asked;
}

/** Answers the profile request; returns the number of requests it saw. */
export function serveUser(user: UserRecord = passenger()): { count: number } {
  const seen = { count: 0 };
  server.use(
    http.get(USER_INFO_URL, () => {
      seen.count += 1;
      return HttpResponse.json({ user });
    }),
  );
  return seen;
}

/** A sign-in left from an earlier run. */
export async function storeTokens(
  access = 'stored-access',
  refresh = 'stored-refresh',
): Promise<void> {
  await storeTokenPair({ access_token: access, refresh_token: refresh });
  knownToDemoBackend(access, refresh);
}

/**
 * The demo backend knows the pair as the known passenger's session, so the screens of the
 * signed-in frame (the home tab's loads) are answered as after a real sign-in.
 */
export function knownToDemoBackend(access: string, refresh: string): void {
  const phone = demoBackend.settings.knownPhone;
  demoBackend.state.accessTokens.set(access, { phone, expiresAt: Number.POSITIVE_INFINITY });
  demoBackend.state.refreshTokens.set(refresh, { phone, expiresAt: Number.POSITIVE_INFINITY });
}

interface ScreenProps {
  navigation: { getState: () => NavigationState; isFocused: () => boolean };
  route: { key: string; name: string };
}

function renderedScreens(): ScreenProps[] {
  const seen = new Set<string>();
  const screens: ScreenProps[] = [];
  for (const node of screen.UNSAFE_root.findAll(
    n =>
      typeof n.type !== 'string' && n.props.navigation !== undefined && n.props.route !== undefined,
  )) {
    const props = node.props as ScreenProps;
    if (!seen.has(props.route.key)) {
      seen.add(props.route.key);
      screens.push(props);
    }
  }
  return screens;
}

/** The root stack's state, read from the navigation of a screen the root stack rendered. */
export function rootState(): NavigationState {
  // In tree order, the first screen found belongs to the root stack.
  const first = renderedScreens()[0];
  if (!first) {
    throw new Error('no navigator is mounted');
  }
  return first.navigation.getState();
}

/** The focused route of each navigator, from the root stack inwards. */
export function focusedPath(): string[] {
  return renderedScreens()
    .filter(s => {
      const state = s.navigation.getState();
      return s.navigation.isFocused() && state.routes[state.index]?.key === s.route.key;
    })
    .map(s => s.route.name);
}

export function rootRouteNames(): string[] {
  return rootState().routes.map(route => route.name);
}

interface DrawerLikeState {
  type: string;
  history?: { type: string }[];
}

/** "open" or "closed", from the state of the mounted drawer navigator. */
export function drawerStatus(): 'open' | 'closed' {
  for (const s of renderedScreens()) {
    const state = s.navigation.getState() as unknown as DrawerLikeState;
    if (state.type === 'drawer') {
      return state.history?.some(entry => entry.type === 'drawer') ? 'open' : 'closed';
    }
  }
  throw new Error('no drawer is mounted');
}

/** The navigation of a screen that the root stack shows, to open pages no control reaches yet. */
export function rootNavigation(): { navigate: (...args: unknown[]) => void } {
  const first = renderedScreens()[0];
  if (!first) {
    throw new Error('no navigator is mounted');
  }
  return first.navigation as unknown as { navigate: (...args: unknown[]) => void };
}
