import { BackHandler, RefreshControl } from 'react-native';
import { HttpResponse } from 'msw';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderApp, renderScreen } from '../../../test/render';
import { heldReply, serveBackend, type Reply } from '../../../test/backend';
import {
  focusedPath,
  rootRouteNames,
  serveConfig,
  serveUser,
  STARTUP,
  storeTokens,
} from '../../../test/startup';
import type { BackendId, BookingRecord } from '../../api/types';
import { bookingDetailsKey } from './useBookingConfirmationQuery';
import { BookingConfirmed } from '.';
import { bookingRecord } from '../../../test/factories';

/** Answers the details request with `reply`; returns the booking ids asked for, in order. */
function serveDetails(reply: Reply) {
  const received = serveBackend({ fetchBookingDetailsUrl: reply });
  return {
    get ids() {
      return received.map(r => (r.body as { booking_id: BackendId }).booking_id);
    },
  };
}

const serveBooking = (overrides: Partial<BookingRecord> = {}) =>
  serveDetails(() => HttpResponse.json({ booking: bookingRecord(overrides), ride: null }));

// Android's back button: the newest handler first, until one reports the press as handled.
let backHandlers: (() => boolean | null | undefined)[] = [];
function pressHardwareBack() {
  act(() => {
    for (const handler of [...backHandlers].reverse()) {
      if (handler()) {
        return;
      }
    }
  });
}

async function openConfirmation(bookingId: BackendId = 'BK-501', above: string[] = []) {
  await storeTokens();
  serveConfig();
  serveUser();
  const app = renderApp();
  // The cache's retries with their back-off would only slow the failure cases down.
  app.queryClient.setQueryDefaults(bookingDetailsKey(bookingId), { retry: false });
  await waitFor(() => expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']), STARTUP);
  for (const name of above) {
    act(() => app.navigationRef.navigate(name));
  }
  act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId }));
  return { ...app, user: userEvent.setup() };
}

/** The screen alone, for what it draws; navigation tests open it in the whole app. */
async function showConfirmation(bookingId: BackendId = 'BK-501') {
  const rendered = renderScreen(BookingConfirmed, {
    routeName: 'BookingConfirmed',
    params: { bookingId },
  });
  // The first request of a cold worker can take a while. A failed matcher would format the
  // whole tree at every poll, so the check throws a plain error.
  await waitFor(() => {
    if (screen.queryByTestId('loading')) {
      throw new Error('still loading');
    }
  }, STARTUP);
  return { ...rendered, user: userEvent.setup() };
}

