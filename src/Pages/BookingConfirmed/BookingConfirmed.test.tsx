/*
 * Checks what the confirmation screen draws for a booking record, with the fake backend as the
 * only input. Each test serves a record with a few fields overridden, opens the screen and waits
 * for one text before reading the rest. The first group varies the status, which decides the
 * heading, icon and extra sections; the second varies the fare, the estimates and the billing.
 */
import { screen } from '@testing-library/react-native';
import type { BookingRecord } from '../../api/types';
import {
  serveBooking,
  showConfirmation,
  statusIcon,
  installBookingConfirmedTestHooks,
} from './bookingConfirmedTestKit';

installBookingConfirmedTestHooks();

describe('what each status shows', () => {
  // Heading and status are separate columns because several statuses share a heading: "Ride
  // Allocated" and "Driver Arrived" both read "Booking Confirmed", and the latter has no icon.
  // "Awaiting Driver" shows its own text with neither icon nor extra section.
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
      // A flag left out of a row means the section must be absent, so every row also checks what
      // its status does not show.
      const { pending = false, estimates = false, failed = false } = shown;
      serveBooking({ status });
      await showConfirmation();

      expect(await screen.findByText(heading)).toBeOnTheScreen();
      expect(statusIcon()).toEqual(icons);
      // Only the status is overridden, so the fare and both addresses come from the kit's default
      // record and must appear whatever the status.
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
  // The promotion price wins whenever it is present, even at 0; only null or undefined falls back
  // to amount, so 50000 paise gives ₹500.00. Paise are dropped, not rounded: 1234567899 is
  // 12345678.99 rupees and prints as ₹1,23,45,678.00.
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

  // Distance is divided by 1000 and duration by 60, each with two decimals: 500 gives 0.50 km and
  // 90 gives 1.50 min. Zero prints as a bare 0, and a missing figure leaves its unit without a
  // number.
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

    // The figures are read without waiting, so the heading must be on screen first.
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
