/*
 * Runs the resend countdown through two full rounds on a fake clock, checking the text at chosen
 * seconds and that one press calls `onClick` once.
 */
import React from 'react';
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { OTP_RESEND_WAIT_TIME } from '../../constants';
import { CountdownTimer } from '.';

beforeEach(() => {
  // Must come before rendering: the component reads `Date.now` and starts its interval on mount,
  // and both have to follow the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

test('counts down from 01 : 00, then offers "Resend OTP"; a press waits another minute', async () => {
  const onClick = jest.fn();
  renderWithProviders(<CountdownTimer totalSec={OTP_RESEND_WAIT_TIME} onClick={onClick} />);
  // User events wait between steps, so they need to move the fake clock themselves or the press
  // would never finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

  expect(screen.getByText('01 : 00')).toBeOnTheScreen();
  expect(screen.getByText('(Resend OTP)')).toBeDisabled();

  await advance(1000);
  expect(screen.getByText('00 : 59')).toBeOnTheScreen();
  // 51 of 60 seconds have passed, so 9 remain.
  await advance(50000);
  expect(screen.getByText('00 : 09')).toBeOnTheScreen();
  await advance(8000);
  expect(screen.getByText('00 : 01')).toBeOnTheScreen();
  // A text query matches the whole string, so "(Resend OTP)" in brackets does not count.
  expect(screen.queryByText('Resend OTP')).toBeNull();

  await advance(1000);
  expect(screen.queryByText('(Resend OTP)')).toBeNull();
  await user.press(screen.getByText('Resend OTP'));

  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.getByText('01 : 00')).toBeOnTheScreen();
  await advance(59000);
  expect(screen.getByText('00 : 01')).toBeOnTheScreen();
  await advance(1000);
  expect(screen.getByText('Resend OTP')).toBeOnTheScreen();
  expect(onClick).toHaveBeenCalledTimes(1);
});
