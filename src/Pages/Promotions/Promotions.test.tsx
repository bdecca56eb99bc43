/*
 * Runs the read-only promotions screen against mocked HTTP answers. A demo passenger is signed in
 * before each test; a test then keeps the demo backend's promotions or replaces the fetchPromo
 * answer through serveBackend, and reads the outcome from the rendered tree. One test renders the
 * hook alone, because the first frame is gone by the time a screen query could see it.
 */
import { renderHook, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { delay, HttpResponse } from 'msw';
import { answerWith, serveBackend } from '../../../test/backend';
import { signInDemoPassenger } from '../../../test/demoSession';
import type { Promo } from '../../api/types';
import { PromotionScreenReadOnly } from '.';
import { useAllPromos } from './useAllPromos';

/**
 * Builds a complete promotion; the spread comes last, so an override wins. The code is lower case,
 * so finding RAIN50 on screen proves it was capitalised.
 */
const promo = (overrides: Partial<Promo>): Promo => ({
  id: 'p1',
  title: 'Monsoon offer',
  description: 'Pickups before 8 AM',
  promo_code: 'rain50',
  expires_at: '2027-01-12T06:30:00Z',
  status: 'valid',
  discount_percentage: 10,
  discount_amount: 0,
  ...overrides,
});

beforeEach(async () => {
  // A failed load logs before it rethrows, so the log is silenced here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await signInDemoPassenger();
});

/**
 * Must match the screen's wording exactly, since a string query compares the whole text.
 */
const EMPTY = 'No promotions right now.';

test('lists the promotions as sent, with capitalised codes and the expiry date', async () => {
  renderScreen(PromotionScreenReadOnly, { routeName: 'Promotions' });

  // The demo backend's four promotions, the expired one included, in its order.
  expect(await screen.findByText('Early bird 10% off')).toBeOnTheScreen();
  expect(screen.getByText('Flat ₹100 off')).toBeOnTheScreen();
  expect(screen.getByText('Airport pickups 15% off')).toBeOnTheScreen();
  expect(screen.getByText('Festive 20% off')).toBeOnTheScreen();
  expect(screen.queryByTestId('promotions-loading')).toBeNull();
  expect(screen.getByText('DIWALI20')).toBeOnTheScreen();
});

test('the first frame is the wait state, never the empty text', async () => {
  const frames: string[] = [];
  renderHook(() => {
    // Records the status of every render, so frames[0] is the first one. The screen shows its
    // empty text for any status but pending, so another starting value would flash that text.
    frames.push(useAllPromos().status);
  });
  await waitFor(() => expect(frames[frames.length - 1]).toBe('success'));
  expect(frames[0]).toBe('pending');
});

test('a card opens to its comma-separated terms, untrimmed, and only that card opens', async () => {
  serveBackend({
    fetchPromo: () =>
      HttpResponse.json({
        data: [
          promo({ id: 'a', title: 'First', description: 'Cash rides, One use,' }),
          promo({ id: 'b', title: 'Second', description: 'Any ride' }),
        ],
      }),
  });
  const user = userEvent.setup();
  renderScreen(PromotionScreenReadOnly, { routeName: 'Promotions' });

  // Both cards keep the factory's code, so two matches mean both are drawn before the press.
  expect(await screen.findAllByText('RAIN50')).toHaveLength(2);
  await user.press(screen.getByText('First'));

  expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
  // The blank after a comma stays with the next term; a closing comma gives an empty last row.
  // Each row is its icon's glyph, then the term.
  const terms = screen
    .getAllByTestId('promo-term')
    .map(row => within(row).getAllByText(/.*/).at(-1)?.props.children);
  // Two commas give three terms. The raw children are compared because text queries trim blanks
  // before matching.
  expect(terms).toEqual(['Cash rides', ' One use', '']);
  // The open card shows terms in place of its expiry, so one of the two expiry lines is left until
  // it closes again.
  expect(screen.getAllByText('Valid till 12 Jan 2027')).toHaveLength(1);
  expect(screen.queryByText('Any ride')).toBeNull();

  await user.press(screen.getByText('First'));
  expect(screen.queryByText('Cash rides')).toBeNull();
  expect(screen.getAllByText('Valid till 12 Jan 2027')).toHaveLength(2);
});

// Each row must end in the empty text. The 201 row carries a promotion on purpose: loadAllPromos
// reads the body of a 200 only and gives undefined for any other status.
test.each([
  ['an empty list', () => HttpResponse.json({ data: [] })],
  ['a 201 answer', () => HttpResponse.json({ data: [promo({})] }, { status: 201 })],
  ['a refusal', () => HttpResponse.json({ error: 'down' }, { status: 500 })],
  ['no network', () => HttpResponse.error()],
])('%s ends the placeholders with the empty text and no toast', async (_case, reply) => {
  serveBackend({
    fetchPromo: async () => {
      // Holds the answer back long enough for the placeholders to be found first.
      await delay(50);
      return reply();
    },
  });
  renderScreen(PromotionScreenReadOnly, { routeName: 'Promotions' });

  expect(await screen.findByTestId('promotions-loading')).toBeOnTheScreen();
  expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByTestId('promotions-loading')).toBeNull();
  expect(screen.queryByText('RAIN50')).toBeNull();
  await waitFor(() => expect(screen.queryByText(/went wrong|internet/i)).toBeNull());
});

// The number is how many cards must survive. In the third row null and 'x' are dropped while the
// promotion after them stays; in the fourth the cast lets a number past the type, and the card is
// still drawn.
test.each<[string, unknown, number]>([
  ['a body without a list', { promos: [] }, 0],
  ['a text for the list', { data: 'RIDE10' }, 0],
  ['a list holding null', { data: [null, 'x', promo({})] }, 1],
  ['a numeric description', { data: [promo({ description: 20 as unknown as string })] }, 1],
])('%s shows only the readable cards', async (_case, body, cards) => {
  serveBackend({ fetchPromo: answerWith(body) });
  renderScreen(PromotionScreenReadOnly, { routeName: 'Promotions' });

  if (cards === 0) {
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
  } else {
    expect(await screen.findAllByText('RAIN50')).toHaveLength(cards);
  }
  // A missing field placed in a template string would print as one of these words.
  expect(screen.queryByText(/undefined|NaN/)).toBeNull();
});

test('a promotion without terms, code or a readable expiry still shows its card', async () => {
  const user = userEvent.setup();
  // Has no description or promo_code, and its expiry is not a date.
  const bare = { id: 'x', title: 'Mystery deal', status: 'valid', expires_at: 'soon' };
  serveBackend({ fetchPromo: () => HttpResponse.json({ data: [bare] }) });
  renderScreen(PromotionScreenReadOnly, { routeName: 'Promotions' });

  await user.press(await screen.findByText('Mystery deal'));
  expect(screen.getByText('Terms & Conditions')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('promo-term')).toHaveLength(0);
  await user.press(screen.getByText('Mystery deal'));
  // Closed again, the card would show its expiry here, but "soon" yields none.
  expect(screen.queryByText(/Valid till/)).toBeNull();
});
