/*
 * Checks three demonstration screens through the rendered tree: where menu rows lead, how long an
 * edited text lasts, and when a list's placeholders give way to its rows. The first two tests
 * await a user-event session, while the third is synchronous and moves a fake clock by hand.
 */
import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { setupStore } from '../../store';
import { ProfileEditMock } from '../ProfileNew';
import { WebsiteDetails, LIST_DELAY_MS } from '../WebsiteDetails';
import { MOCK_PROFILE } from './mockProfile';
import { ProfileMenuMock } from '.';

test('every row of the demonstration menu opens its page; "Logout" signs nobody out', async () => {
  const user = userEvent.setup();
  // Starts from a fresh store's own state with only isLoggedIn raised, so a sign-out would show as
  // a change to false.
  const userInfo = { ...setupStore().getState().userInfo, isLoggedIn: true };
  const { store, navigationRef } = renderWithProviders(<ProfileMenuMock />, {
    preloadedState: { userInfo },
    extraScreens: ['Profile new', 'Website details'],
  });

  await user.press(screen.getByText('Logout'));
  expect(await screen.findByText('screen: Profile new')).toBeOnTheScreen();
  expect(store.getState().userInfo.isLoggedIn).toBe(true);

  // goBack runs outside any React event, so act applies its updates before the next query.
  act(() => navigationRef.goBack());
  await user.press(screen.getByLabelText('Open Website details'));
  expect(await screen.findByText('screen: Website details')).toBeOnTheScreen();
});

test('the demonstration card edits its texts until it closes', async () => {
  const user = userEvent.setup();
  renderWithProviders(<ProfileEditMock />);

  await user.press(screen.getByText('Edit'));
  const name = screen.getByDisplayValue(MOCK_PROFILE.name);
  await user.clear(name);
  await user.type(name, 'Meera Joshi');
  await user.press(screen.getByText('Save'));
  expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
  // The address was never edited, so saving a new name must leave it alone.
  expect(screen.getByText(MOCK_PROFILE.address)).toBeOnTheScreen();

  // Unmounting drops the component's state; the second mount must start from MOCK_PROFILE again.
  screen.unmount();
  renderWithProviders(<ProfileEditMock />);
  expect(screen.getByText(MOCK_PROFILE.name)).toBeOnTheScreen();
});

/**
 * fireEvent dispatches at once, whereas user-event waits on timers that the fake clock would hold.
 */
const fireAccordion = () => fireEvent.press(screen.getByText('List'));

test('the demonstration list loads for a second each time its accordion opens', () => {
  jest.useFakeTimers();
  renderWithProviders(<WebsiteDetails />);
  expect(screen.getAllByTestId('list-loading')).toHaveLength(2);

  // Open at first, with no timer running: it closes, then opens and loads.
  fireAccordion();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  fireAccordion();
  // One millisecond short of the delay both placeholders must remain; the next one completes it
  // and brings the rows.
  act(() => jest.advanceTimersByTime(LIST_DELAY_MS - 1));
  expect(screen.getAllByTestId('list-loading')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('list-loading')).toBeNull();
  expect(screen.getByText('List-1')).toBeOnTheScreen();
  expect(screen.getByText('List-2')).toBeOnTheScreen();

  // Closed and opened again, it loads again.
  fireAccordion();
  fireAccordion();
  expect(screen.getAllByTestId('list-loading')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(LIST_DELAY_MS));
  expect(screen.getByText('List-1')).toBeOnTheScreen();
  jest.useRealTimers();
});
