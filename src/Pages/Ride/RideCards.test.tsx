/*
 * Renders the ride lists screen against queued backend answers and checks what the passenger sees:
 * empty lists, card texts and chips, the rating strip, and where taps lead. Each screen test
 * queues its answers before rendering, because the ongoing list loads as soon as the screen
 * mounts. Lists left out of the queue answer with an empty array, so a test of another tab first
 * waits for the ongoing list's empty title and then presses the tab. The last group calls the two
 * formatting functions directly, without a screen.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { twoDecimals } from '../../utils/rideFormats';
import { cardFare } from '../../utils/money';
import { rideListItem } from '../../../test/factories';
import {
  type ListName,
  serveLists,
  tab,
  pullToRefresh,
  renderRides,
  installRideTestHooks,
} from './rideTestKit';

installRideTestHooks();

describe('empty states', () => {
  test.each<[string, ListName, string, string]>([
    [
      'Upcoming',
      'upcoming',
      'No scheduled rides ',
      'Ready to take your next clean & zero-emission ride?',
    ],
    ['Past', 'past', 'No rides in the past', 'You haven’t taken a ride with us yet'],
  ])('%s', async (tabName, _list, title, line) => {
    serveLists({});
    const { user } = renderRides();
    // Waiting for this title lets the first load settle before the tab press, so its state updates
    // do not mix with those of the next list.
    await screen.findByText('No ongoing rides at the moment ');
    await user.press(tab(tabName));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  test('"Book a ride" on the empty upcoming list opens the pickup screen', async () => {
    serveLists({});
    const { user } = renderRides();
    await screen.findByText('No ongoing rides at the moment ');
    await user.press(tab('Upcoming'));
    await user.press(await screen.findByText('Book a ride'));

    expect(await screen.findByText('screen: pickup')).toBeOnTheScreen();
  });
});

describe('ride cards', () => {
  test('show the trip, fare in whole rupees, the CO₂ saved and the chips', async () => {
    serveLists({ ongoing: [{ body: [rideListItem({ amount: 999, co2_reading: 0.125 })] }] });
    renderRides();
    const card = await screen.findByTestId('ride-card');

    // Queries stay inside the one card, so the same words in a tab or another row cannot satisfy
    // them.
    const texts = within(card);
    expect(texts.getByText('Pune Airport Ride')).toBeOnTheScreen();
    expect(texts.getByText('Dec 30 | 9:05 pm | QB-1001')).toBeOnTheScreen();
    expect(texts.getByText('Koregaon Park, Pune')).toBeOnTheScreen();
    expect(texts.getByText('Pickup : 9:05 pm')).toBeOnTheScreen();
    expect(texts.getByText('Drop-off : 9:50 pm')).toBeOnTheScreen();
    // 999 paise are 9.99 rupees; the fraction is cut off, not rounded, so the card must not read
    // ₹10.
    expect(texts.getByText('₹9')).toBeOnTheScreen();
    expect(texts.getByText('0.13 Kg')).toBeOnTheScreen();
    expect(texts.getByText('payment pending')).toBeOnTheScreen();
    expect(texts.getByText('Ride Ongoing')).toBeOnTheScreen();
  });

  test('a cancelled ride is not charged and avoided nothing', async () => {
    const ride = rideListItem({
      status: 'Ride Cancelled',
      payment_status: 'Not Charged',
      co2_reading: 0,
    });
    // Served on the ongoing list because that tab is open at first; the card is given only the
    // ride, not the list it came from.
    serveLists({ ongoing: [{ body: [ride] }] });
    renderRides();
    const card = await screen.findByTestId('ride-card');

    expect(within(card).getByText('Not Charged')).toBeOnTheScreen();
    expect(within(card).getByText('0.00 Kg')).toBeOnTheScreen();
  });

  test('a ride without a status shows only the payment chip', async () => {
    serveLists({ ongoing: [{ body: [rideListItem({ status: '', payment_status: '' })] }] });
    renderRides();
    const card = await screen.findByTestId('ride-card');

    // The chips are looked up by icon because both texts are empty here. The payment chip stays
    // even with an empty payment status.
    expect(within(card).UNSAFE_getAllByProps({ icon: 'information' })).toHaveLength(1);
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(within(card).UNSAFE_queryAllByProps({ icon: 'car' })).toHaveLength(0);
  });

  // The number is the count of cards expected. Entries that are not records are dropped, a ride
  // nested in an inner list is not unpacked, and a bare record in place of the list counts as no
  // rides at all.
  test.each<[string, unknown, number]>([
    ['a list holding null', [null, rideListItem()], 1],
    ['a list holding texts and lists', ['bk-1', [rideListItem()]], 0],
    ['a record for the list', rideListItem(), 0],
    ['a ride without a booking id', [{ ...rideListItem(), booking_id: null }], 0],
  ])('%s shows only the rides that can be opened', async (_case, body, cards) => {
    serveLists({ ongoing: [{ body }] });
    renderRides();

    // findAllByTestId rejects when nothing matches, so zero cards has to be proved through the
    // empty title.
    if (cards === 0) {
      expect(await screen.findByText('No ongoing rides at the moment ')).toBeOnTheScreen();
    } else {
      expect(await screen.findAllByTestId('ride-card')).toHaveLength(cards);
    }
  });

  test('a ride with only its id draws no "undefined" and no empty separators', async () => {
    // Only the id is usable: "soon" does not parse as a date, so formatting it without a check
    // would print "Invalid Date".
    serveLists({ ongoing: [{ body: [{ booking_id: 'bk-9', ride_start_time: 'soon' }] }] });
    renderRides();
    const card = await screen.findByTestId('ride-card');

    // Without a destination the title shrinks to the bare word, with no leading gap.
    expect(within(card).getByText('Ride')).toBeOnTheScreen();
    // The last alternative finds two bars with only spaces between them, as in "Dec 30 | |
    // QB-1001", which a skipped part would leave behind.
    expect(within(card).queryByText(/undefined|NaN|Invalid Date|\| *\|/)).toBeNull();
    expect(within(card).getByText('0.00 Kg')).toBeOnTheScreen();
  });

  test('after a reload in another order each title names its own destination', async () => {
    const a = rideListItem({ booking_id: 'a', dest_address: 'Baner' });
    const b = rideListItem({ booking_id: 'b', dest_address: 'Wakad' });
    // The first load takes the order a, b; the pull takes the second answer, b, a.
    serveLists({ ongoing: [{ body: [a, b] }, { body: [b, a] }] });
    renderRides();
    await screen.findByText('Baner Ride');
    await pullToRefresh();

    // The reloaded list arrives asynchronously, so the titles are polled until the order changes.
    await waitFor(() => {
      // The cast holds only while a title is one string child; a title built from several JSX
      // pieces would give an array here.
      const titles = screen.getAllByText(/ Ride$/).map(node => node.props.children as string);
      expect(titles).toEqual(['Wakad Ride', 'Baner Ride']);
    });
    const cards = screen.getAllByTestId('ride-card');
    expect(within(cards[0] as never).getByText('Wakad')).toBeOnTheScreen();
  });

  test('a tap opens the ride details with the booking id', async () => {
    // A numeric id must reach the route unchanged: toEqual would reject the string "4321".
    serveLists({ ongoing: [{ body: [rideListItem({ booking_id: 4321 })] }] });
    const { user, navigationRef } = renderRides();
    await user.press(await screen.findByTestId('ride-card'));

    expect(await screen.findByText('screen: RideDetails')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingID: 4321 });
  });
});

describe('the rating strip under past rides', () => {
  test('shows only under completed rides without a rating', async () => {
    // The first three rides are the ways of having no rating: 0, null and a missing field. JSON
    // drops keys set to undefined, so "absent" is served without the key. The fourth fails on its
    // rating, the last on its status.
    const past = [
      rideListItem({
        booking_id: 'zero',
        dest_address: 'Zero',
        status: 'Ride Completed',
        rating_by_user: 0,
      }),
      rideListItem({
        booking_id: 'null',
        dest_address: 'Null',
        status: 'Ride Completed',
        rating_by_user: null as never,
      }),
      {
        ...rideListItem({ booking_id: 'absent', dest_address: 'Absent', status: 'Ride Completed' }),
        rating_by_user: undefined,
      },
      rideListItem({
        booking_id: 'rated',
        dest_address: 'Rated',
        status: 'Ride Completed',
        rating_by_user: 4,
      }),
      rideListItem({
        booking_id: 'cancelled',
        dest_address: 'Cancelled',
        status: 'Ride Cancelled',
      }),
    ];
    serveLists({ past: [{ body: past }] });
    const { user } = renderRides();
    await screen.findByText('No ongoing rides at the moment ');
    await user.press(tab('Past'));
    await screen.findByText('Zero Ride');

    // Five rides fit in FlatList's default first batch of ten rows, so no strip is missing merely
    // because its row was not drawn yet.
    expect(screen.getAllByText('Rate this ride')).toHaveLength(3);
    // Each strip sits right under its own card.
    const order = screen
      .getAllByText(/ Ride$|^Rate this ride$/)
      .map(node => node.props.children as string);
    // Matches come back in tree order, so the alternation proves the position of the strips and
    // not just their number.
    expect(order).toEqual([
      'Zero Ride',
      'Rate this ride',
      'Null Ride',
      'Rate this ride',
      'Absent Ride',
      'Rate this ride',
      'Rated Ride',
      'Cancelled Ride',
    ]);
  });

  test('opens the rating page with five stars', async () => {
    serveLists({
      past: [
        { body: [rideListItem({ booking_id: 77, status: 'Ride Completed', rating_by_user: 0 })] },
      ],
    });
    const { user, navigationRef } = renderRides();
    await screen.findByText('No ongoing rides at the moment ');
    await user.press(tab('Past'));
    await user.press(await screen.findByText('Rate this ride'));

    expect(await screen.findByText('screen: RideRating')).toBeOnTheScreen();
    // The 5 comes from the strip, not from the ride, whose rating is 0. The id travels as
    // `booking` here, but as `bookingID` to the details screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ booking: 77, rating: 5 });
  });
});

describe('card figures', () => {
  // Paise are divided by 100 and cut down to whole rupees: 45678 gives 456.78 and reads ₹456.
  test.each([
    [999, '₹9'],
    [100, '₹1'],
    [45678, '₹456'],
  ])('a fare of %p paise reads %s', (paise, text) => {
    expect(cardFare(paise)).toBe(text);
  });

  // 0.125 is exact in binary, a true tie that goes up to 0.13. 1.005 is stored slightly below its
  // written value, so it reads 1.00. A missing reading counts as zero.
  test.each([
    [2, '2.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [undefined, '0.00'],
  ])('a CO₂ reading of %p reads %s', (kg, text) => {
    expect(twoDecimals(kg)).toBe(text);
  });
});
