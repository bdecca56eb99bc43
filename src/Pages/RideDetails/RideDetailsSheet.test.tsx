/*
 * Tests the ride sheet apart from its page: which sections a status shows, how touches on the
 * stars become a rating, how values are worded and what the buttons do. Most tests go through
 * `renderSheet`, which supplies fixed tracking data and mock handlers and returns them with a
 * user; the wording tests call `sheetTexts` directly. Contact tests also serve a backend before
 * pressing, and the outcome is read from its request list, the screen or the mocked
 * `Linking.openURL`. That mock and the online state are shared between tests, so the hooks put
 * them back.
 */
import React from 'react';
import { Linking } from 'react-native';
import { HttpResponse } from 'msw';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import type { TrackingView } from '../../api/rideReaders';
import type { BookingDetails } from '../../api/types';
import { RideDetailsSheet, type RideDetailsSheetProps } from './RideDetailsSheet';
import { bookingDetails } from '../../../test/factories';
import {
  laidOut,
  onStar,
  PAST_THE_ENDS,
  swipeStars,
  takenOverTouch,
} from '../../../test/ratingStars';
import { sheetTexts } from './sheetTexts';

/**
 * The title is also the text by which `SECTIONS.live` is found, so the two must change together.
 * Because the status table passes this data in every row, a missing live section there is due to
 * the status, not to missing tracking.
 */
const tracking: TrackingView = {
  position: { lat: 18.55, long: 73.9 },
  message: { title: 'Your cab is on its way', description: 'Share the OTP', time_message: '4 min' },
};

/**
 * `props` is spread last, so a test can replace a default or a handler; a replaced handler is then
 * no longer the mock returned here. The extra screens give navigation somewhere to land,
 * recognised by texts such as "screen: pickup".
 */
function renderSheet(details: BookingDetails, props: Partial<RideDetailsSheetProps> = {}) {
  const handlers = {
    onRefresh: jest.fn(),
    handleCallDriver: jest.fn(),
    handleSOS: jest.fn(),
    handleFeedBackButtonPress: jest.fn(),
    handleShareRideDtails: jest.fn(),
    handleCancelRideButtonClick: jest.fn(),
    setDisplayInputPhoneNumber: jest.fn(),
  };
  const rendered = renderWithProviders(
    <RideDetailsSheet
      bookingDetails={details}
      trackingDetails={tracking}
      refreshing={false}
      displayInputPhoneNumber={false}
      {...handlers}
      {...props}
    />,
    { extraScreens: ['CustomerCare', 'pickupDirections', 'pickup'] },
  );
  return { ...rendered, ...handlers, user: userEvent.setup() };
}

