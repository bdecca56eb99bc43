/*
 * Draws a screen inside a navigator, keeps the helper it received, leaves the screen in one of
 * several ways and then calls the helper, as a handler would after its await. The move may run
 * only if the screen is still on top.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { useWhileFocused } from './useWhileFocused';

type Nav = ReturnType<typeof renderWithProviders>['navigationRef'];

// The screen's helper, kept past the screen's own life as an awaiting handler keeps it.
let whileFocused: (move: () => void) => void = () => undefined;

function Screen() {
  whileFocused = useWhileFocused();
  return <Text>the screen</Text>;
}

// Navigating away tests the focus check; the reset takes the screen's route out of the navigator
// altogether.
test.each<[string, number, (ref: Nav) => void]>([
  ['still on top', 1, () => undefined],
  ['under another page', 0, ref => ref.navigate('Other')],
  ['closed', 0, ref => ref.reset({ index: 0, routes: [{ name: 'Other' }] })],
])('a move asked for by a screen %s runs %i time(s)', async (_case, runs, leave) => {
  const { navigationRef } = renderWithProviders(<Screen />, { extraScreens: ['Other'] });
  await screen.findByText('the screen');
  // Taken before leaving, since any later draw of the screen would reassign the shared variable.
  const kept = whileFocused;
  act(() => leave(navigationRef));

  const move = jest.fn();
  act(() => kept(move));
  expect(move).toHaveBeenCalledTimes(runs);
});
