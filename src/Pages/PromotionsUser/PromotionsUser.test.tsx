/*
 * Runs the passenger's promotions page and its card against mocked HTTP answers. The page tests
 * set the answers through serveBackend, open the page above BookRide with renderPromotions, then
 * check the screen, the route or the store's promos. Those start with the welcome promotion
 * applied, so a redeem must replace it, a clear must empty it and a failed redeem must leave it
 * untouched. The last group needs no backend: it splits terms and renders a single card.
 */
import React from 'react';
import { HttpResponse } from 'msw';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { heldReply, sentTo, serveBackend } from '../../../test/backend';
import { renderScreen, renderWithProviders } from '../../../test/render';
import type { PromosState } from '../../store';
import { PromotionsUserScreen } from '.';
import { promoTerms } from '../../utils/promoText';
import { PromoCard } from './PromoCard';
import { userPromosKey } from './useUserPromosQuery';
import { promotion } from '../../../test/factories';

/**
 * Returns the mocked module from Jest's registry, so this logEvent is the same function that code
 * importing the package calls.
 */
const { logEvent } = jest.requireMock('@react-native-firebase/analytics') as {
  logEvent: jest.Mock;
};

/**
 * Relies on the factory's defaults: the id must equal the 'p-1' in DEFAULT_APPLIED, or the first
 * card would not count as applied.
 */
const WELCOME = promotion({});
const AIRPORT = promotion({ id: 'p-2', title: 'Airport special', promo_code: 'FLY20' });

/**
 * The two prices are in rupees and promo_amount is in paise: the route's amount of 45000 paise is
 * 450 rupees, and 10% of it, 4500 paise or 45 rupees, leaves 405.
 */
const DEFAULT_APPLIED: PromosState = {
  promoCode: 'welcome',
  beforePromoPrice: 450,
  afterPromoPrice: 405,
  promo: {
    id: 'p-1',
    promo_code: 'welcome',
    promo_amount: 4500,
    discount_percentage: 10,
    discount_text: '',
    status: 'valid',
  },
};

/**
 * Opens the page with the given promos in the store and adds a user session and a route reader to
 * the render result. Pass retry: false when the list request is meant to fail.
 */
function renderPromotions(promos: PromosState = DEFAULT_APPLIED, { retry = true } = {}) {
  const rendered = renderScreen(PromotionsUserScreen, {
    routeName: 'PromotionsUser',
    params: {
      timeSlot: '09:00 AM',
      date: '2026-12-31T18:30:00.000Z',
      amount: 45000,
      bookingIntentId: 'bi-1',
    },
    // Opened from the booking summary, which going back returns to.
    below: ['BookRide'],
    state: { promos },
    // The default has to be in place before the page starts its query, and under the same booking
    // id as the route's params. Without retries a failed request settles at once instead of after
    // the back-off waits.
    beforeOpen: client => {
      if (!retry) {
        client.setQueryDefaults(userPromosKey('bi-1'), { retry: false });
      }
    },
  });
  // A function rather than a value, because the route changes while a test runs.
  const currentRoute = () => rendered.navigationRef.getCurrentRoute()?.name;
  return { ...rendered, currentRoute, user: userEvent.setup() };
}

/**
 * Climbs two parents from the title's text, so it depends on how the header nests that text.
 */
const card = (title: string) => screen.getByText(title).parent!.parent!;

