/*
 * Runs the promotions strip through three kinds of failure: an error status with a body, a broken
 * connection, and a 200 that lacks the list. All must end in a dialog that can be closed, leaving
 * the heading without tiles or placeholder.
 */
import React from 'react';
import { HttpResponse } from 'msw';
import { screen, waitFor } from '@testing-library/react-native';
import { BenefitsAndPromo } from './BenefitsAndPromo';
import { installTeaserCardTestHooks, renderCard, servePromos } from './teaserCardsTestKit';

installTeaserCardTestHooks();

describe('the promotions strip when its load fails', () => {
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

    // The text comes from the body's `error` field when there is one, and the heading stays
    // 'Error' even though that body has its own `error_title`.
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Error')).toBeOnTheScreen();
    await user.press(screen.getByText('Close'));

    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
    expect(screen.getByText('Ride & Save')).toBeOnTheScreen();
    expect(screen.queryByTestId('promos-placeholder')).toBeNull();
    // One request in total: neither the failure nor closing the dialog starts another load.
    expect(seen.count).toBe(1);
  });
});
