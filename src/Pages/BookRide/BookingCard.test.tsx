/*
 * Renders the booking card on its own, with the promotion state preloaded in the store, and checks
 * its lines and presses. The fare lines come from that state, while the distance, note, day and
 * rider come from props. renderCard supplies defaults for both kinds of test and returns the two
 * press handlers as mocks, so a test can count their calls.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import type { RidePriceDetails } from '../../api/types';
import type { PromosState } from '../../store';
import { BookingCard, type BookingCardProps } from './BookingCard';

/**
 * The same mock function the app code calls, fetched here so that tests can inspect its calls or
 * make it fail.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * Amount is in hundredths of a rupee and distance in metres. The 30000 here matches the 300 rupees
 * that the promotion states below hold.
 */
const PRICE: RidePriceDetails = {
  booking_intent_id: 'bi-1',
  amount: 30000,
  distance: 12400,
  is_source_airport: false,
  payment_gateway_enabled: false,
  payment_gateway_message: '',
};

/**
 * A null afterPromoPrice means that no promotion applies, which is different from a price of 0.
 */
const NO_PROMO: PromosState = {
  promoCode: '',
  beforePromoPrice: 300,
  afterPromoPrice: null,
  promo: null,
};

/**
 * The given props are spread last, so they override the defaults. PromotionsUser is registered as
 * an extra screen because the promotion row navigates to it.
 */
function renderCard(promos: PromosState, props: Partial<BookingCardProps> = {}) {
  const openAddNoteMenu = jest.fn();
  const handleDateAndTimeTabClick = jest.fn();
  const result = renderWithProviders(
    <BookingCard
      data={PRICE}
      bookingIntentId="bi-1"
      date="2026-12-31T18:30:00.000Z"
      timeSlot={{ id: 's-9', time_slot: '09:00 AM - 09:30 AM' }}
      note=""
      openAddNoteMenu={openAddNoteMenu}
      handleDateAndTimeTabClick={handleDateAndTimeTabClick}
      {...props}
    />,
    {
      preloadedState: { promos },
      extraScreens: ['PromotionsUser'],
    },
  );
  return { ...result, openAddNoteMenu, handleDateAndTimeTabClick };
}

// The mock is shared by all tests here; clearing it keeps one test's events from satisfying
// another's expectation.
beforeEach(() => logEvent.mockClear());

