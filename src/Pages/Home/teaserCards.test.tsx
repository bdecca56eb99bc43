/*
 * Checks what the promotions strip shows for a good answer, for answers with nothing to show, and
 * after a tile is pressed. Each test sets the backend's reply before rendering, because the card
 * starts loading as soon as it mounts, and then waits for the placeholder to give way.
 */
import React from 'react';
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { BenefitsAndPromo } from './BenefitsAndPromo';
import { installTeaserCardTestHooks, promo, renderCard, servePromos } from './teaserCardsTestKit';

installTeaserCardTestHooks();

describe('the promotions strip', () => {
  test('shows the first three promotions in the order received, one line per term', async () => {
    // Five records against three expected tiles; the first has four terms, one more than a tile
    // shows, and the third has a comma with no blank after it.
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

    // Has to come before the first await, while the reply is still on its way.
    expect(screen.getByTestId('promos-placeholder')).toBeOnTheScreen();
    expect(await screen.findByText('20% off airport rides')).toBeOnTheScreen();
    // The blank after a comma stays; terms after the third are not shown.
    expect(screen.getByText(' Valid on weekdays')).toBeOnTheScreen();
    expect(screen.getByText(' Max ₹150')).toBeOnTheScreen();
    expect(screen.queryByText(' Once per user')).toBeNull();
    expect(screen.getByText('Flat ₹100 off')).toBeOnTheScreen();
    expect(screen.getByText('before 7 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Fourth')).toBeNull();
    // One such label per tile, so this counts the tiles.
    expect(screen.getAllByText('Book now!')).toHaveLength(3);
    expect(screen.queryByTestId('promos-placeholder')).toBeNull();
  });

  test('a tile opens the pickup screen and leaves the promotion state alone', async () => {
    servePromos(() => HttpResponse.json({ data: [promo(1, 'Flat ₹100 off')] }));
    const { user, navigationRef, store } = renderCard(<BenefitsAndPromo />);
    // Taken before the press, so the comparison shows what the press itself changed.
    const before = store.getState().promos;

    await user.press(await screen.findByText('Book now!'));

    // Undefined params show that the chosen promotion is not handed to the pickup screen.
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

    // Waiting for the placeholder to go comes first; the absence checks below would also pass
    // while the list is still loading. The 202 case carries a promotion, yet no tile may appear.
    await waitFor(() => expect(screen.queryByTestId('promos-placeholder')).toBeNull());
    expect(screen.getByText('Ride & Save')).toBeOnTheScreen();
    expect(screen.queryByText('Book now!')).toBeNull();
    expect(screen.queryByText('Error')).toBeNull();
  });
});
