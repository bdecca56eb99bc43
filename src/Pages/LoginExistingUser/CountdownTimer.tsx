/*
 * Shows the time left before a new code can be requested, then swaps it for a pressable "Resend
 * OTP". It stores a fixed end time and a clock reading refreshed each second; the remainder is
 * derived from the two on every render.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

export interface CountdownTimerProps {
  /** The wait in milliseconds, despite the name. */
  totalSec: number;
  /** Asks for a new code; the count restarts without waiting for it. */
  onClick: () => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM : SS" of the time left, rounded up so the last second still shows "00 : 01". */
export function formatRemaining(milliseconds: number): string {
  // 59000 ms gives "00 : 59", but 59001 ms rounds up to 60 and gives "01 : 00". Negative values
  // count as 0.
  const seconds = Math.ceil(Math.max(0, milliseconds) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}

export function CountdownTimer({ totalSec, onClick }: CountdownTimerProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Set on mount, so a changed `totalSec` takes effect only at the next restart.
  const [endTime, setEndTime] = useState(() => Date.now() + totalSec);
  const [now, setNow] = useState(() => Date.now());

  // A tick only reads the clock again instead of subtracting a second, so late or skipped ticks
  // add no drift. It runs on past zero, ready for a restart.
  useEffect(() => {
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, []);

  const remaining = endTime - now;

  const restart = () => {
    // One reading serves both states, so exactly `totalSec` remains. With `now` left 400 ms
    // behind, a minute would open as "01 : 01".
    const pressedAt = Date.now();
    setEndTime(pressedAt + totalSec);
    setNow(pressedAt);
    onClick();
  };

  // Zero itself already counts as over, so "00 : 00" is not shown.
  if (remaining <= 0) {
    return (
      <View style={styles.row}>
        <Text
          accessibilityRole="button"
          onPress={restart}
          style={[styles.resend, { color: colors.primary }]}
        >
          Resend OTP
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <Text style={[styles.time, { color: colors.shadow }]}>{formatRemaining(remaining)}</Text>
      <Text
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.waiting, { color: colors.outline }]}
      >
        (Resend OTP)
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  time: { fontSize: 14, fontFamily: FONT_NAME.medium, marginRight: 6 },
  waiting: { fontSize: 14, fontFamily: FONT_NAME.Regular },
  resend: { fontSize: 14, fontFamily: FONT_NAME.Bold, textDecorationLine: 'underline' },
});
