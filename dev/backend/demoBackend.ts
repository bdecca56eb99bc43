import { http, HttpResponse, type HttpHandler, type JsonBodyType } from 'msw';
import type {
  AppConfig,
  AuthTokens,
  BookingDetails,
  BookingRequestResult,
  CancellationReasonList,
  CarbonFootprintSummary,
  CustomerCareDetails,
  FeedbackOptionGroups,
  LatestRideNotice,
  LoginResult,
  PaymentVerifyResult,
  PickupPageDetails,
  PricingInfo,
  PromoAmountResult,
  PromoListBody,
  ReferralCodeResult,
  RideForRating,
  RideListItem,
  RidePriceDetails,
  SlotListBody,
  TrackingData,
  UserInfoBody,
} from '../../src/api/types';
import { DEVICE_INFO_KEYS, REGISTER_KEYS } from '../../src/api/bodyKeys';
import { URLS } from '../../src/api/urls';
import { BACKEND_BASE_URL, WEBSITE_BASE_URL } from '../../src/config/environment';
import { BookingStatus } from '../../src/constants/bookingStatus';
import { pointAlong, type Point } from './places';
import {
  CANCELLATION_REASONS,
  CUSTOMER_CARE,
  FEEDBACK_REASONS,
  FREQUENT_LOCATIONS,
  PRICING_INFO,
  fareFor,
  isAirport,
  isEarlySlot,
  listOf,
  makeBooking,
  passengerBookings,
  promoDiscount,
  publicPromo,
  roadDistance,
  sampleAppConfig,
  samplePromos,
  slotList,
  slotStart,
  type DemoAccount,
  type DemoBooking,
  type DemoPromo,
  type DemoUser,
  type Json,
  type JsonObject,
} from './sampleData';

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
  /** A rotated refresh token still renews within this window: overlapping 401s each refresh. */
  refreshReuseGraceMs?: number;
  websiteBaseUrl?: string;
  now?: () => number;
}

export type AppConfigRecord = ReturnType<typeof sampleAppConfig>;

interface TokenGrant {
  phone: string;
  expiresAt: number;
}

interface RefreshGrant extends TokenGrant {
  rotatedAt?: number;
}

interface BookingIntent {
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
  refreshTokens: Map<string, RefreshGrant>;
  intents: Map<string, BookingIntent>;
  promos: DemoPromo[];
  appConfig: AppConfigRecord;
  /** Every request the backend saw, newest last (method and path only). */
  requests: { method: string; path: string }[];
  otpRequests: { phone: string; context: string }[];
  sos: string[];
  maskedCalls: { caller: string; receiver: string }[];
}

export interface DemoBackend {
  handlers: HttpHandler[];
  settings: Required<Omit<DemoBackendOptions, 'now'>>;
  state: DemoState;
  /** Back to the seeded data: the known passenger, no sessions, the default configuration. */
  reset(): void;
  setAppConfig(patch: Partial<AppConfigRecord>): AppConfigRecord;
  /** A signed-in session for a phone, as sign-in would hand it out. */
  issueTokens(phone: string): { access_token: string; refresh_token: string };
  accountFor(phone: string): DemoAccount | undefined;
}

export const DEFAULT_KNOWN_PHONE = '9876543210';
export const DEFAULT_OTP = '123456';
const MINUTE = 60 * 1000;

/** A JSON answer checked against the record the app reads from it. */
const reply = <T>(body: T, init?: ResponseInit) => HttpResponse.json(body as JsonBodyType, init);

const fail = (status: number, error: string, error_title?: string) =>
  HttpResponse.json(error_title ? { error_title, error } : { error }, { status });

const missingKeys = (body: JsonObject, keys: readonly string[]) =>
  keys.filter(key => body[key] === undefined);

/** A ten-digit number sent as a JSON number (or, leniently, as digits). */
function phoneOf(value: Json | undefined): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^\d{10}$/.test(text) ? text : null;
}

const asText = (value: Json | undefined) =>
  value === undefined || value === null ? '' : String(value);

