/*
 * Draws one ride as a pressable card, with its title, date line and route on the left, fare and
 * CO₂ figure on the right, and status chips along the bottom. Times, dates, fare and the CO₂
 * figure go through shared formatters, while addresses and statuses are shown as they come. The
 * card keeps no state of its own: what it shows follows from the ride and the theme, and a press
 * hands the booking id to the details screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Chip } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { RideSummary } from '../../api/rideReaders';
import { useAppTheme } from '../../theme';
import { BookingDateIcon } from '../../components/icons';
import { RouteColumn } from '../../components/RouteColumn';
import { FONT_NAME } from '../../constants';
import { Co2AvoidedIcon } from './assets/Co2AvoidedIcon';
import { cardDate, clockTime, twoDecimals } from '../../utils/rideFormats';
import { cardFare } from '../../utils/money';

/**
 * The ride is nested under item, as in the argument a FlatList gives its renderItem, so that
 * argument can be handed on whole.
 */
export interface RideCardProps {
  data: { item: RideSummary };
}

/** One ride of a list; a tap opens its details. */
export function RideCard({ data }: RideCardProps): React.JSX.Element {
  const { item } = data;
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // This is the text colour, taken from the theme's shadow entry. The styles it is combined with
  // set no colour themselves; the small pickup and drop-off times do not use it and keep their
  // fixed grey.
  const shadow = { color: colors.shadow };
  // Used in both the date line and the pickup row. The date line drops empty parts before joining,
  // so if this were an empty string the date and the display id would still be parted by a single
  // bar.
  const startTime = clockTime(item.ride_start_time);

  // The details screen is opened with booking_id; display_booking_id is only shown. A ride to Pune
  // Airport is titled "Pune Airport Ride", and one without a destination just "Ride". The payment
  // chip is drawn in any case, the status chip only when there is a status, and the row scrolls
  // sideways when the chips are wider than the card.
  return (
    <Card
      mode="contained"
      style={[styles.card, { backgroundColor: colors.onSecondary }]}
      onPress={() => navigation.navigate('RideDetails', { bookingID: item.booking_id })}
      testID="ride-card"
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <Text style={[styles.title, shadow]} numberOfLines={1} ellipsizeMode="tail">
            {item.dest_address ? `${item.dest_address} Ride` : 'Ride'}
          </Text>
          <View style={styles.dateRow}>
            <BookingDateIcon />
            <Text style={[styles.medium12, shadow, styles.dateText]} numberOfLines={1}>
              {[cardDate(item.ride_start_time), startTime, item.display_booking_id]
                .filter(part => part !== '')
                .join(' | ')}
            </Text>
          </View>
          <RouteColumn
            style={styles.route}
            lineStyle={styles.dashes}
            stopsStyle={styles.stops}
            pickup={
              <View>
                <Text style={[styles.medium12, shadow]} numberOfLines={1}>
                  {item.source_address}
                </Text>
                <Text style={styles.time}>{`Pickup : ${startTime}`}</Text>
              </View>
            }
            drop={
              <View>
                <Text style={[styles.medium12, shadow]} numberOfLines={1}>
                  {item.dest_address}
                </Text>
                <Text style={styles.time}>{`Drop-off : ${clockTime(item.ride_end_time)}`}</Text>
              </View>
            }
          />
        </View>
        <View style={styles.right}>
          <Text style={[styles.fare, shadow]}>{cardFare(item.amount)}</Text>
          <View style={[styles.co2Tile, { backgroundColor: colors.primaryContainer }]}>
            <Co2AvoidedIcon />
            <Text style={[styles.co2Figure, shadow]}>{`${twoDecimals(item.co2_reading)} Kg`}</Text>
            <Text style={[styles.co2Caption, shadow]}>CO₂ avoided</Text>
          </View>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
        <Chip
          icon="information"
          style={[styles.chip, { backgroundColor: colors.primaryContainer }]}
          textStyle={styles.chipText}
        >
          {item.payment_status}
        </Chip>
        {item.status ? (
          <Chip
            icon="car"
            style={[styles.chip, { backgroundColor: colors.primaryContainer }]}
            textStyle={styles.chipText}
          >
            {item.status}
          </Chip>
        ) : null}
      </ScrollView>
    </Card>
  );
}

/**
 * The left column's fixed share of the width is what makes long titles and addresses cut off on
 * one line instead of pushing the fare aside. The date text may shrink so that it gives way within
 * its row beside the icon. The CO₂ tile has a set size, so it does not grow or shrink with its
 * figure. Capitalising the chips changes the display only: a status of "paid" reads "Paid" while
 * the data stays as it is.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 8, padding: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { width: '60%', gap: 6 },
  right: { alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 14 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateText: { flexShrink: 1 },
  medium12: { fontFamily: FONT_NAME.medium, fontSize: 12 },
  route: { gap: 8 },
  dashes: { height: 47 },
  stops: { flex: 1 },
  time: { fontFamily: FONT_NAME.medium, fontSize: 10, color: '#A1A1A1' },
  fare: { fontFamily: FONT_NAME.Bold, fontSize: 16 },
  co2Tile: {
    width: 92,
    height: 111,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  co2Figure: { fontFamily: FONT_NAME.Bold, fontSize: 14 },
  co2Caption: { fontFamily: FONT_NAME.medium, fontSize: 10 },
  chips: { marginTop: 10 },
  chip: { marginRight: 8 },
  chipText: {
    fontFamily: FONT_NAME.medium,
    fontSize: 10,
    fontWeight: '600',
    textTransform: 'capitalize',
  },
});