beforeEach(() => {
  // The mock is shared by the whole file; clearing drops the calls of earlier tests but keeps the
  // mock itself.
  logEvent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('the applied default promotion cannot be redeemed again until it is cleared', async () => {
  serveBackend({ fetchUserPromo: () => HttpResponse.json({ data: [WELCOME, AIRPORT] }) });
  const { store, user } = renderPromotions();
  await screen.findByText('Welcome ride');
  // Buttons come in list order, so index 0 belongs to WELCOME, the applied one, and index 1 to
  // AIRPORT.
  const redeems = screen.getAllByRole('button', { name: 'Redeem' });
  expect(redeems[0]).toBeDisabled();
  expect(redeems[1]).toBeEnabled();

  await user.press(screen.getByText('Clear Promo'));
  // Clearing must reset both prices along with the code, or a discount would outlive its
  // promotion.
  expect(store.getState().promos).toEqual({
    promoCode: '',
    beforePromoPrice: null,
    afterPromoPrice: null,
    promo: null,
  });
  expect(screen.getAllByRole('button', { name: 'Redeem' })[0]).toBeEnabled();
});

// The status is compared exactly, so a capital letter or an empty text is as good as expired.
test.each(['expired', 'Valid', ''])('a promotion of status "%s" offers no Redeem', async status => {
  serveBackend({ fetchUserPromo: () => HttpResponse.json({ data: [promotion({ status })] }) });
  const { user } = renderPromotions();
  await screen.findByText('Welcome ride');
  expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
  // The open card places its button elsewhere, so the absence is checked in both states.
  await user.press(screen.getByText('Welcome ride'));
  expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Redeem' })).toBeNull();
});

describe('redeeming', () => {
  test('a 200 answer applies the promotion, tells the passenger and goes back', async () => {
    // Keeps the requests the backend received, from which sentTo picks those to rideCalc.
    const received = serveBackend({
      fetchUserPromo: () => HttpResponse.json({ data: [WELCOME, AIRPORT] }),
      rideCalc: () => HttpResponse.json({ DiscountText: 'You save ₹90', DiscountedAmount: 36099 }),
    });
    const { store, user, currentRoute } = renderPromotions();
    await screen.findByText('Airport special');
    await user.press(screen.getAllByRole('button', { name: 'Redeem' })[1]!);
    expect(await screen.findByText('You have got a discount!')).toBeOnTheScreen();
    expect(sentTo(received, 'rideCalc')[0]!.body).toEqual({
      promo_id: 'p-2',
      booking_intent_id: 'bi-1',
    });
    // Traced: 45000 / 100 is 450 before, and 36099 / 100 is 360.99, cut down to 360 after. The
    // promotion is stored whole, with the answer's DiscountText added as discount_text.
    expect(store.getState().promos).toEqual({
      promoCode: 'FLY20',
      beforePromoPrice: 450,
      // Paise are dropped, never carried up.
      afterPromoPrice: 360,
      promo: { ...AIRPORT, discount_text: 'You save ₹90' },
    });
    // Polled, since the route may change only after the store has been written.
    await waitFor(() => expect(currentRoute()).toBe('BookRide'));
  });

  // Each row gives the answer and the title and text to expect. The server's own texts are shown
  // when it sends them; otherwise the fixed pair appears. A 201 counts as a failure, and so does a
  // 200 whose DiscountedAmount is not a number.
  test.each([
    [
      'another 2xx status',
      () => HttpResponse.json({}, { status: 201 }),
      'Error',
      'Cannot apply this promocode',
    ],
    [
      'a refusal with texts',
      () =>
        HttpResponse.json(
          { error_title: 'Promo code expired', error: 'FLY20 has expired.' },
          { status: 400 },
        ),
      'Promo code expired',
      'FLY20 has expired.',
    ],
    [
      'a refusal without texts',
      () => HttpResponse.json({}, { status: 500 }),
      'Error',
      'Cannot apply this promocode',
    ],
    ['no network', () => HttpResponse.error(), 'Error', 'Cannot apply this promocode'],
    [
      'a 200 answer without an amount',
      () => HttpResponse.json({ DiscountText: '10% off', DiscountedAmount: 'lots' }),
      'Error',
      'Cannot apply this promocode',
    ],
  ])('%s writes nothing and returns to the list', async (_, reply, title, text) => {
    serveBackend({
      fetchUserPromo: () => HttpResponse.json({ data: [WELCOME, AIRPORT] }),
      rideCalc: reply,
    });
    const { store, user, currentRoute } = renderPromotions();
    await screen.findByText('Airport special');
    await user.press(screen.getAllByRole('button', { name: 'Redeem' })[1]!);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(await screen.findByText('Airport special')).toBeOnTheScreen();
    // The earlier promotion stays applied with both its prices, so a failed attempt costs the
    // passenger nothing.
    expect(store.getState().promos).toEqual(DEFAULT_APPLIED);
    expect(currentRoute()).toBe('PromotionsUser');
  });
});

test.each([
  ['an empty list', () => HttpResponse.json({ data: [] })],
  ['an answer without a list', () => HttpResponse.json({})],
  ['a failed query', () => HttpResponse.json({}, { status: 500 })],
])('%s shows the empty state under the header', async (_, reply) => {
  serveBackend({ fetchUserPromo: reply });
  renderPromotions(DEFAULT_APPLIED, { retry: false });
  expect(
    await screen.findByText(
      'No available promo codes for you at the moment. Please check back later.',
    ),
  ).toBeOnTheScreen();
  // The header stays without any cards, so an applied promotion can still be cleared.
  expect(screen.getByText('Clear Promo')).toBeOnTheScreen();
});

// The last column lists the titles that must survive. Unreadable entries are dropped one by one,
// so null goes while the promotion beside it stays.
test.each<[string, () => Response, string[]]>([
  ['a body without a list', () => HttpResponse.json({ promos: [] }), []],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), []],
  ['a text for the list', () => HttpResponse.json({ data: 'RIDE10' }), []],
  ['a list holding null', () => HttpResponse.json({ data: [null, AIRPORT] }), ['Airport special']],
  [
    'a numeric description',
    () => HttpResponse.json({ data: [{ ...AIRPORT, description: 20 }] }),
    ['Airport special'],
  ],
])('%s shows the readable cards with no failure toast', async (_case, reply, titles) => {
  serveBackend({ fetchUserPromo: reply });
  renderPromotions(DEFAULT_APPLIED, { retry: false });

  expect(await screen.findByText('Clear Promo')).toBeOnTheScreen();
  for (const title of titles) {
    expect(screen.getByText(title)).toBeOnTheScreen();
  }
  if (titles.length === 0) {
    expect(screen.getByText(/No available promo codes/)).toBeOnTheScreen();
  }
  // One button per expected title shows that no dropped entry left a card behind.
  expect(screen.queryAllByRole('button', { name: 'Redeem' })).toHaveLength(titles.length);
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Tells an odd body, which is read as a short or empty list, from a query that failed and was
  // logged.
  expect(console.log).not.toHaveBeenCalledWith('🚀 ~ query error:', expect.anything());
});

