import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import { BACKEND_BASE_URL, CDN_BASE_URL, WEBSITE_BASE_URL } from '../../src/config/environment';
import { sampleAppConfig } from './data/auth';
import { MINUTE, type DemoAccount, type Json, type JsonObject } from './data/common';
import { samplePromos, type DemoPromo } from './data/promotions';
import { knownPassenger } from './data/user';

// What every area's handlers share: the run's settings and in-memory state, the token grants,
// and the helpers that parse bodies, check the bearer token and record requests.

export interface DemoBackendOptions {
  /** Base address the handlers answer under, with or without its closing "/". */
  baseUrl?: string;
  /** The registered passenger's ten-digit number. */
  knownPhone?: string;
  /** The one-time password every number signs in (and signs up) with. */
  otp?: string;
  /** How long an access token is accepted; short in the preview so the refresh road is used. */
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  websiteBaseUrl?: string;
  /** The image store the sample records' pictures are under (the server's /cdn by default). */
  pictureBaseUrl?: string;
  now?: () => number;
}

export type AppConfigRecord = ReturnType<typeof sampleAppConfig>;

interface TokenGrant {
  phone: string;
  expiresAt: number;
}

export interface BookingIntent {
  id: string;
  phone: string;
  request: JsonObject;
  amount: number;
  distance: number;
  fromAirport: boolean;
  defaultPromo?: DemoPromo;
  appliedPromo?: DemoPromo;
  bookingId?: string;
}

export interface DemoState {
  accounts: Map<string, DemoAccount>;
  accessTokens: Map<string, TokenGrant>;
  /** Each renews once; a refresh removes it. */
  refreshTokens: Map<string, TokenGrant>;
  intents: Map<string, BookingIntent>;
  promos: DemoPromo[];
  appConfig: AppConfigRecord;
  /** Every request the backend saw, newest last (method and path only). */
  requests: { method: string; path: string }[];
  otpRequests: { phone: string; context: string }[];
  sos: string[];
  maskedCalls: { caller: string; receiver: string }[];
}

export type DemoSettings = Required<Omit<DemoBackendOptions, 'now'>>;

export interface DemoBackend {
  handlers: HttpHandler[];
  settings: DemoSettings;
  state: DemoState;
  /** Back to the seeded data: the known passenger, no sessions, the default configuration. */
  reset(): void;
  setAppConfig(patch: Partial<AppConfigRecord>): AppConfigRecord;
  /** A signed-in session for a phone, as sign-in would hand it out. */
  issueTokens(phone: string): { access_token: string; refresh_token: string };
  accountFor(phone: string): DemoAccount | undefined;
  /** Ends every access token now, as if its lifetime had run out; refresh tokens stay valid. */
  expireAccessTokens(): void;
}

export const DEFAULT_KNOWN_PHONE = '9876543210';
export const DEFAULT_OTP = '123456';

/** A JSON answer checked against the record the app reads from it. */
export const reply = <T>(body: T, init?: ResponseInit) =>
  HttpResponse.json(body as JsonBodyType, init);

export const fail = (status: number, error: string, error_title?: string) =>
  HttpResponse.json(error_title ? { error_title, error } : { error }, { status });

/** The endpoints that answer "nothing to show" with an empty 200. */
export const empty = () => new HttpResponse(null, { status: 200 });

const missingKeys = (body: JsonObject, keys: readonly string[]) =>
  keys.filter(key => body[key] === undefined);

/** A ten-digit number sent as a JSON number (or, leniently, as digits). */
export function phoneOf(value: Json | undefined): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{10}$/.test(text) ? text : null;
}

export const asText = (value: Json | undefined) =>
  value === undefined || value === null ? '' : String(value);

export const coordinate = (v: Json | undefined) =>
  typeof v === 'number' && Number.isFinite(v) ? v : null;

export const findBooking = (account: DemoAccount, id: Json | undefined) =>
  account.bookings.find(b => b.details.booking.booking_id === asText(id));

type Resolver = (args: { request: Request; url: URL }) => Promise<Response> | Response;
type AuthedResolver = (args: {
  request: Request;
  url: URL;
  account: DemoAccount;
}) => Promise<Response> | Response;

/** What an area's handlers are built from; one per backend, shared by all areas. */
export interface DemoContext {
  backend: DemoBackend;
  settings: DemoSettings;
  now: () => number;
  nextId(prefix: string): string;
  /** A route that needs no token. */
  open(method: 'get' | 'post', path: string, resolver: Resolver): HttpHandler;
  /** A route that needs a live access token; the resolver gets its passenger's account. */
  authed(method: 'get' | 'post', path: string, resolver: AuthedResolver): HttpHandler;
  /** Parses the body and checks its required keys; a Response means the request is refused. */
  bodyWith(request: Request, keys: readonly string[]): Promise<JsonObject | Response>;
}

