/*
 * Renders the banner, the trip facts and the driver card of the ride details screen one at a time
 * and checks what they show for given props. The banner and trip-facts tests are mostly tables of
 * input and expected output. The driver card takes its flag and status from a parent, so
 * renderCard mounts it inside Card, which holds both in state, writes the order of the card's
 * callbacks into a shared events array and hands its status setter back through the controls
 * object.
 */
import React, { useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import type { BookingRecord, DriverDetails } from '../../api/types';
import { LightTheme } from '../../app/theme';
import { DisplayBookingStatusBanner } from './DisplayBookingStatusBanner';
import { DriverDetailsCard } from './DriverDetailsCard';
import { RideInfo } from './RideInfo';

/**
 * Only `status` is set and the cast hides the rest, so a banner that starts reading another field
 * gets undefined here rather than a type error.
 */
const booking = (status: string) => ({ status }) as BookingRecord;

describe('status banner', () => {
  test.each([
    ['Ride Completed', LightTheme.colors.primary, false],
    ['Booking Cancelled', LightTheme.colors.error, false],
    ['Ride Cancelled', LightTheme.colors.error, false],
    ['Driver Arrived', 'green', false],
    ['Ride Ongoing', '#1CAC78', true],
  ])('"%s" shows on %s', (status, colour, movingCar) => {
    renderWithProviders(<DisplayBookingStatusBanner booking={booking(status)} />);

    const strip = screen.getByTestId('status-banner');
    expect(StyleSheet.flatten(strip.props.style).backgroundColor).toBe(colour);
    expect(screen.getByText(status)).toBeOnTheScreen();
    // Comparing presence with the table's flag covers both directions: the car must be there for
    // 'Ride Ongoing' and must be absent for the other four statuses.
    expect(screen.queryByTestId('banner-car') !== null).toBe(movingCar);
  });

  test.each(['Ride Allocated', 'Booking Pending', 'Booking Confirmed', 'Booking Failed', 'Lost'])(
    '"%s" shows no banner',
    status => {
      renderWithProviders(<DisplayBookingStatusBanner booking={booking(status)} />);
      expect(screen.queryByTestId('status-banner')).toBeNull();
    },
  );

  test('no booking, no banner', () => {
    renderWithProviders(<DisplayBookingStatusBanner />);
    expect(screen.queryByTestId('status-banner')).toBeNull();
  });

  test('the car stands still while the app is away and moves again on return', () => {
    // The fake clock has to be in place before the render, so that the animation is scheduled on
    // the clock that advanceTimersByTime drives. The finally block restores real timers even when
    // an expectation throws, which keeps later tests off a stopped clock.
    jest.useFakeTimers();
    try {
      renderWithProviders(<DisplayBookingStatusBanner booking={booking('Ride Ongoing')} />);
      const opacity = () => Number(getAnimatedStyle(screen.getByTestId('banner-car')).opacity);
      const moveTo = (state: AppStateStatus) =>
        act(() => {
          // No real app state change happens in a test, so this replays the new state to the
          // 'change' listeners recorded on the AppState mock. The banner must therefore have
          // subscribed before moveTo is called.
          for (const [event, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
            if (event === 'change') {
              listener(state);
            }
          }
        });
      const after = (ms: number) => {
        act(() => jest.advanceTimersByTime(ms));
        return opacity();
      };

      // Proves the car was moving to begin with; without it, a car that never animates would pass
      // the standstill check below.
      expect(after(500)).toBeLessThan(1);

      moveTo('background');
      // One 16 ms step lets the stop take effect before the opacity is sampled. The value must
      // then be the same 700 ms later.
      const stopped = after(16);
      expect(after(700)).toBe(stopped);

      moveTo('active');
      // The same one-frame step after the return, so that the sample is taken with the animation
      // running again; 300 ms later it must have changed.
      after(16);
      const resumed = opacity();
      expect(after(300)).not.toBe(resumed);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('trip facts', () => {
  // The match is case-sensitive: only the lowercase 'offline' turns into 'Cash', while 'Offline'
  // and 'online' are shown as they came.
  test.each([
    ['offline', 'Cash'],
    ['Offline', 'Offline'],
    ['online', 'online'],
  ])('payment "%s" reads "%s"', (method, text) => {
    renderWithProviders(
      <RideInfo duration="15.50 min" paymentMethod={method} dateTime="30 Dec" distance="5 KM" />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

const driver: DriverDetails = {
  employee_first_name: 'Ravi',
  employee_last_name: 'Kumar',
  employee_phone: 9123456780,
  employee_license_number: 'MH12 2019 0001234',
  employee_profile_photo: 'https://cdn.test.local/d.png',
};

/** The card with the screen's flag held as the screen holds it. */
function Card({
  initialStatus,
  callDriver,
  markForCall,
  events,
  controls,
}: {
  /**
   * Seeds the state on the first render only; later changes go through controls.setStatus.
   */
  initialStatus: string;
  callDriver: (n: string) => void;
  markForCall: () => void;
  events: string[];
  controls: { setStatus: (status: string) => void };
}) {
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState(initialStatus);
  // Written during render, so the setter is available as soon as the first render is done. React
  // keeps the same setter between renders, so writing it again changes nothing.
  controls.setStatus = setStatus;
  return (
    <DriverDetailsCard
      driverDetails={driver}
      bookingStatus={status}
      callDriver={callDriver}
      displayInputPhoneNumber={shown}
      setDisplayInputPhoneNumber={value => {
        // Both callbacks write to one array because separate mocks would give call counts but not
        // the order between them.
        events.push(`input ${value ? 'shown' : 'hidden'}`);
        setShown(value);
      }}
      handleCallDriverUsingMaskingMethodOne={() => {
        events.push('mark for call');
        markForCall();
      }}
    />
  );
}

function renderCard(status = 'Ride Allocated') {
  const callDriver = jest.fn();
  const markForCall = jest.fn();
  const events: string[] = [];
  // This no-op is replaced by Card while it renders. changeStatus looks the setter up at call
  // time, so it reaches the real one.
  const controls = { setStatus: (_status: string) => undefined as void };
  renderWithProviders(
    <Card
      initialStatus={status}
      callDriver={callDriver}
      markForCall={markForCall}
      events={events}
      controls={controls}
    />,
  );
  const changeStatus = (next: string) => act(() => controls.setStatus(next));
  return { callDriver, markForCall, events, changeStatus, user: userEvent.setup() };
}

describe('driver card', () => {
  test('shows the driver and, until the ride completes, the ways to call', () => {
    renderCard();
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('MH12 2019 0001234')).toBeOnTheScreen();
    expect(screen.getByText('Contact driver')).toBeOnTheScreen();
    expect(screen.getByText('Calling from a different number ? Click here')).toBeOnTheScreen();
  });

  test('the different-number field keeps digits only, at most ten', async () => {
    const { callDriver, user } = renderCard();
    await user.press(screen.getByText('Calling from a different number ? Click here'));
    const field = screen.getByTestId('different-number');

    fireEvent.changeText(field, '98a7 6-5');
    expect(field.props.value).toBe('98765');
    // A paste is cut to ten characters before the non-digits go.
    fireEvent.changeText(field, '98-76543210123');
    // The first ten characters are '98-7654321'; dropping the dash leaves nine digits, not ten.
    expect(field.props.value).toBe('987654321');

    await user.press(screen.getByText('Call'));
    expect(callDriver).toHaveBeenCalledWith('987654321');
  });

  test('"Contact driver" closes the different-number field before marking the call', async () => {
    const { events, markForCall, user } = renderCard();
    await user.press(screen.getByText('Calling from a different number ? Click here'));
    await user.press(screen.getByLabelText('Contact driver'));

    // Comparing the whole array checks the order and also rules out an extra callback.
    expect(events).toEqual(['input shown', 'input hidden', 'mark for call']);
    expect(markForCall).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('different-number')).toBeNull();
  });

  test('a ride that completes with the field open keeps the field and drops the call controls', async () => {
    const { changeStatus, user } = renderCard();
    await user.press(screen.getByText('Calling from a different number ? Click here'));
    fireEvent.changeText(screen.getByTestId('different-number'), '9876543210');

    // Changes the status on the card that is already mounted, so what was typed can survive. A
    // fresh render with 'Ride Completed' would start with the field closed.
    await changeStatus('Ride Completed');

    expect(screen.getByTestId('different-number').props.value).toBe('9876543210');
    expect(screen.queryByText('Contact driver')).toBeNull();
    expect(screen.queryByText('Calling from a different number ? Click here')).toBeNull();
  });
});