describe('the fare and promotion lines', () => {
  // Columns after the state are the fare, the struck-out fare, the code and the discount line,
  // with null for a line that must be absent. A percentage is rounded for display, 12.5 to 13%,
  // but a promotion's own text replaces it, so 16.7 is not shown. The free ride guards against
  // reading an afterPromoPrice of 0 as missing: it must show ₹0 beside the struck ₹300.
  test.each([
    ['no promotion', NO_PROMO, '₹300', null, 'Promo Codes', null],
    [
      'a default promotion with a percentage',
      {
        promoCode: 'FIRST10',
        beforePromoPrice: 300,
        afterPromoPrice: 270,
        promo: {
          id: 7,
          promo_code: 'FIRST10',
          promo_amount: 3000,
          discount_percentage: 12.5,
          discount_text: '',
          status: 'valid' as const,
        },
      },
      '₹270',
      '₹300',
      'FIRST10',
      '💵 You have got a discount of 13%',
    ],
    [
      'a redeemed promotion with its own text',
      {
        promoCode: 'RIDE50',
        beforePromoPrice: 300,
        afterPromoPrice: 250,
        promo: {
          id: 'p-2',
          title: 'Half off',
          description: 'a,b',
          promo_code: 'RIDE50',
          expires_at: '2027-01-05T20:00:00Z',
          status: 'valid',
          discount_percentage: 16.7,
          discount_amount: 5000,
          discount_text: 'You saved ₹50',
        },
      },
      '₹250',
      '₹300',
      'RIDE50',
      '💵 You saved ₹50',
    ],
    [
      'a promotion that makes the ride free',
      { ...NO_PROMO, promoCode: 'FREE', afterPromoPrice: 0 },
      '₹0',
      '₹300',
      'FREE',
      null,
    ],
  ])('%s', (_, promos, fare, struck, code, discount) => {
    renderCard(promos as PromosState);
    expect(screen.getByText(fare)).toBeOnTheScreen();
    if (struck) {
      expect(screen.getByText(struck)).toBeOnTheScreen();
      expect(screen.getByText('Promo Applied')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Promo Applied')).toBeNull();
    }
    // The row's default label doubles as the marker for 'no code applied'; any other value is a
    // code that must come with the applied line.
    if (code === 'Promo Codes') {
      expect(screen.getByText('Promo Codes')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(code)).toBeOnTheScreen();
      expect(screen.getByText(/Coupon Applied \(/)).toBeOnTheScreen();
    }
    if (discount) {
      expect(screen.getByText(discount)).toBeOnTheScreen();
    } else {
      // Without a promotion record there is no discount line, even when a code is applied, as in
      // the free ride.
      expect(screen.queryByText(/💵/)).toBeNull();
    }
  });
});

test('distance, note, day, rider and billing lines', () => {
  renderCard(NO_PROMO, {
    note: 'Gate 2, near the bakery',
    isCorporateBooking: true,
    bookingForSomeoneElse: { name: 'Ravi Kumar', phone: '9123456780' },
  });
  // Distance is rounded up to whole kilometres: 12400 metres is 12.4, shown as 13. Rounding to the
  // nearest would give 12.
  expect(screen.getByText('~ 13 KM')).toBeOnTheScreen();
  expect(screen.getByText('Gate 2, near the bakery')).toBeOnTheScreen();
  // Local midnight of 1 January in India is 18:30 UTC the day before.
  expect(
    screen.getByText(
      new Date('2026-12-31T18:30:00.000Z').toLocaleDateString('en-IN', {
        day: 'numeric',
        month: 'short',
      }),
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('Booking for Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText(/This ride will be billed to/)).toBeOnTheScreen();
});

test('the rows hand their presses on and log their events', async () => {
  const user = userEvent.setup();
  // The handlers only record their calls, so the first two presses leave the card on screen for
  // the next one. The promotion row comes last because it navigates away.
  const { openAddNoteMenu, handleDateAndTimeTabClick, navigationRef } = renderCard(NO_PROMO);
  await user.press(screen.getByText('Add notes'));
  expect(openAddNoteMenu).toHaveBeenCalledTimes(1);
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'notesTabBookRide', undefined);
  await user.press(screen.getByText('09:00 AM - 09:30 AM'));
  expect(handleDateAndTimeTabClick).toHaveBeenCalledTimes(1);
  await user.press(screen.getByText('Promo Codes'));
  expect(await screen.findByText('screen: PromotionsUser')).toBeOnTheScreen();
  // The promotions screen receives the slot's text rather than its id, and the amount still in
  // hundredths.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    timeSlot: '09:00 AM - 09:30 AM',
    date: '2026-12-31T18:30:00.000Z',
    amount: 30000,
    bookingIntentId: 'bi-1',
  });
  expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'promoTabBookRide', undefined);
});

test('a refused analytics event does not block the promotion row', async () => {
  const user = userEvent.setup();
  // Only the next logEvent call is rejected, which here is the one made by pressing the promotion
  // row.
  logEvent.mockRejectedValueOnce(new Error('refused'));
  // Keeps the expected message out of the test output and records it for the check below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  renderCard(NO_PROMO);
  await user.press(screen.getByText('Promo Codes'));
  // Navigation must go ahead although the event failed; the failure ends up in the log instead of
  // as an unhandled rejection.
  expect(await screen.findByText('screen: PromotionsUser')).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith('analytics event promoTabBookRide not logged:', 'refused');
  log.mockRestore();
});
