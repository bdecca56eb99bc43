import React from 'react';
import { http, HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { server } from '../../../test/server';
import { backendUrl } from '../../../test/backend';
import { BenefitsAndPromo } from './BenefitsAndPromo';
import { installTeaserCardTestHooks, renderCard } from './teaserCardsTestKit';

const PROMOS_URL = backendUrl('fetchPromo');

const promo = (id: number, description: string) => ({
  id,
  title: `Promo ${id}`,
  description,
  promo_code: `CODE${id}`,
  expires_at: '2030-01-01T00:00:00Z',
  status: 'valid',
  discount_percentage: 10,
  discount_amount: 0,
});

function servePromos(reply: () => Response) {
  const seen = { count: 0 };
  server.use(
    http.get(PROMOS_URL, () => {
      seen.count += 1;
      return reply();
    }),
  );
  return seen;
}

installTeaserCardTestHooks();

describe('the promotions strip', () => {
  test('shows the first three promotions in the order received, one line per term', async () => {
    servePromos(() =>
      HttpResponse.json({
        data: [
          promo(1, '20% off airport rides, Valid on weekdays, Max ₹150, Once per user'),
          promo(2, 'Flat ₹100 off'),
          promo(3, 'Early bird,before 7 AM'),
          promo(4, 'Fourth'),
          promo(5, 'Fifth'),
        ],
      }),
    );
    renderCard(<BenefitsAndPromo />);

    expect(screen.getByTestId('promos-placeholder')).toBeOnTheScreen();
    expect(await screen.findByText('20% off airport rides')).toBeOnTheScreen();
    // The blank after a comma stays; terms after the third are not shown.
    expect(screen.getByText(' Valid on weekdays')).toBeOnTheScreen();
    expect(screen.getByText(' Max ₹150')).toBeOnTheScreen();
    expect(screen.queryByText(' Once per user')).toBeNull();
    expect(screen.getByText('Flat ₹100 off')).toBeOnTheScreen();
    expect(screen.getByText('before 7 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Fourth')).toBeNull();
    expect(screen.getAllByText('Book now!')).toHaveLength(3);
    expect(screen.queryByTestId('promos-placeholder')).toBeNull();
  });

  test('a tile opens the pickup screen and leaves the promotion state alone', async () => {
    servePromos(() => HttpResponse.json({ data: [promo(1, 'Flat ₹100 off')] }));
    const { user, navigationRef, store } = renderCard(<BenefitsAndPromo />);
    const before = store.getState().promos;

    await user.press(await screen.findByText('Book now!'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'pickup', params: undefined });
    expect(store.getState().promos).toEqual(before);
  });

  test.each([
    ['an empty list', () => HttpResponse.json({ data: [] })],
    [
      'a 2xx status other than 200',
      () => HttpResponse.json({ data: [promo(1, 'x')] }, { status: 202 }),
    ],
  ])('%s leaves the heading and an empty row, without a dialog', async (_case, reply) => {
    servePromos(reply);
    renderCard(<BenefitsAndPromo />);

    await waitFor(() => expect(screen.queryByTestId('promos-placeholder')).toBeNull());
    expect(screen.getByText('Ride & Save')).toBeOnTheScreen();
    expect(screen.queryByText('Book now!')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });

  test.each([
    [
      "the body's error text",
      () =>
        HttpResponse.json(
          { error: 'Promotions are paused', error_title: 'Sorry' },
          { status: 500 },
        ),
      'Promotions are paused',
    ],
    ['"Some error occurred" without a body', () => HttpResponse.error(), 'Some error occurred'],
    [
      '"Some error occurred" for a 200 without a list',
      () => HttpResponse.json({}),
      'Some error occurred',
    ],
  ])('a failed load shows the error dialog with %s', async (_case, reply, text) => {
    const seen = servePromos(reply);
    const { user } = renderCard(<BenefitsAndPromo />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await user.press(screen.getByText('Close'));

    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('Ride & Save')).toBeOnTheScreen();
    expect(screen.queryByTestId('promos-placeholder')).toBeNull();
    expect(seen.count).toBe(1);
  });
});
