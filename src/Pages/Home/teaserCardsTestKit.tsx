// Shared by the home teaser cards' test files.
import React from 'react';
import { userEvent } from '@testing-library/react-native';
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