async function readJson(request: Request): Promise<JsonObject | Response> {
  const text = await request.text();
  if (text.trim() === '') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      return parsed as JsonObject;
    }
  } catch {
    // answered below
  }
  return fail(400, 'The request body must be a JSON object.', 'Bad request');
}

async function bodyWith(request: Request, keys: readonly string[]): Promise<JsonObject | Response> {
  const body = await readJson(request);
  if (body instanceof Response) {
    return body;
  }
  const missing = missingKeys(body, keys);
  return missing.length > 0
    ? fail(400, `Missing required field(s): ${missing.join(', ')}`, 'Bad request')
    : body;
}

export function createDemoContext(options: DemoBackendOptions = {}): DemoContext {
  const now = options.now ?? (() => Date.now());
  const baseUrl = (options.baseUrl ?? BACKEND_BASE_URL).replace(/\/*$/, '/');
  const settings: DemoSettings = {
    baseUrl,
    knownPhone: options.knownPhone ?? DEFAULT_KNOWN_PHONE,
    otp: options.otp ?? DEFAULT_OTP,
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * MINUTE,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * MINUTE,
    websiteBaseUrl: (options.websiteBaseUrl ?? WEBSITE_BASE_URL).replace(/\/+$/, ''),
    pictureBaseUrl: (options.pictureBaseUrl ?? (CDN_BASE_URL || `${baseUrl}cdn`)).replace(
      /\/+$/,
      '',
    ),
  };
  if (!/^https?:\/\//.test(settings.baseUrl)) {
    throw new Error('The demo backend needs an absolute base address (QUIB_API_URL).');
  }

  let serial = 0;
  const nextId = (prefix: string) => {
    serial += 1;
    return `${prefix}_${serial.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  };

  const freshState = (): DemoState => ({
    accounts: new Map([
      [settings.knownPhone, knownPassenger(now(), settings.knownPhone, settings)],
    ]),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    intents: new Map(),
    promos: samplePromos(now()),
    appConfig: sampleAppConfig(now(), settings.websiteBaseUrl),
    requests: [],
    otpRequests: [],
    sos: [],
    maskedCalls: [],
  });

  const backend: DemoBackend = {
    handlers: [],
    settings,
    state: freshState(),
    reset() {
      backend.state = freshState();
    },
    setAppConfig(patch) {
      backend.state.appConfig = { ...backend.state.appConfig, ...patch };
      return backend.state.appConfig;
    },
    issueTokens(phone) {
      const access_token = nextId('at');
      const refresh_token = nextId('rt');
      backend.state.accessTokens.set(access_token, {
        phone,
        expiresAt: now() + settings.accessTokenTtlMs,
      });
      backend.state.refreshTokens.set(refresh_token, {
        phone,
        expiresAt: now() + settings.refreshTokenTtlMs,
      });
      return { access_token, refresh_token };
    },
    accountFor(phone) {
      return backend.state.accounts.get(phone);
    },
    expireAccessTokens() {
      for (const grant of backend.state.accessTokens.values()) {
        grant.expiresAt = Math.min(grant.expiresAt, now());
      }
    },
  };

  const address = (path: string) => new URL(path.replace(/^\/+/, ''), settings.baseUrl).toString();

  function signedIn(request: Request): DemoAccount | Response {
    const header = request.headers.get('authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match) {
      return fail(401, 'Authorization token missing', 'Unauthorised');
    }
    const grant = backend.state.accessTokens.get(match[1] as string);
    if (!grant) {
      return fail(401, 'Invalid access token', 'Unauthorised');
    }
    if (grant.expiresAt <= now()) {
      backend.state.accessTokens.delete(match[1] as string);
      return fail(401, 'Access token expired', 'Session expired');
    }
    const account = backend.state.accounts.get(grant.phone);
    return account ?? fail(401, 'Unknown user', 'Unauthorised');
  }

  const record =
    (resolver: Resolver): Resolver =>
    args => {
      backend.state.requests.push({ method: args.request.method, path: args.url.pathname });
      return resolver(args);
    };
  const open: DemoContext['open'] = (method, path, resolver) =>
    http[method](address(path), ({ request }) =>
      record(resolver)({ request, url: new URL(request.url) }),
    );
  const authed: DemoContext['authed'] = (method, path, resolver) =>
    open(method, path, args => {
      const account = signedIn(args.request);
      return account instanceof Response ? account : resolver({ ...args, account });
    });

  return { backend, settings, now, nextId, open, authed, bodyWith };
}
