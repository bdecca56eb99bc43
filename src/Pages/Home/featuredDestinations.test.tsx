/*
 * Feeds the home tab malformed page bodies and checks that it stays up, showing cards only for
 * places it can use. Each case has the backend answer first, then signs in through the full app
 * frame, since the tab loads its page details after it appears. The second part follows a card
 * press through the store to the pickup screen.
 */
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { answerWith, serveBackend } from '../../../test/backend';
import { frameTestHooks, signedIn } from '../../../test/frame';
import { focusedPath, STARTUP } from '../../../test/startup';

frameTestHooks();

const PALACE = {
  name: 'Aga Khan Palace',
  city: 'Pune',
  pincode: '411006',
  state: 'MH',
  lat: '18.5524',
  long: '73.9015',
};
const page = (frequent_locations: unknown) => ({
  pickup_dropoff_page_title: 'Popular in Pune',
  pickup_dropoff_page_message: 'Slots of 30 minutes',
  frequent_locations,
});

describe('featured destinations in shapes the backend should not send', () => {
  test.each<[string, unknown, string[]]>([
    ['a record for the list', page(PALACE), []],
    ['a text for the list', page('Aga Khan Palace'), []],
    ['a list holding null', page([null, PALACE, 'x']), ['Aga Khan Palace']],
    ['a place without a point', page([{ ...PALACE, lat: 'north' }, { name: 'Nowhere' }]), []],
    ['null', null, []],
    ['an HTML page', '<html><body>Bad gateway</body></html>', []],
  ])('%s leaves the home tab up with only the usable cards', async (_case, body, cards) => {
    // The reply must be in place before sign-in, which brings up the home tab that asks for it.
    serveBackend({ pickupPageDetails: answerWith(body) });
    await signedIn();

    expect(await screen.findByText('Select your destination', {}, STARTUP)).toBeOnTheScreen();
    // Counts names rather than cards: `[null, PALACE, 'x']` must give one match, while the other
    // rows give none.
    await waitFor(() => expect(screen.queryAllByText(/Palace|Nowhere/).length).toBe(cards.length));
    expect(screen.queryByTestId('fault-view')).toBeNull();
  });

  test('a card whose point came as texts becomes a drop point with numbers', async () => {
    serveBackend({ pickupPageDetails: () => HttpResponse.json(page([PALACE])) });
    const { user, store } = await signedIn();

    await user.press(await screen.findByText('Aga Khan Palace', {}, STARTUP));

    // `toMatchObject` does not convert types, so a stored text '18.5524' would fail against the
    // number 18.5524.
    expect(store.getState().address.destination).toMatchObject({ lat: 18.5524, long: 73.9015 });
    await waitFor(() => expect(focusedPath()).toEqual(['pickup']));
  });
});