const statusIcon = () =>
  ['StatusHourglassIcon', 'StatusCheckIcon', 'StatusAlertIcon'].filter(id =>
    screen.queryByTestId(id),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter(h => h !== handler);
      },
    };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('what each status shows', () => {
  test.each([
    ['Booking Pending', 'Booking Pending', ['StatusHourglassIcon'], { pending: true }],
    ['Booking Confirmed', 'Booking Confirmed', ['StatusCheckIcon'], { estimates: true }],
    ['Ride Allocated', 'Booking Confirmed', ['StatusCheckIcon'], { estimates: true }],
    ['Driver Arrived', 'Booking Confirmed', [], { estimates: true }],
    ['Ride Ongoing', 'Ride Ongoing', ['StatusCheckIcon'], {}],
    ['Ride Completed', 'Ride Completed', ['StatusCheckIcon'], {}],
    ['Booking Cancelled', 'Booking Cancelled', ['StatusAlertIcon'], {}],
    ['Ride Cancelled', 'Ride Cancelled', ['StatusAlertIcon'], {}],
    ['Booking Failed', 'Booking Failed', ['StatusAlertIcon'], { failed: true }],
    ['Awaiting Driver', 'Awaiting Driver', [], {}],
  ])(
    '%s: heading "%s", icon %j',
    async (
      status,
      heading,
      icons,
      shown: { pending?: boolean; estimates?: boolean; failed?: boolean },
    ) => {
      const { pending = false, estimates = false, failed = false } = shown;
      serveBooking({ status });
      await showConfirmation();

      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(statusIcon()).toEqual(icons);
      expect(screen.getByText('₹405.00')).toBeOnTheScreen();
      expect(screen.getByText('Baner Road, Baner, Pune')).toBeOnTheScreen();
      expect(screen.getByText('Pune International Airport, Lohegaon')).toBeOnTheScreen();

      expect(!!screen.queryByText(/Your payment is currently in process/)).toBe(pending);
      expect(!!screen.queryByText('17.25 km')).toBe(estimates);
      expect(!!screen.queryByText('40.50 min')).toBe(estimates);
      expect(!!screen.queryByText('2.345678 kg CO₂ saved')).toBe(estimates);
      expect(!!screen.queryByText('** these are approx estimates & may vary')).toBe(estimates);
      expect(!!screen.queryByText(/^Driver details will be shared 20 mins before/)).toBe(estimates);
      expect(!!screen.queryByText('Book another ride')).toBe(estimates);
      expect(!!screen.queryByText('Customer Care.')).toBe(failed);
      expect(!!screen.queryByText('Try Again')).toBe(failed);
    },
  );

  test('the pending note keeps "end of your ride." on one line', async () => {
    serveBooking({ status: 'Booking Pending' });
    await showConfirmation();

    expect(
      await screen.findByText(
        "Thank you for your booking! Your payment is currently in process. Rest assured, we'll notify you once it's completed, or you can conveniently settle it at the end\u00A0of\u00A0your\u00A0ride.",
      ),
    ).toBeOnTheScreen();
  });
});

