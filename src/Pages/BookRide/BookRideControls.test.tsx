/*
 * Covers the summary's controls other than Confirm: the error view's way back, the back arrow, the
 * notes dialog, the airport directions and the route map. Each test serves one price answer,
 * renders the summary, and then reads the current route, the visible text or the props handed to
 * the map components.
 */
import { HttpResponse } from 'msw';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { sentTo, serveBackend } from '../../../test/backend';
import {
  logEvent,
  PARAMS,
  price,
  renderSummary,
  currentRoute,
  installBookRideTestHooks,
} from './bookRideTestKit';

installBookRideTestHooks();

describe('the other controls', () => {
  test('a failed price shows the error view, whose ways lead to the pickup and home', async () => {
    const received = serveBackend({ ridePrice: () => HttpResponse.json({}, { status: 500 }) });
    const { navigationRef } = renderSummary();
    expect(await screen.findByText('Error while booking')).toBeOnTheScreen();
    expect(screen.getByText('Some error occurred. Please try again')).toBeOnTheScreen();
    // One request by the time the error view shows means a failed price is not silently asked for
    // again first.
    expect(sentTo(received, 'ridePrice')).toHaveLength(1);
    const user = userEvent.setup();
    await user.press(screen.getByText('Go back'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickup'));
  });

  test('the back arrow logs its event first and hands the intent back to the slot screen', async () => {
    serveBackend({ ridePrice: () => HttpResponse.json(price()) });
    const { navigationRef } = renderSummary({
      ...PARAMS,
      bookingForSomeoneElseDetails: { name: 'Ravi', phone: '9123456780' },
    });
    // The back arrow hands on the intent from the price answer, so the answer must have arrived
    // before the press. PARAMS itself brings no intent.
    await screen.findByText('Confirm');
    await userEvent.setup().press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('PickUpTime'));
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'backBtnBookRide', undefined);
    // The slot screen needs the rider and billing choice as well as the intent, so that a second
    // pass keeps what was already entered.
    expect(currentRoute(navigationRef)?.params).toEqual({
      previousPage: 'booking',
      bookingIntentId: 'bi-fresh',
      isCorporateBooking: false,
      bookingForSomeoneElseDetails: { name: 'Ravi', phone: '9123456780' },
    });
  });

  test("the notes dialog's Cancel keeps the note that was already added", async () => {
    serveBackend({ ridePrice: () => HttpResponse.json(price()) });
    renderSummary();
    const user = userEvent.setup();
    await user.press(await screen.findByText('Add notes'));
    await user.type(screen.getByTestId('bookingNoteInput'), 'Gate 2');
    await user.press(screen.getByText('Add'));
    // Once a note is added, its text takes the place of 'Add notes' and pressing it opens the
    // dialog again.
    await user.press(screen.getByText('Gate 2'));
    await user.type(screen.getByTestId('bookingNoteInput'), ' and ring');
    await user.press(screen.getByText('Cancel'));
    // getByText with a string matches the whole text, so 'Gate 2 and ring' would fail here: typed
    // text is a draft until Add is pressed.
    expect(screen.getByText('Gate 2')).toBeOnTheScreen();
  });

  test('an airport pickup offers the directions', async () => {
    // The directions row depends on this flag in the price answer, not on the route params.
    serveBackend({ ridePrice: () => HttpResponse.json(price({ is_source_airport: true })) });
    const { navigationRef } = renderSummary();
    await userEvent.setup().press(await screen.findByText(/View directions/));
    await waitFor(() => expect(currentRoute(navigationRef)?.name).toBe('pickupDirections'));
  });

  test('the map opens between the two points with the driving route between them', async () => {
    serveBackend({ ridePrice: () => HttpResponse.json(price()) });
    renderSummary();
    await screen.findByText('Confirm');
    const region = screen.getByTestId('bookingRouteMap').props.initialRegion;
    // The centre is the midpoint of the two points: (18.52 + 18.58) / 2 = 18.55 and (73.85 +
    // 73.91) / 2 = 73.88.
    expect(region.latitude).toBeCloseTo(18.55);
    expect(region.longitude).toBeCloseTo(73.88);
    // The points lie 0.06 degrees apart on both axes and the region spans twice that, which leaves
    // a margin around the markers. The comparison is a close one because these decimals are not
    // exact in floating point.
    expect(region.latitudeDelta).toBeCloseTo(0.12);
    expect(region.longitudeDelta).toBeCloseTo(0.12);
    expect(screen.getByTestId('MapViewDirections').props).toMatchObject({
      origin: { latitude: 18.52, longitude: 73.85 },
      destination: { latitude: 18.58, longitude: 73.91 },
      precision: 'high',
      strokeWidth: 3,
    });
  });
});