beforeEach(() => {
  // Dropping recorded calls lets each check that nothing was opened start from zero.
  jest.mocked(Linking.openURL).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// `onlineManager` is one object for the whole module, so a test that ends offline would leave the
// next one offline too.
afterEach(() => onlineManager.setOnline(true));

/**
 * One text stands for each section. The key order matters, because the status test builds its
 * result in this order and compares it with the row as a list.
 */
const SECTIONS = {
  live: 'Your cab is on its way',
  otp: 'OTP : 4821',
  carbon: ' avoided by this ride',
  driver: 'Ravi Kumar',
  contact: 'Contact driver',
  navigate: 'Navigate',
  sos: 'SOS',
  help: 'Get Ride Help',
  share: 'Share Ride Details',
  cancel: 'Cancel Ride',
  invoice: 'Download invoice',
  again: 'Book again',
} as const;
/**
 * Derived from the object, so a row that names an unknown section fails type checking.
 */
type Section = keyof typeof SECTIONS;

describe('what each status shows', () => {
  // The rows list everything expected, so an extra section fails as surely as a missing one. The
  // OTP shows until the ride is under way, and "Driver Arrived" has no live section even though
  // tracking data is passed. "Lost in transit" expects the same four sections as "Booking
  // Pending".
  test.each<[string, Section[]]>([
    ['Ride Allocated', ['live', 'otp', 'driver', 'contact', 'navigate', 'sos', 'help', 'cancel']],
    ['Driver Arrived', ['otp', 'driver', 'contact', 'navigate', 'sos', 'help', 'cancel']],
    ['Ride Ongoing', ['live', 'driver', 'contact', 'help', 'share']],
    ['Ride Completed', ['carbon', 'driver', 'navigate', 'sos', 'help', 'invoice', 'again']],
    ['Ride Cancelled', ['navigate', 'sos', 'help', 'again']],
    ['Booking Cancelled', ['navigate', 'sos', 'help']],
    ['Booking Pending', ['navigate', 'sos', 'help', 'cancel']],
    ['Booking Confirmed', ['navigate', 'sos', 'help', 'cancel']],
    ['Booking Failed', ['navigate', 'sos', 'help', 'cancel']],
    ['Lost in transit', ['navigate', 'sos', 'help', 'cancel']],
  ])('%s', (status, shown) => {
    renderSheet(bookingDetails(status));

    // `queryByText` returns null when nothing matches but throws on several matches, so each text
    // must occur at most once in the sheet.
    const present = (Object.keys(SECTIONS) as Section[]).filter(
      section => screen.queryByText(SECTIONS[section]) !== null,
    );
    expect(present).toEqual(shown);
    // Every status shows where the trip goes and its facts.
    expect(screen.getByText('Pickup: 9:05 pm')).toBeOnTheScreen();
    expect(screen.getByText('₹243.00')).toBeOnTheScreen();
  });

  test('a completed ride shows its rating, and a star hands on its own value', async () => {
    const { handleFeedBackButtonPress } = renderSheet(
      bookingDetails('Ride Completed', {}, { rating_by_user: 5 }),
    );
    expect(screen.getByText('0.9 kg')).toBeOnTheScreen();
    const stars = screen.getByRole('adjustable');
    expect(stars.props.accessibilityValue.now).toBe(5);

    // A touch in the middle of five stars lands on the third.
    fireEvent(stars, 'layout', { nativeEvent: { layout: { width: 100 } } });
    // At a width of 100 each star spans 20, so position 50 falls in the third span, 40 to 60. The
    // layout event has to come first, since a position means nothing without the width.
    fireEvent(stars, 'responderStart', {
      nativeEvent: { locationX: 50 },
      touchHistory: { numberActiveTouches: 1 },
    });
    fireEvent(stars, 'responderEnd', {
      nativeEvent: { locationX: 50 },
      touchHistory: { numberActiveTouches: 0 },
    });
    expect(handleFeedBackButtonPress).toHaveBeenCalledTimes(1);
    expect(handleFeedBackButtonPress).toHaveBeenCalledWith(3);
    // The touched value goes to the handler and is not kept: the stars still show the booking's
    // own rating of 5.
    expect(screen.getByRole('adjustable').props.accessibilityValue.now).toBe(5);
  });

  test('the promotion, the company billing and the airport row follow their fields', async () => {
    const { user } = renderSheet(
      bookingDetails('Booking Confirmed', {
        promo_code: 'AIRPORT15',
        promo_amount: 1250,
        is_corporate_booking: true,
        corporate_client: { client_display_name: 'Acme Logistics' },
        is_source_airport: true,
      }),
    );
    expect(screen.getByText('AIRPORT15', { exact: false })).toBeOnTheScreen();
    // The promotion amount is in paise: 1250 / 100 gives 12.5, shown without the second decimal
    // that the fare has. The inexact match is needed because the amount sits inside a longer text.
    expect(screen.getByText('₹12.5', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText('The amount is billed to Acme Logistics')).toBeOnTheScreen();

    await user.press(screen.getByText('Pickup point is Davidida Level 1'));
    expect(await screen.findByText('screen: pickupDirections')).toBeOnTheScreen();
  });
});

describe('the stars of a completed ride', () => {
  // `rated` is the rating the booking already has. The later tests start at 4 and expect 5 or 2,
  // so a callback that merely repeated the old value would fail.
  const completed = (rated: number) =>
    bookingDetails('Ride Completed', {}, { rating_by_user: rated });

  test.each(PAST_THE_ENDS)(
    'a touch let go %s (at %i) opens the rating with %i stars',
    (_place, releaseX, stars) => {
      const { handleFeedBackButtonPress } = renderSheet(completed(3));
      swipeStars(3, releaseX, 'ride-rating-stars');
      // Comparing the whole call list checks the value and the number of calls at once.
      expect(handleFeedBackButtonPress.mock.calls).toEqual([[stars]]);
    },
  );

  test.each(['touchEnd', 'touchCancel'])(
    'after a touch another gesture took over (lifted by %s), the accessibility action still rates',
    async lift => {
      const { handleFeedBackButtonPress } = renderSheet(completed(4));
      const stars = takenOverTouch(2, 'ride-rating-stars');
      fireEvent(stars, lift);
      // A zero-delay timer lets work that the lift put off run before the accessibility action.
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));

      // Starting at 4, the two actions together must give a single call with 5. A rating from the
      // lost touch on star 2 would add an entry.
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
      fireEvent(stars, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(handleFeedBackButtonPress.mock.calls).toEqual([[5]]);
    },
  );

  test('a touch that completes opens the rating once, however the lift arrives', async () => {
    const { handleFeedBackButtonPress } = renderSheet(completed(4));
    const stars = laidOut('ride-rating-stars');
    // The web reports the lift to the row before the control sees its release.
    fireEvent(stars, 'responderStart', onStar(2));
    fireEvent(stars, 'touchEnd');
    fireEvent(stars, 'responderEnd', onStar(2));
    // The wait gives a delayed second call time to show up, which would break the single-entry
    // list.
    await act(() => new Promise(resolve => setTimeout(resolve, 0)));

    expect(handleFeedBackButtonPress.mock.calls).toEqual([[2]]);
  });
});

describe('texts of the sheet', () => {
  // Formats a booking without rendering anything; the status matters here just for the drop time.
  const texts = (booking: Parameters<typeof bookingDetails>[1], status = 'Ride Allocated') =>
    sheetTexts(bookingDetails(status, booking));

  // Paise are cut off, not rounded: 123456 paise is 1234.56 rupees and reads ₹1,234.00, and 99
  // paise reads ₹0.00. Large amounts use Indian grouping, so 100000 rupees reads 1,00,000.
  test.each([
    [123456, '₹1,234.00'],
    [99, '₹0.00'],
    [10000000, '₹1,00,000.00'],
  ])('a fare of %p paise reads %s', (paise, fare) => {
    expect(texts({ amount_after_promo: paise }).fare).toBe(fare);
  });

  // Seconds become minutes with two decimals, 930 / 60 = 15.50. A missing duration counts as zero
  // instead of showing NaN.
  test.each([
    [undefined, '0.00 min'],
    [930, '15.50 min'],
  ])('a duration of %p s reads %s', (seconds, duration) => {
    expect(texts({ ride_duration: seconds as number }).duration).toBe(duration);
  });

  // Metres are divided by 1000 without padding, so 5000 reads "5 KM" and not "5.000 KM".
  test.each([
    [12345, '12.345 KM'],
    [5000, '5 KM'],
  ])('a distance of %p m reads %s', (metres, distance) => {
    expect(texts({ distance: metres }).distance).toBe(distance);
  });

  test('the drop time is an estimate until the ride completes, then the actual end', () => {
    expect(texts({}).dropTime).toBe('9:50 pm ~(ETA)');
    expect(texts({}, 'Ride Completed').dropTime).toBe('9:58 pm');
    // A completed ride without an end time gives an empty text; it does not fall back to the
    // estimate.
    expect(texts({ ride_end_time: undefined }, 'Ride Completed').dropTime).toBe('');
  });
});

describe('actions of the sheet', () => {
  // Marking the booking does not decide whether the call is made: the dialler opens after a 500
  // just as after a success.
  test.each([
    ['an answer', () => HttpResponse.json({ message: 'Marked for call' })],
    ['a failure', () => HttpResponse.json({ error: 'Driver unreachable' }, { status: 500 })],
  ])(
    '"Contact driver" marks the booking, then dials the masked line after %s',
    async (_c, reply) => {
      const received = serveBackend({ markBookingForCall: reply });
      const { user, setDisplayInputPhoneNumber } = renderSheet(bookingDetails('Ride Allocated'));
      await user.press(screen.getByLabelText('Contact driver'));

      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:0000000000'));
      expect(sentTo(received, 'markBookingForCall').map(r => r.body)).toEqual([
        { booking_id: 'bk_100001' },
      ]);
      expect(setDisplayInputPhoneNumber).toHaveBeenCalledWith(false);
    },
  );

  test('a failed mark-for-call also shows the failure toast', async () => {
    serveBackend({
      markBookingForCall: () => HttpResponse.json({ error: 'Driver unreachable' }, { status: 500 }),
    });
    const { user } = renderSheet(bookingDetails('Ride Allocated'));
    await user.press(screen.getByLabelText('Contact driver'));

    // The toast carries the `error` text of the 500 body.
    expect(await screen.findByText('Driver unreachable')).toBeOnTheScreen();
  });

  test('offline, "Contact driver" fails at once with the toast and dials nothing when back online', async () => {
    // Setting `onlineManager` offline does not cut the network, so the handler itself answers with
    // a network error.
    const received = serveBackend({ markBookingForCall: () => HttpResponse.error() });
    const { user } = renderSheet(bookingDetails('Ride Allocated'));
    act(() => onlineManager.setOnline(false));
    await user.press(screen.getByLabelText('Contact driver'));

    expect(await screen.findByText('Please check your internet connection')).toBeOnTheScreen();
    // Returning online is the moment React Query resumes paused mutations. A paused mark would be
    // sent now and could dial long after the press, so the checks follow the "You are online"
    // message.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByText('You are online')).toBeOnTheScreen();
    expect(sentTo(received, 'markBookingForCall')).toHaveLength(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('an answer that comes after the passenger left the ride dials nothing', async () => {
    const held = heldReply();
    const received = serveBackend({ markBookingForCall: held.reply });
    const { user, unmount } = renderSheet(bookingDetails('Ride Allocated'));
    await user.press(screen.getByLabelText('Contact driver'));
    // Leaving before the request has arrived would test something else: the answer must be
    // outstanding when the sheet unmounts.
    await waitFor(() => expect(sentTo(received, 'markBookingForCall')).toHaveLength(1));

    unmount();
    await act(async () => held.release(HttpResponse.json({ message: 'Marked for call' })));
    // Nothing visible marks the absence of a dial, so the test waits a fixed 50 ms for a late one.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Each row names the button, a status that shows it, the booking field holding the link, the
  // link and whether it opens. The two https links open; those with http, javascript and file
  // schemes do not.
  test.each([
    [
      'Navigate',
      'Ride Allocated',
      'destination_link',
      'https://maps.test.local/?daddr=18.5,73.9',
      true,
    ],
    ['Navigate', 'Ride Allocated', 'destination_link', 'http://maps.test.local/?daddr=1', false],
    ['Navigate', 'Ride Allocated', 'destination_link', ['javascript', 'alert(1)'].join(':'), false],
    ['Download invoice', 'Ride Completed', 'receipt', 'https://www.test.local/r/1.pdf', true],
    ['Download invoice', 'Ride Completed', 'receipt', 'file:///data/r.pdf', false],
  ] as const)('%s (%s) with %s %s opens: %s', async (label, status, field, link, opens) => {
    // The computed key puts the link into whichever field the row names.
    const { user } = renderSheet(bookingDetails(status, { [field]: link }));
    await user.press(screen.getByText(label));

    if (opens) {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  test('"Get Ride Help" opens customer care and "Book again" the pickup screen', async () => {
    const { user, navigationRef } = renderSheet(bookingDetails('Ride Cancelled'));
    await user.press(screen.getByText('Get Ride Help'));
    expect(await screen.findByText('screen: CustomerCare')).toBeOnTheScreen();
    // The help screen has replaced the sheet, so the test goes back before it can press "Book
    // again".
    act(() => navigationRef.goBack());

    await user.press(await screen.findByText('Book again'));
    expect(await screen.findByText('screen: pickup')).toBeOnTheScreen();
  });
});