describe('fare and estimates', () => {
  test.each([
    ['a promotion that makes the ride free', { amount: 50000, amount_after_promo: 0 }, '₹0.00'],
    ['no promotion price', { amount: 50000, amount_after_promo: undefined }, '₹500.00'],
    [
      'a null promotion price',
      { amount: 50000, amount_after_promo: null as unknown as number },
      '₹500.00',
    ],
    ['paise are floored before the rupees are written', { amount_after_promo: 99 }, '₹0.00'],
    ['Indian digit grouping', { amount_after_promo: 1234567899 }, '₹1,23,45,678.00'],
  ])('%s', async (_case, fares, text) => {
    serveBooking(fares);
    await showConfirmation();

    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  test.each([
    [{ distance: 500, ride_duration: 90 }, ['0.50 km', '1.50 min']],
    [{ distance: 0, ride_duration: 0 }, ['0 km', '0 min']],
    [{ distance: 2000, ride_duration: undefined }, ['2.00 km', ' min']],
    [{ distance: undefined, ride_duration: 600 }, [' km', '10.00 min']],
    [{ co2_reading: undefined }, [' kg CO₂ saved']],
    [{ co2_reading: 0 }, ['0 kg CO₂ saved']],
  ] as [Partial<BookingRecord>, string[]][])('estimates of %j', async (figures, texts) => {
    serveBooking(figures);
    await showConfirmation();

    await screen.findByText('Booking Confirmed');
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('a business ride names the billed company', async () => {
    serveBooking({
      is_corporate_booking: true,
      corporate_client: { client_display_name: 'Acme Logistics' },
    });
    await showConfirmation();

    expect(await screen.findByText('Payment Info')).toBeOnTheScreen();
    expect(screen.getByText('The amount is billed to Acme Logistics')).toBeOnTheScreen();
  });
});

describe('loading and failures', () => {
  test.each<[string, Reply]>([
    ['a 204 without a body', () => new HttpResponse(null, { status: 204 })],
    ['a 200 without a body', () => new HttpResponse(null, { status: 200 })],
    ['a body without a booking', () => HttpResponse.json({ ride: null })],
    [
      'a booking without an id',
      () => HttpResponse.json({ booking: { status: 'Booking Confirmed' } }),
    ],
    ['a list', () => HttpResponse.json([bookingRecord()])],
  ])('%s draws as no result at once, without the error dialog', async (_case, reply) => {
    const asked = serveDetails(reply);
    await openConfirmation();

    expect(await screen.findByText('Booking Status')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Fetching booking status...')).toBeNull());
    expect(asked.ids).toEqual(['BK-501']);
    expect(statusIcon()).toEqual([]);
    expect(screen.queryByText('Some error occurred in fetching booking status')).toBeNull();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  test.each([
    ['an unreadable pickup time', { ride_time: 'soon' }],
    ['figures as texts', { amount: '45000', distance: 'far' } as unknown as Partial<BookingRecord>],
  ])('%s leaves that item out', async (_case, overrides) => {
    serveBooking(overrides);
    await openConfirmation();

    expect(await screen.findByText('Book another ride')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN|Invalid Date/)).toBeNull();
  });

  test('the details are asked for at every opening, shown at once from the cache, and on a pull', async () => {
    // The first answer is held, so the wait is seen however fast the fake backend answers.
    const first = heldReply();
    const answer = () => HttpResponse.json({ booking: bookingRecord(), ride: null });
    const asked = serveDetails(() => (asked.ids.length === 1 ? first.reply() : answer()));
    const app = await openConfirmation();
    expect(await screen.findByText('Fetching booking status...')).toBeOnTheScreen();
    first.release(answer());
    await screen.findByText('Book another ride');

    await app.user.press(screen.getByText('Book another ride'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId: 'BK-501' }));

    expect(await screen.findByText('Book another ride')).toBeOnTheScreen();
    await waitFor(() => expect(asked.ids).toEqual(['BK-501', 'BK-501']));

    await act(async () => {
      // The home tab below has its own pull-to-refresh; this screen's is the last one drawn.
      await screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
    });
    expect(asked.ids).toHaveLength(3);
  });

  test.each<[string, Reply]>([
    ['a refusal', () => HttpResponse.json({ error: 'Booking lookup is down' }, { status: 500 })],
  ])('%s shows the frame and the error dialog instead of the details', async (_case, reply) => {
    serveDetails(reply);
    const app = await openConfirmation();

    expect(
      await screen.findByText('Some error occurred in fetching booking status'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Booking Status')).toBeOnTheScreen();
    expect(statusIcon()).toEqual([]);
    expect(screen.queryByText('Book another ride')).toBeNull();

    await app.user.press(screen.getByText('Close'));

    await waitFor(() =>
      expect(screen.queryByText('Some error occurred in fetching booking status')).toBeNull(),
    );
  });

  test('without a booking id nothing is asked for', async () => {
    const asked = serveBooking();
    await showConfirmation('');

    expect(await screen.findByText('Booking Status')).toBeOnTheScreen();
    expect(asked.ids).toEqual([]);
  });
});

describe('leaving the screen', () => {
  test('"Book another ride" and the back arrow return to the home tab with the pages above closed', async () => {
    serveBooking();
    const app = await openConfirmation('BK-501', ['pickup', 'PickUpTime']);
    await screen.findByText('Book another ride');
    expect(rootRouteNames()).toEqual(['User Home', 'pickup', 'PickUpTime', 'BookingConfirmed']);

    await app.user.press(screen.getByText('Book another ride'));

    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
    expect(focusedPath()).toEqual(['User Home', 'Home', 'Home']);

    act(() => app.navigationRef.navigate('BookingConfirmed', { bookingId: 'BK-501' }));
    await screen.findByText('Book another ride');
    await app.user.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['User Home']));
  });

  test('"Try Again" opens the pickup screen', async () => {
    serveBooking({ status: 'Booking Failed' });
    const app = await openConfirmation();

    await app.user.press(await screen.findByText('Try Again'));

    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('pickup'));
  });

  test('the back button does nothing here, but leaves the customer-care page opened from here', async () => {
    serveBooking({ status: 'Booking Failed' });
    const app = await openConfirmation('BK-501', ['pickup']);
    await screen.findByText('Customer Care.');

    pressHardwareBack();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed');

    await app.user.press(screen.getByText('Customer Care.'));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('CustomerCare'));
    pressHardwareBack();

    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed'));
    pressHardwareBack();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingConfirmed');
  });
});
