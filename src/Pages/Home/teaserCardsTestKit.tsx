// Shared by the home teaser cards' test files.
import React from 'react';
import { http } from 'msw';
import { userEvent } from '@testing-library/react-native';
import { server } from '../../../test/server';
import { backendUrl } from '../../../test/backend';
import { renderWithProviders } from '../../../test/render';
import { signInDemoPassenger } from '../../../test/demoSession';

/** Installs the signed-in session and the quiet console every teaser-card test runs with. */
export function installTeaserCardTestHooks(): void {
  beforeEach(async () => {
    await signInDemoPassenger();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
}

const EXTRA = ['pickup', 'Refer', 'CustomerCare'];

/** One card with the app's providers; the screens it may open show as placeholders. */
export const renderCard = (ui: React.ReactElement) => ({
  ...renderWithProviders(ui, { extraScreens: EXTRA }),
  user: userEvent.setup(),
});

const PROMOS_URL = backendUrl('fetchPromo');

/** A promotion record as the backend lists it. */
export const promo = (id: number, description: string) => ({
  id,
  title: `Promo ${id}`,
  description,
  promo_code: `CODE${id}`,
  expires_at: '2030-01-01T00:00:00Z',
  status: 'valid',
  discount_percentage: 10,
  discount_amount: 0,
});

/** Answers the promotions list with `reply`; `count` says how often it was asked. */
export function servePromos(reply: () => Response) {
  const seen = { count: 0 };
  server.use(
    http.get(PROMOS_URL, () => {
      seen.count += 1;
      return reply();
    }),
  );
  return seen;
}
