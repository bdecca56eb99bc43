/*
 * Checks the fare formatter on its own, then the whole screen against different backend answers:
 * good fares, failures and malformed bodies. Each screen test sets its reply before rendering,
 * because the load starts on mount, and then waits for a section title before reading the rows.
 * The last test uses the demo backend's own fares and follows the footer link.
 */
import { Linking } from 'react-native';
import { delay, HttpResponse } from 'msw';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { answerWith, serveBackend } from '../../../test/backend';
import { signInDemoPassenger } from '../../../test/demoSession';
import { expectWebsiteLinkAsked } from '../../../test/websiteLink';
import { formatFare, Pricing } from '.';
import { expectLogged } from '../../../test/console';

// openURL is reset before it gets its answer, so neither calls nor results from an earlier test
// remain.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  await signInDemoPassenger();
});

/**
 * Reads the table as one list of texts per fare row. The pattern also matches an empty text, so a
 * band without a distance gives ['', '₹199'] rather than a shorter list. It throws when there are
 * no rows.
 */
const rows = () =>
  screen.getAllByTestId('fare-row').map(row =>
    within(row)
      .getAllByText(/.*/)
      .map(text => text.props.children),
  );

// Whole amounts carry no decimals and others carry two; grouping is Indian, so 100000 has its
// commas after 1 and 00.
test.each([
  [250, '₹250'],
  [1500, '₹1,500'],
  [100000, '₹1,00,000'],
  [99.5, '₹99.50'],
  [1250.5, '₹1,250.50'],
  [undefined, ''],
])('a fare of %p rupees reads %p', (price, text) => {
  expect(formatFare(price)).toBe(text);
});

test('shows both sections from the backend, rupees as sent, and extra lines after "**"', async () => {
  serveBackend({
    getPricingInfo: async () => {
      // Holds the answer back long enough for the loading text to be seen.
      await delay(30);
      return HttpResponse.json({
        airport_ride: {
          info: 'To and from the airport',
          distance_range: [
            { distance: '0 - 10 KM', price: 450 },
            { distance: '10+ KM', price: 1250.5 },
          ],
          extra_info: ['Tolls extra', '* Waiting charged'],
        },
        city_ride: { info: 'Within the city', distance_range: [{ price: 199 }], extra_info: [] },
      });
    },
  });
  renderScreen(Pricing, { routeName: 'Pricing' });

  expect(await screen.findByText('fetching pricing info')).toBeOnTheScreen();
  // While the load is pending the loader replaces the whole page, app bar included.
  expect(screen.queryByText('Pricing')).toBeNull();
  expect(await screen.findByText('Airport Rides')).toBeOnTheScreen();

  expect(screen.getByText('Pricing')).toBeOnTheScreen();
  expect(screen.getByText('To and from the airport')).toBeOnTheScreen();
  expect(screen.getByText('Within the city')).toBeOnTheScreen();
  expect(rows()).toEqual([
    ['0 - 10 KM', '₹450'],
    ['10+ KM', '₹1,250.50'],
    ['', '₹199'],
  ]);
  expect(screen.getByText('**Tolls extra')).toBeOnTheScreen();
  // The prefix is added to the line as sent, so a line that already starts with one star shows
  // three.
  expect(screen.getByText('*** Waiting charged')).toBeOnTheScreen();
  // The heading appears in both sections, even though the city's extra_info is empty.
  expect(screen.getAllByText('Additional Charges (wherever applicable)')).toHaveLength(2);
});

// The last column tells whether the request itself fails. A 204 resolves and is turned down only
// by the later status check, which logs no error; the other two reject inside the call and are
// logged.
test.each([
  ['a 204 answer', () => new HttpResponse(null, { status: 204 }), false],
  ['a refusal', () => HttpResponse.json({ error: 'down' }, { status: 500 }), true],
  ['no network', () => HttpResponse.error(), true],
])('%s shows the empty tables and the link, with no message', async (_case, reply, failed) => {
  if (failed) {
    expectLogged('error', 'fetchData ~ error');
  }
  serveBackend({ getPricingInfo: reply });
  renderScreen(Pricing, { routeName: 'Pricing' });

  expect(await screen.findByText('City Rides')).toBeOnTheScreen();
  expect(screen.getByText('Airport Rides')).toBeOnTheScreen();
  expect(screen.getAllByText('Distance (in km)')).toHaveLength(2);
  expect(screen.queryAllByTestId('fare-row')).toHaveLength(0);
  expect(screen.getByText('https://www.test.local/pricing')).toBeOnTheScreen();
  expect(screen.queryByText(/went wrong|internet/i)).toBeNull();
});

// Each case gives a body, the rows expected and the extra lines expected. In the second, the null
// entries are dropped and the price '99' has become a number by the time it is formatted, since
// formatFare gives an empty text for a string.
test.each<[string, unknown, string[][], string[]]>([
  [
    'bands as a record and extra lines as text',
    {
      city_ride: {
        info: 'City',
        distance_range: { distance: '0-5', price: 99 },
        extra_info: 'Tolls',
      },
    },
    [],
    [],
  ],
  [
    'bands and lines holding null, prices as texts',
    {
      city_ride: {
        distance_range: [null, { distance: '0-5', price: '99' }],
        extra_info: [null, 'Tolls'],
      },
    },
    [['0-5', '₹99']],
    ['**Tolls'],
  ],
  ['a list for the table', [{ city_ride: {} }], [], []],
  ['an HTML page', '<html><body>Bad gateway</body></html>', [], []],
])('%s shows the readable fares and keeps the page', async (_case, body, fares, extra) => {
  serveBackend({ getPricingInfo: answerWith(body) });
  renderScreen(Pricing, { routeName: 'Pricing' });

  expect(await screen.findByText('City Rides')).toBeOnTheScreen();
  // rows() throws on an empty table, so the count is checked first.
  expect(screen.queryAllByTestId('fare-row').length ? rows() : []).toEqual(fares);
  expect(screen.queryAllByText(/^\*\*/).map(line => line.props.children)).toEqual(extra);
  // Catches a missing or unreadable value that leaked into a text.
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});

test('the footer opens the pricing page, and only logs when it cannot', async () => {
  renderScreen(Pricing, { routeName: 'Pricing' });
  // The demo backend's fares.
  expect(await screen.findByText('₹1,049')).toBeOnTheScreen();
  await expectWebsiteLinkAsked(userEvent.setup(), 'https://www.test.local/pricing');
});