export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const now = options.now ?? (() => Date.now());
  const settings = {
    baseUrl: (options.baseUrl ?? BACKEND_BASE_URL).replace(/\/*$/, '/'),
    knownPhone: options.knownPhone ?? DEFAULT_KNOWN_PHONE,
    otp: options.otp ?? DEFAULT_OTP,
    accessTokenTtlMs: options.accessTokenTtlMs ?? 15 * MINUTE,
    refreshTokenTtlMs: options.refreshTokenTtlMs ?? 30 * 24 * 60 * MINUTE,
    refreshReuseGraceMs: options.refreshReuseGraceMs ?? 30 * 1000,
    websiteBaseUrl: (options.websiteBaseUrl ?? WEBSITE_BASE_URL).replace(/\/+$/, ''),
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
    accounts: new Map([[settings.knownPhone, knownPassenger()]]),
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

  function knownPassenger(): DemoAccount {
    const bookings = passengerBookings(now(), settings.websiteBaseUrl);
    return {
      user: {
        id: 'usr_1001',
        first_name: 'Asha',
        last_name: 'Kulkarni',
        num_of_rides: bookings.filter(b => b.details.booking.status === BookingStatus.RideCompleted)
          .length,
        phone: settings.knownPhone,
        email: 'asha.kulkarni@example.com',
        is_corporate_client: true,
        corporate_client: { id: 'corp_17', client_display_name: 'Deccan Software Pvt Ltd' },
        signup_complete: true,
        dob: 'NA',
        gender: 'female',
        created_at: new Date(now() - 200 * 24 * 60 * MINUTE).toISOString(),
      },
      bookings,
      referralCode: 'ASHA2K',
      ratingPromptClosed: new Set(),
      feedback: [],
    };
  }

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
  };

  const address = (path: string) => new URL(path.replace(/^\/+/, ''), settings.baseUrl).toString();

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

  /** Parses the body and checks its required keys; a Response means the request is refused. */
  async function bodyWith(
    request: Request,
    keys: readonly string[],
  ): Promise<JsonObject | Response> {
    const body = await readJson(request);
    if (body instanceof Response) {
      return body;
    }
    const missing = missingKeys(body, keys);
    return missing.length > 0
      ? fail(400, `Missing required field(s): ${missing.join(', ')}`, 'Bad request')
      : body;
  }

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

  type Resolver = (args: { request: Request; url: URL }) => Promise<Response> | Response;
  type AuthedResolver = (args: {
    request: Request;
    url: URL;
    account: DemoAccount;
  }) => Promise<Response> | Response;

  const record =
    (resolver: Resolver): Resolver =>
    args => {
      backend.state.requests.push({ method: args.request.method, path: args.url.pathname });
      return resolver(args);
    };
  const open = (method: 'get' | 'post', path: string, resolver: Resolver) =>
    http[method](address(path), ({ request }) =>
      record(resolver)({ request, url: new URL(request.url) }),
    );
  const authed = (method: 'get' | 'post', path: string, resolver: AuthedResolver) =>
    open(method, path, args => {
      const account = signedIn(args.request);
      return account instanceof Response ? account : resolver({ ...args, account });
    });

  const findBooking = (account: DemoAccount, id: Json | undefined) =>
    account.bookings.find(b => b.details.booking.booking_id === asText(id));

  const listItem = (b: DemoBooking) => ({
    booking_id: b.details.booking.booking_id,
    display_booking_id: b.details.booking.display_booking_id,
    ride_start_time: new Date(b.startsAt).toISOString(),
    ride_end_time: new Date(b.endsAt).toISOString(),
    source_address: b.details.booking.source_address,
    dest_address: b.details.booking.dest_address,
    amount: b.details.booking.amount_after_promo ?? b.details.booking.amount,
    co2_reading: b.details.booking.co2_reading,
    payment_status: b.details.booking.payment_status,
    status: b.details.booking.status,
    rating_by_user: (b.details.ride?.rating_by_user as number | undefined) ?? 0,
  });

  const rides = (account: DemoAccount, list: 'upcoming' | 'ongoing' | 'past') => {
    const chosen = account.bookings.filter(b => listOf(b.details.booking.status) === list);
    chosen.sort((a, b) => (list === 'past' ? b.startsAt - a.startsAt : a.startsAt - b.startsAt));
    return reply<RideListItem[]>(chosen.map(listItem));
  };

  const ratingCandidate = (account: DemoAccount) =>
    account.bookings
      .filter(
        b =>
          b.details.booking.status === BookingStatus.RideCompleted &&
          !((b.details.ride?.rating_by_user as number | undefined) ?? 0) &&
          !account.ratingPromptClosed.has(b.details.booking.booking_id),
      )
      .sort((a, b) => b.startsAt - a.startsAt)[0];

  /** Where the cab is now: on its way to the pickup, waiting there, or along the trip (looping). */
  function cabPosition(b: DemoBooking): Point | null {
    const t = now();
    switch (b.details.booking.status) {
      case BookingStatus.RideAllocated: {
        const period = 10 * MINUTE;
        return pointAlong(b.approach, (t % period) / period);
      }
      case BookingStatus.RideDriverArrived:
        return b.approach[b.approach.length - 1] as Point;
      case BookingStatus.RideOngoing: {
        const length = Math.max(MINUTE, b.endsAt - b.startsAt);
        return pointAlong(b.route, ((t - b.startsAt) % length) / length);
      }
      case BookingStatus.RideCompleted:
        return b.route[b.route.length - 1] as Point;
      default:
        return null;
    }
  }

  /** Minutes to the drop; an ongoing ride loops along its route, so its end moves with it. */
  const minutesLeft = (b: DemoBooking) => {
    const length = Math.max(MINUTE, b.endsAt - b.startsAt);
    const left =
      b.details.booking.status === BookingStatus.RideOngoing
        ? length - ((now() - b.startsAt) % length)
        : b.endsAt - now();
    return Math.max(1, Math.round(left / MINUTE));
  };

  function issueSession(phone: string) {
    return reply<AuthTokens>(backend.issueTokens(phone));
  }

  function registeredCheck(account: DemoAccount | undefined, phone: string) {
    return account ? null : fail(404, `No account is registered for ${phone}.`, 'Not registered');
  }

  function priceResponse(intent: BookingIntent) {
    const promo = intent.defaultPromo;
    const discount = promo ? promoDiscount(promo, intent.amount) : 0;
    return reply<RidePriceDetails>({
      booking_intent_id: intent.id,
      amount: intent.amount,
      distance: intent.distance,
      is_source_airport: intent.fromAirport,
      payment_gateway_enabled: false,
      payment_gateway_message: 'Online payment is not available in the demo',
      default_promo: promo
        ? {
            promo_id: promo.id,
            promo_code: promo.promo_code,
            total_discount_got: discount,
            discount_percentage: promo.discount_percentage,
            discount_text: `${promo.promo_code}: ${promo.discount_percentage}% off applied`,
            discounted_amount: intent.amount - discount,
          }
        : null,
    });
  }

  const RIDE_PRICE_KEYS = [
    'source_lat',
    'source_long',
    'dest_lat',
    'dest_long',
    'booking_intent_id',
    'slot_id',
    'source_address',
    'dest_address',
    'time_slot',
  ] as const;

  const coordinate = (v: Json | undefined) =>
    typeof v === 'number' && Number.isFinite(v) ? v : null;

  backend.handlers = [
    // Sign-in and configuration: no token.
    open('post', URLS.submitPhone, async ({ request }) => {
      const body = await bodyWith(request, [...DEVICE_INFO_KEYS, 'phone']);
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      backend.state.otpRequests.push({ phone, context: 'login' });
      return backend.state.accounts.has(phone)
        ? reply<LoginResult & { message: string }>({
            code: '1000',
            message: 'OTP sent to your mobile number',
          })
        : reply<LoginResult & { message: string }>({
            code: '1001',
            message: 'User is not registered',
          });
    }),
    open('post', URLS.resendOtp, async ({ request }) => {
      const body = await bodyWith(request, ['phone', 'context']);
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      backend.state.otpRequests.push({ phone, context: asText(body.context) });
      return HttpResponse.json({ message: 'OTP sent again' });
    }),
    open('post', URLS.validateOtp, async ({ request }) => {
      const body = await bodyWith(request, ['phone', 'otp']);
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      const refused = registeredCheck(backend.state.accounts.get(phone), phone);
      if (refused) {
        return refused;
      }
      if (asText(body.otp) !== settings.otp) {
        return fail(400, 'The code you entered is not correct. Please try again.', 'Invalid OTP');
      }
      return issueSession(phone);
    }),
    open('post', URLS.registerUser, async ({ request }) => {
      const body = await bodyWith(
        request,
        REGISTER_KEYS.filter(key => key !== 'referral_code'),
      );
      if (body instanceof Response) {
        return body;
      }
      const phone = phoneOf(body.phone);
      if (!phone) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      if (backend.state.accounts.has(phone)) {
        return fail(
          409,
          'This number is already registered. Please sign in.',
          'Already registered',
        );
      }
      if (asText(body.otp_value) !== settings.otp) {
        return fail(400, 'The code you entered is not correct. Please try again.', 'Invalid OTP');
      }
      const firstName = asText(body.first_name).trim();
      if (firstName === '') {
        return fail(400, 'First name is required.', 'Bad request');
      }
      const referral = body.referral_code === undefined ? '' : asText(body.referral_code).trim();
      const codes = [...backend.state.accounts.values()].map(a => a.referralCode);
      if (referral !== '' && !codes.includes(referral.toUpperCase())) {
        return fail(400, `The referral code ${referral} is not valid.`, 'Invalid referral code');
      }
      const user: DemoUser = {
        id: nextId('usr'),
        first_name: firstName,
        last_name: asText(body.last_name).trim(),
        num_of_rides: 0,
        phone,
        email: asText(body.email),
        is_corporate_client: false,
        signup_complete: true,
        dob: asText(body.Dob),
        gender: asText(body.gender),
        created_at: new Date(now()).toISOString(),
      };
      backend.state.accounts.set(phone, {
        user,
        bookings: [],
        referralCode: `${
          firstName
            .replace(/[^A-Za-z]/g, '')
            .slice(0, 4)
            .toUpperCase() || 'QUIB'
        }${phone.slice(-3)}`,
        ratingPromptClosed: new Set(),
        feedback: [],
      });
      return issueSession(phone);
    }),
    open('post', URLS.refreshTokenUrl, async ({ request }) => {
      const body = await bodyWith(request, ['refresh_token']);
      if (body instanceof Response) {
        return body;
      }
      const token = asText(body.refresh_token);
      const grant = backend.state.refreshTokens.get(token);
      const t = now();
      const usable =
        grant &&
        grant.expiresAt > t &&
        (grant.rotatedAt === undefined || t - grant.rotatedAt <= settings.refreshReuseGraceMs);
      if (!grant || !usable) {
        return fail(
          401,
          'Refresh token is invalid or expired. Please sign in again.',
          'Session expired',
        );
      }
      grant.rotatedAt = grant.rotatedAt ?? t;
      return reply<AuthTokens>(backend.issueTokens(grant.phone), { status: 201 });
    }),
    open('get', URLS.getAppConfig, ({ url }) => {
      const os = url.searchParams.get('os');
      if (!os) {
        return fail(400, 'Query parameter os is required.', 'Bad request');
      }
      return reply<AppConfig>({ ...backend.state.appConfig, os_type: os });
    }),

    // Profile and account pages.
    authed('get', URLS.getUserInfo, ({ account }) => reply<UserInfoBody>({ user: account.user })),
    authed('get', URLS.pickupPageDetails, () =>
      reply<PickupPageDetails>({
        pickup_dropoff_page_title: 'Popular in Pune',
        pickup_dropoff_page_message: 'Rides are booked in 30 minute slots, up to two days ahead.',
        frequent_locations: FREQUENT_LOCATIONS,
      }),
    ),
    authed('get', URLS.latestRide, ({ account }) => {
      const live = account.bookings
        .filter(b => listOf(b.details.booking.status) !== 'past')
        .sort((a, b) => a.startsAt - b.startsAt)[0];
      if (!live) {
        return new HttpResponse(null, { status: 200 });
      }
      const status = live.details.booking.status;
      return reply<LatestRideNotice>({
        booking_id: live.details.booking.booking_id,
        notice_bar_title: status,
        notice_bar_content: `${asText(live.details.booking.source_address).split(',')[0]} to ${
          asText(live.details.booking.dest_address).split(',')[0]
        }`,
        notice_window_title: status === BookingStatus.RideOngoing ? 'ETA' : 'Pickup',
        notice_window_content:
          status === BookingStatus.RideOngoing
            ? `${minutesLeft(live)} min`
            : new Date(live.startsAt).toLocaleTimeString('en-IN', {
                hour: '2-digit',
                minute: '2-digit',
              }),
      });
    }),
    authed('get', URLS.getCarbonFootprint, ({ account }) => {
      const done = account.bookings.filter(
        b => b.details.booking.status === BookingStatus.RideCompleted,
      );
      if (done.length === 0) {
        return new HttpResponse(null, { status: 200 });
      }
      const co2 = done.reduce((sum, b) => sum + Number(b.details.booking.co2_reading), 0) + 41.5;
      return reply<CarbonFootprintSummary>({
        co2_savings: Number(co2.toFixed(2)),
        fuel_avoided: Number((co2 / 2.31).toFixed(2)),
        trees_planted: Number((co2 / 21).toFixed(2)),
      });
    }),
    authed('get', URLS.getReferralCode, ({ account }) =>
      reply<ReferralCodeResult>({ referral_code: account.referralCode }),
    ),
    authed('get', URLS.customerCareDetaislUrl, () => reply<CustomerCareDetails>(CUSTOMER_CARE)),
    authed('post', URLS.feedback, async ({ request, account }) => {
      let title = '';
      let text = '';
      try {
        // The app's global types describe React Native's FormData, which has no reader.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        title = asText(form.get('title') as string | null);
        text = asText(form.get('text') as string | null);
      } catch {
        return fail(400, 'Feedback must be sent as a multipart form.', 'Bad request');
      }
      const missing = [title ? '' : 'title', text ? '' : 'text'].filter(Boolean);
      if (missing.length > 0) {
        return fail(400, `Missing required field(s): ${missing.join(', ')}`, 'Bad request');
      }
      account.feedback.push({ title, text });
      return HttpResponse.json({ message: 'Thank you for your feedback' });
    }),

    // Booking, pricing and payment.
    authed('post', URLS.rideTimeSlotsWithExtraInfo, async ({ request }) => {
      const body = await bodyWith(request, ['source_lat', 'source_long', 'dest_lat', 'dest_long']);
      if (body instanceof Response) {
        return body;
      }
      const points = [body.source_lat, body.source_long, body.dest_lat, body.dest_long].map(
        coordinate,
      );
      if (points.some(p => p === null)) {
        return fail(400, 'Pickup and drop must be coordinates.', 'Bad request');
      }
      return reply<SlotListBody>({ slot_list: slotList(now()) });
    }),
    authed('post', URLS.ridePrice, async ({ request, account }) => {
      const body = await bodyWith(request, RIDE_PRICE_KEYS);
      if (body instanceof Response) {
        return body;
      }
      const [sLat, sLong, dLat, dLong] = [
        body.source_lat,
        body.source_long,
        body.dest_lat,
        body.dest_long,
      ].map(coordinate);
      if (sLat == null || sLong == null || dLat == null || dLong == null) {
        return fail(400, 'Pickup and drop must be coordinates.', 'Bad request');
      }
      const slotId = asText(body.slot_id);
      const start = slotStart(slotId);
      if (start === null || start < now()) {
        return fail(
          400,
          'This time slot is no longer available. Please choose another.',
          'Slot unavailable',
        );
      }
      const existingId = body.booking_intent_id === null ? '' : asText(body.booking_intent_id);
      const existing = existingId ? backend.state.intents.get(existingId) : undefined;
      if (
        existingId &&
        (!existing || existing.phone !== account.user.phone || existing.bookingId)
      ) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      const from = { lat: sLat, long: sLong };
      const distance = roadDistance(from, { lat: dLat, long: dLong });
      const fromAirport = isAirport(from);
      const early = backend.state.promos.find(p => p.defaultForEarlySlots && p.status === 'valid');
      const intent: BookingIntent = {
        id: existing?.id ?? nextId('bi'),
        phone: account.user.phone,
        request: body,
        amount: fareFor(distance, fromAirport),
        distance,
        fromAirport,
        defaultPromo: isEarlySlot(slotId) ? early : undefined,
      };
      backend.state.intents.set(intent.id, intent);
      return priceResponse(intent);
    }),
    authed('post', URLS.bookingRequest, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_intent_id', 'note']);
      if (body instanceof Response) {
        return body;
      }
      const intent = backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      if (intent.bookingId) {
        return fail(409, 'This ride is already booked.', 'Already booked');
      }
      const r = intent.request;
      const place = (prefix: 'source' | 'dest') => ({
        name: asText(r[`${prefix}_address`]),
        address: asText(r[`${prefix}_address`]),
        city: asText(r[`${prefix}_city`]),
        state: asText(r[`${prefix}_state`]),
        pincode: asText(r[`${prefix}_pincode`]),
        lat: Number(r[`${prefix}_lat`]),
        long: Number(r[`${prefix}_long`]),
      });
      const promo = intent.appliedPromo ?? intent.defaultPromo;
      const booking = makeBooking({
        status: BookingStatus.BookingConfirmed,
        from: place('source'),
        to: place('dest'),
        startsAt: slotStart(asText(r.slot_id)) ?? now(),
        websiteBaseUrl: settings.websiteBaseUrl,
        corporate:
          r.is_corporate_booking === true && account.user.is_corporate_client
            ? account.user.corporate_client
            : undefined,
        note: asText(body.note),
      });
      booking.details.booking.amount = intent.amount;
      const discount = promo ? promoDiscount(promo, intent.amount) : 0;
      booking.details.booking.amount_after_promo = intent.amount - discount;
      booking.details.booking.promo_amount = discount;
      booking.details.booking.promo_code = promo?.promo_code ?? '';
      account.bookings.push(booking);
      intent.bookingId = booking.details.booking.booking_id;
      return reply<BookingRequestResult>({
        booking_id: booking.details.booking.booking_id,
        amount: booking.details.booking.amount_after_promo,
        order_id: nextId('order'),
      });
    }),
    authed('get', URLS.getPricingInfo, () => reply<PricingInfo>(PRICING_INFO)),
    authed('post', URLS.verifyPayment, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      return reply<PaymentVerifyResult>({ response: { message: 'Payment verified' } });
    }),

    // Promotions.
    authed('get', URLS.fetchPromo, () =>
      reply<PromoListBody>({ data: backend.state.promos.map(publicPromo) }),
    ),
    authed('post', URLS.fetchUserPromo, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_intent_id']);
      if (body instanceof Response) {
        return body;
      }
      const intent = backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      const offered = backend.state.promos.filter(p => !p.airportOnly || intent.fromAirport);
      return reply<PromoListBody>({ data: offered.map(publicPromo) });
    }),
    authed('post', URLS.rideCalc, async ({ request, account }) => {
      const body = await bodyWith(request, ['promo_id', 'booking_intent_id']);
      if (body instanceof Response) {
        return body;
      }
      const intent = backend.state.intents.get(asText(body.booking_intent_id));
      if (!intent || intent.phone !== account.user.phone) {
        return fail(400, 'This booking has expired. Please start again.', 'Invalid booking');
      }
      const promo = backend.state.promos.find(p => p.id === asText(body.promo_id));
      if (!promo) {
        return fail(404, 'This promo code does not exist.', 'Invalid promo code');
      }
      if (promo.status !== 'valid') {
        return fail(400, `${promo.promo_code} has expired.`, 'Promo code expired');
      }
      if (promo.airportOnly && !intent.fromAirport) {
        return fail(
          400,
          `${promo.promo_code} applies to airport pickups only.`,
          'Promo not applicable',
        );
      }
      intent.appliedPromo = promo;
      const discount = promoDiscount(promo, intent.amount);
      return reply<PromoAmountResult>({
        DiscountText: `${promo.promo_code} applied: you save ₹${Math.floor(discount / 100)}`,
        DiscountedAmount: intent.amount - discount,
      });
    }),

    // Rides.
    authed('get', URLS.fetchOngoingRidesUrl, ({ account }) => rides(account, 'ongoing')),
    authed('get', URLS.fetchPastRides, ({ account }) => rides(account, 'past')),
    authed('get', URLS.fetchUpcomingRides, ({ account }) => rides(account, 'upcoming')),
    authed('post', URLS.cancelRide, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id', 'request_type', 'cancellation_reason']);
      if (body instanceof Response) {
        return body;
      }
      if (body.request_type !== 'cancel_ride') {
        return fail(400, `Unknown request type ${asText(body.request_type)}.`, 'Bad request');
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      const status = booking.details.booking.status;
      if (listOf(status) === 'past' || status === BookingStatus.RideOngoing) {
        return fail(400, `A booking that is "${status}" cannot be cancelled.`, 'Cannot cancel');
      }
      const expectedOtp = booking.details.ride?.ride_otp;
      if (
        expectedOtp !== undefined &&
        body.ride_otp !== undefined &&
        asText(body.ride_otp) !== asText(expectedOtp)
      ) {
        return fail(400, 'The ride code does not match this booking.', 'Cannot cancel');
      }
      booking.details.booking.status = booking.details.ride
        ? BookingStatus.RideCancelled
        : BookingStatus.BookingCancelled;
      booking.details.booking.cancellation_reason = asText(body.cancellation_reason);
      return HttpResponse.json({ message: 'Your booking has been cancelled' });
    }),
    authed('get', URLS.feedbackOptions, () => reply<FeedbackOptionGroups>(FEEDBACK_REASONS)),
    authed('get', URLS.cancellationReasons, () =>
      reply<CancellationReasonList>(CANCELLATION_REASONS),
    ),
    authed('get', URLS.trackingData, ({ url, account }) => {
      const id = url.searchParams.get('id');
      if (!id) {
        return fail(400, 'Query parameter id is required.', 'Bad request');
      }
      const booking = findBooking(account, id);
      if (!booking) {
        return fail(404, 'No such booking.', 'Not found');
      }
      const position = cabPosition(booking);
      if (!position) {
        return new HttpResponse(null, { status: 200 });
      }
      const status = booking.details.booking.status;
      const message =
        status === BookingStatus.RideOngoing
          ? {
              title: 'On the way to your drop',
              description: 'Sit back and relax',
              time_message: `${minutesLeft(booking)} min`,
            }
          : status === BookingStatus.RideAllocated
            ? {
                title: 'Your cab is on its way',
                description: 'Share the OTP with the driver at pickup',
                time_message: 'Soon',
              }
            : undefined;
      return reply<TrackingData>({ lat: position.lat, long: position.long, message });
    }),

    // Ride actions.
    authed('post', URLS.fetchBookingDetailsUrl, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const booking = findBooking(account, body.booking_id);
      return booking
        ? reply<BookingDetails>(booking.details)
        : fail(404, 'No such booking.', 'Not found');
    }),
    authed('post', URLS.callMasking, async ({ request }) => {
      const body = await bodyWith(request, ['caller', 'receiver']);
      if (body instanceof Response) {
        return body;
      }
      const caller = asText(body.caller);
      if (!/^\d{10}$/.test(caller)) {
        return fail(400, 'Please enter a valid 10 digit mobile number.', 'Invalid number');
      }
      backend.state.maskedCalls.push({ caller, receiver: asText(body.receiver) });
      return HttpResponse.json({ message: 'You will receive a call shortly' });
    }),
    authed('post', URLS.markBookingForCall, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      return findBooking(account, body.booking_id)
        ? HttpResponse.json({ message: 'Marked for call' })
        : fail(404, 'No such booking.', 'Not found');
    }),
    authed('post', URLS.SOSCall, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      if (!findBooking(account, body.booking_id)) {
        return fail(404, 'No such booking.', 'Not found');
      }
      backend.state.sos.push(asText(body.booking_id));
      return HttpResponse.json({ message: 'Our safety team has been alerted' });
    }),
    authed('post', URLS.rateRideByUser, async ({ request, account }) => {
      const body = await bodyWith(request, ['rating', 'remark', 'booking_id']);
      if (body instanceof Response) {
        return body;
      }
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return fail(400, 'Rating must be a whole number from 1 to 5.', 'Bad request');
      }
      const booking = findBooking(account, body.booking_id);
      if (!booking || !booking.details.ride) {
        return fail(404, 'No such ride.', 'Not found');
      }
      if (booking.details.booking.status !== BookingStatus.RideCompleted) {
        return fail(400, 'Only a completed ride can be rated.', 'Cannot rate');
      }
      booking.details.ride.rating_by_user = rating;
      booking.details.ride.remark = asText(body.remark);
      return HttpResponse.json({ message: 'Thanks for rating your ride' });
    }),
    authed('get', URLS.getLatestRideForRating, ({ account }) => {
      const b = ratingCandidate(account);
      return b
        ? reply<RideForRating>({
            booking_id: b.details.booking.booking_id,
            source_address: b.details.booking.source_address,
            dest_address: b.details.booking.dest_address,
          })
        : new HttpResponse(null, { status: 200 });
    }),
    authed('post', URLS.closeLatestRideRatingPrompt, async ({ request, account }) => {
      const body = await bodyWith(request, ['booking_id']);
      if (body instanceof Response) {
        return body;
      }
      account.ratingPromptClosed.add(asText(body.booking_id));
      return HttpResponse.json({ message: 'ok' });
    }),
  ];

  return backend;
}
