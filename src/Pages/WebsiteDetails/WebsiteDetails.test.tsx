/*
 * Follows the demonstration list through opening, loading and closing on fake timers, so the delay
 * passes without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { WebsiteDetails, LIST_DELAY_MS } from '.';

const fireAccordion = () => fireEvent.press(screen.getByText('List'));

test('the demonstration list loads for a second each time its accordion opens', () => {
  // Fake timers go in before the render, so a timer the screen starts is one the test can advance.
  jest.useFakeTimers();
  renderScreen(WebsiteDetails, { routeName: 'Website details' });
  expect(screen.getAllByTestId('list-loading')).toHaveLength(2);

  // Open at first, with no timer running: it closes, then opens and loads.
  fireAccordion();
  expect(screen.queryByTestId('list-loading')).toBeNull();
  fireAccordion();
  // Stopping one millisecond short and then adding the last one pins the delay to exactly
  // LIST_DELAY_MS. act applies the state update the timer causes before the next check.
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