test('the placeholders show while the list loads, without a header', async () => {
  // Keeps the request open until release is called, so the loading state lasts as long as the
  // checks need.
  const list = heldReply();
  serveBackend({ fetchUserPromo: list.reply });
  renderPromotions();
  expect(await screen.findByTestId('promo-placeholders')).toBeOnTheScreen();
  expect(screen.queryByText('Clear Promo')).toBeNull();
  // Releasing inside act lets the answer's state updates settle before the next query.
  await act(async () => list.release(HttpResponse.json({ data: [WELCOME] })));
  expect(await screen.findByText('Welcome ride')).toBeOnTheScreen();
});

test('the back arrow logs its event before it goes back', async () => {
  serveBackend({ fetchUserPromo: () => HttpResponse.json({ data: [] }) });
  const { user, navigationRef, currentRoute } = renderPromotions();
  let eventsWhenLeft: unknown[] | undefined;
  navigationRef.addListener('state', () => {
    // ??= keeps only the snapshot of the first navigation change, so an event logged after leaving
    // would be missing from it. call[1] is the event's name.
    eventsWhenLeft ??= logEvent.mock.calls.map(call => call[1]);
  });
  await user.press(await screen.findByLabelText('Back'));
  await waitFor(() => expect(currentRoute()).toBe('BookRide'));
  expect(eventsWhenLeft).toContain('backBtnPromotion');
});

describe('the promotion card', () => {
  // The terms are split at each comma and nothing more: a blank stays with the term after it, and
  // a closing comma yields an empty last term.
  test.each([
    [
      'three terms with a blank after a comma',
      'Once,Cars only, weekdays',
      ['Once', 'Cars only', ' weekdays'],
    ],
    ['a trailing comma', 'Once,', ['Once', '']],
    ['no comma', 'Once per passenger', ['Once per passenger']],
  ])('%s', (_, description, terms) => {
    expect(promoTerms(description)).toEqual(terms);
  });

  test('shows the code in capitals and the expiry day, and expands to its terms', async () => {
    // Midday in UTC is the same calendar day in every zone a phone may be set to.
    renderWithProviders(
      <PromoCard
        item={{ ...WELCOME, expires_at: '2027-01-05T12:00:00Z' }}
        applyPromoCode={jest.fn()}
      />,
    );
    expect(screen.getByText('Valid till 05 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('WELCOME')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Welcome ride'));
    expect(screen.getByText('On city rides')).toBeOnTheScreen();
    expect(screen.getByText(' not at night')).toBeOnTheScreen();
    // Opening replaces the expiry line with the terms.
    expect(within(card('Welcome ride')).queryByText(/Valid till/)).toBeNull();
  });
});
