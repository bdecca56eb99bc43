/*
 * Shows a coloured strip with the booking's status, and nothing when there is no booking or its
 * status has no colour. The status picks a function from a table, and that function is run with
 * the current theme's colours on render, so the strip follows the theme. During an ongoing ride a
 * car icon joins the text; one shared value drives its movement, and a hook watching the app state
 * switches it on and off.
 */
import React, { useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View, type AppStateStatus } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { BookingView } from '../../api/rideReaders';
import { useAppTheme, type AppTheme } from '../../app/theme';
import { BookingStatus, FONT_NAME } from '../../constants';

type Colors = AppTheme['colors'];

/** Strip colour per status; a status not listed shows no banner. */
const BANNER_COLOURS: Partial<Record<string, (colors: Colors) => string>> = {
  [BookingStatus.RideCompleted]: colors => colors.primary,
  [BookingStatus.BookingCancelled]: colors => colors.error,
  [BookingStatus.RideDriverArrived]: () => 'green',
  [BookingStatus.RideOngoing]: () => '#1CAC78',
  [BookingStatus.RideCancelled]: colors => colors.error,
};

// Anything but the foreground ("background", and "inactive" while a system sheet covers the app).
const isForeground = (state: AppStateStatus) => state !== 'background' && state !== 'inactive';

function useAppInForeground(): boolean {
  // Read from the current state at mount, because the listener below reports only later changes.
  const [foreground, setForeground] = useState(() => isForeground(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', state =>
      setForeground(isForeground(state)),
    );
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * The car slides out to the right, slanting and fading, and starts over; the loop runs on the UI
 * thread, so it stops while the app is not in the foreground and starts afresh on return.
 */
function LeavingCar({ color }: { color: string }) {
  const progress = useSharedValue(0);
  const foreground = useAppInForeground();
  useEffect(() => {
    // On leaving the foreground the cleanup of the previous run cancels the loop, and this return
    // keeps a new one from starting.
    if (!foreground) {
      return;
    }
    // Cancelling leaves the value where it stood. Without this reset a loop stopped at 0.6 would
    // start again from there and repeat only the stretch from 0.6 to 1.
    progress.value = 0;
    // -1 repeats without end, and false jumps back to the start after each second instead of
    // running backwards.
    progress.value = withRepeat(
      withTiming(1, { duration: 1000, easing: Easing.in(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [foreground, progress]);
  // At 0.5, for example, the car has half its opacity, sits 30 to the right and is slanted by
  // -15deg.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ translateX: progress.value * 60 }, { skewX: `${progress.value * -30}deg` }],
  }));
  return (
    <Animated.View style={style} testID="banner-car">
      <MaterialDesignIcons name="car-sports" size={20} color={color} />
    </Animated.View>
  );
}

export function DisplayBookingStatusBanner({
  booking,
}: {
  booking?: BookingView | null;
}): React.JSX.Element | null {
  const { colors } = useAppTheme();
  const colour = booking ? BANNER_COLOURS[booking.status] : undefined;
  if (!booking || !colour) {
    return null;
  }
  return (
    <View style={[styles.strip, { backgroundColor: colour(colors) }]} testID="status-banner">
      <Text style={[styles.text, { color: colors.onSecondary }]}>{booking.status}</Text>
      {booking.status === BookingStatus.RideOngoing ? (
        <LeavingCar color={colors.onSecondary} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 6,
  },
  text: { fontFamily: FONT_NAME.medium, fontSize: 12, textAlign: 'center' },
});
