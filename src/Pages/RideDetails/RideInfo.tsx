/*
 * Shows four short facts about a ride as icon and text rows in two columns, each row drawn by the
 * same small helper.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../constants';
import {
  RideDateIcon,
  RideDistanceIcon,
  RideDurationIcon,
  RidePaymentIcon,
} from './assets/rideInfoIcons';

/**
 * Finished display texts; an empty string means the fact is not known.
 */
export interface RideInfoProps {
  duration: string;
  paymentMethod: string;
  dateTime: string;
  distance: string;
}

/**
 * Keeps the icon when the text is empty, so the rows of both columns stay in place.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.row}>
      {icon}
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** Duration and payment on the left, date and distance on the right. */
export function RideInfo({
  duration,
  paymentMethod,
  dateTime,
  distance,
}: RideInfoProps): React.JSX.Element {
  // Payment 'offline' is shown as Cash; other values appear as they arrive.
  return (
    <View style={styles.columns}>
      <View style={styles.left}>
        <Fact icon={<RideDurationIcon />} text={duration} />
        <Fact
          icon={<RidePaymentIcon />}
          text={paymentMethod === 'offline' ? 'Cash' : paymentMethod}
        />
      </View>
      <View style={styles.right}>
        <Fact icon={<RideDateIcon />} text={dateTime} />
        <Fact icon={<RideDistanceIcon />} text={distance} />
      </View>
    </View>
  );
}

/**
 * The columns split the width 30 to 70 because the date line is the longest. `flexShrink` lets
 * long text wrap inside its column.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', width: '100%', paddingVertical: 8 },
  left: { width: '30%', gap: 8 },
  right: { width: '70%', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: colors.black, flexShrink: 1 },
});
