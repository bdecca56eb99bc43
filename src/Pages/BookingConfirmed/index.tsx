/*
 * Shows the outcome of one booking: a status heading with its icon, the fare, the pickup time, the
 * two addresses and sections that depend on the status. The route supplies the booking id, the
 * query hook turns it into a booking, and the status text of that booking picks the heading, icon,
 * notes and buttons. While the first answer is awaited the loader takes the whole screen; after
 * that the page is drawn even without a booking, with blank texts. A failed fetch opens a dialog
 * over the page, driven by an error counter so that closing it once does not silence the next
 * failure.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { BookingView } from '../../api/rideReaders';
import type { ScreenRoute } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { BackHeader } from '../../components/BackHeader';
import { ErrorModal } from '../../components/ErrorModal';
import { BookingDateIcon } from '../../components/icons';
import { Loading } from '../../components/Loading';
import { RouteColumn } from '../../components/RouteColumn';
import { BookingStatus, FONT_NAME } from '../../constants';
import { useHardwareBackWhileFocused } from '../../hooks/useHardwareBackWhileFocused';
import { rupeesFromPaise } from '../../utils/money';
import { StatusAlertIcon, StatusCheckIcon, StatusHourglassIcon } from './StatusIcons';
import { useBookingConfirmationQuery } from './useBookingConfirmationQuery';
import { clockTime, dayAndMonth, twoDecimals } from '../../utils/rideFormats';

// Statuses for which the booking stands and the ride is still to come.
const CONFIRMED: readonly string[] = [
  BookingStatus.BookingConfirmed,
  BookingStatus.RideAllocated,
  BookingStatus.RideDriverArrived,
];
/**
 * Statuses drawn with the green check. Ongoing and completed rides are here but not in CONFIRMED,
 * so they get the check together with their own status text, without the estimates and the button
 * for another ride.
 */
const CHECKED: readonly string[] = [
  BookingStatus.BookingConfirmed,
  BookingStatus.RideOngoing,
  BookingStatus.RideAllocated,
  BookingStatus.RideCompleted,
];
/**
 * Statuses drawn with the alert icon. Of these, BookingFailed also brings the payment explanation
 * and the Try Again button; the two cancelled ones add no further advice.
 */
const ALERTED: readonly string[] = [
  BookingStatus.BookingCancelled,
  BookingStatus.BookingFailed,
  BookingStatus.RideCancelled,
];

// The dialog reads the `error` text of a failure's body.
const FETCH_FAILED = {
  message: 'Some error occurred in fetching booking status',
  response: { status: 0, data: { error: 'Some error occurred in fetching booking status' } },
};

/**
 * The price after a promotion wins over the plain amount, and both are in paise: amount 25000 with
 * amount_after_promo 20000 shows the fare for 20000 paise, 200 rupees.
 */
export function fareText(booking: Pick<BookingView, 'amount' | 'amount_after_promo'>): string {
  // `??` rather than `||`, because a promotion may bring the price down to 0 and that 0 must be
  // shown instead of the full amount. Null and undefined do fall through, and with neither figure
  // the fare is that of 0 paise.
  const paise = booking.amount_after_promo ?? booking.amount ?? 0;
  return rupeesFromPaise(paise);
}

/** "21 Jan, 9:00 am": the date and clock as the ride cards and the ride's details show them. */
function pickupTimeText(rideTime: string | undefined): string {
  const day = dayAndMonth(rideTime);
  // The day decides for both parts: when it is empty the whole text is empty, so the chip shows no
  // lone comma or clock.
  return day ? `${day}, ${clockTime(rideTime)}` : '';
}

/** A figure with two decimals, "0" for zero, nothing when the backend left it out. */
function estimate(value: number | undefined, divisor: number): string {
  // Tests the type, not truthiness, so that 0 goes on to its own case below. A missing value ends
  // here and leaves just the unit, which the caller adds.
  if (typeof value !== 'number') {
    return '';
  }
  // The divisor converts the backend's unit to the shown one; the callers pass 1000 for the
  // distance and 60 for the duration. A distance of 12500 becomes 12.5 and shows "12.50", a
  // duration of 1500 shows "25.00", and 0 skips the decimals.
  return value === 0 ? '0' : twoDecimals(value / divisor, '');
}

/**
 * Icon names that Paper's Button looks up by string: `car` goes on Try Again, `car-clock` on the
 * button for another ride.
 */
const carIcon = 'car';
const carClockIcon = 'car-clock';

// The booking is made: back does nothing here, the passenger leaves through the buttons.
const swallowBack = () => true;

/**
 * The hooks run before the early return for the loader, because React needs the same hooks in the
 * same order at each render. A new hook belongs above that return.
 */
export function BookingConfirmed(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'BookingConfirmed'>>();
  const { colors } = useAppTheme();
  // Opened without params the id is undefined; the query then stays disabled and the page is drawn
  // blank.
  const bookingId = route.params?.bookingId;
  const query = useBookingConfirmationQuery(bookingId);
  const [errorVisible, setErrorVisible] = React.useState(false);

  // Returning true tells Android that the press was handled. The header's back arrow is separate
  // and still goes home.
  useHardwareBackWhileFocused(swallowBack);

  // Depends on the counter and not on `isError`: when a refresh fails while an earlier error still
  // stands, `isError` stays true but the counter rises, so a dialog that was closed opens again.
  React.useEffect(() => {
    // A count of 0 leaves the dialog closed on the first run. A count kept in the cache from an
    // earlier visit may set the flag at once, but the dialog also needs `query.isError` to be
    // drawn.
    if (query.errorUpdateCount > 0) {
      setErrorVisible(true);
    }
  }, [query.errorUpdateCount]);

  // Undefined while there is no answer or no booking in it; the code below has to cope with that
  // at each use.
  const booking = query.data?.booking;
  // The texts are worked out again when the booking object changes, not when the dialog opens or
  // closes. Without a booking the fare is blank, since fareText would otherwise give the fare for
  // 0.
  const derived = React.useMemo(
    () => ({
      pickupTime: pickupTimeText(booking?.ride_time),
      fare: booking ? fareText(booking) : '',
    }),
    [booking],
  );

  const goHome = () => navigation.navigate('Home');

  // A disabled query is also pending, but idle. Without the second check an opening without a
  // usable id would show the loader forever.
  if (query.isPending && query.fetchStatus !== 'idle') {
    return <Loading text="Fetching booking status..." />;
  }

  const status = booking?.status;
  // Folds three statuses into one heading: RideAllocated, for example, is headed with the
  // BookingConfirmed text. The same flag brings in the estimates, the driver note and the button
  // for another ride.
  const confirmed = status !== undefined && CONFIRMED.includes(status);
  // A status outside these cases, or none, gives null, and the icon's wrapper with its margins is
  // then left out as well.
  const icon =
    status === BookingStatus.BookingPending ? (
      <StatusHourglassIcon width={100} height={100} color="#ffc107" />
    ) : status !== undefined && CHECKED.includes(status) ? (
      <StatusCheckIcon width={100} height={100} color="#28a745" />
    ) : status !== undefined && ALERTED.includes(status) ? (
      <StatusAlertIcon width={100} height={100} color={colors.error} />
    ) : null;

  // Pull-to-refresh spins on `isRefetching`, which leaves out the first load, as the loader covers
  // that one. A failed refresh keeps the last booking on the page, behind the dialog.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <BackHeader title="Booking Status" onBack={goHome} />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching}
            onRefresh={() => query.refetch()}
            colors={[colors.primary]}
          />
        }
      >
        <View style={styles.column}>
          <Text style={styles.heading}>
            {confirmed ? BookingStatus.BookingConfirmed : (status ?? '')}
          </Text>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          <Text style={styles.fare}>{derived.fare}</Text>
          {status === BookingStatus.BookingPending ? (
            <Text style={styles.paragraph}>
              Thank you for your booking! Your payment is currently in process. Rest assured, we'll
              notify you once it's completed, or you can conveniently settle it at the
              {' end\u00A0of\u00A0your\u00A0ride.'}
            </Text>
          ) : null}
          {status === BookingStatus.BookingFailed ? (
            <>
              <Text style={styles.paragraph}>
                We're sorry, but we couldn't process your booking due to a payment failure. Please
                double-check the payment information you provided and ensure that the details are
                accurate.
              </Text>
              <Text style={styles.paragraph}>
                If you continue to experience difficulties, feel free to reach out to our{' '}
                <Text
                  accessibilityRole="link"
                  style={[styles.link, { color: colors.primary }]}
                  onPress={() => navigation.navigate('CustomerCare')}
                >
                  Customer Care.
                </Text>
              </Text>
              <Text style={styles.paragraph}>
                We're here to help you! Thank you for choosing our service, and we apologize for any
                inconvenience caused.
              </Text>
            </>
          ) : null}
          <View style={styles.chip}>
            <BookingDateIcon />
            <Text style={styles.chipText}>{derived.pickupTime}</Text>
          </View>
        </View>

        <RouteColumn
          style={styles.route}
          lineStyle={styles.dash}
          stopsStyle={styles.addresses}
          pickup={
            <Text numberOfLines={2} style={styles.address}>
              {booking?.source_address ?? ''}
            </Text>
          }
          drop={
            <Text numberOfLines={2} style={styles.address}>
              {booking?.dest_address ?? ''}
            </Text>
          }
        />

        {booking?.is_corporate_booking === true ? (
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>Payment Info</Text>
            <Text numberOfLines={2} style={styles.sectionText}>
              The amount is billed to {booking.corporate_client?.client_display_name ?? ''}
            </Text>
          </View>
        ) : null}

        {confirmed ? (
          <>
            <View style={styles.estimates}>
              <Text style={styles.estimate}>{`${estimate(booking?.distance, 1000)} km`}</Text>
              <Text style={styles.estimate}>{`${estimate(booking?.ride_duration, 60)} min`}</Text>
              <Text style={styles.estimate}>
                {`${booking?.co2_reading ?? ''} kg CO\u2082 saved`}
              </Text>
            </View>
            <Text style={styles.approx}>** these are approx estimates & may vary</Text>
            <Text style={[styles.driverNote, { color: colors.primary }]}>
              {`Driver details will be shared 20 mins before pickup time (${derived.pickupTime})`}
            </Text>
            <Button mode="contained" icon={carClockIcon} onPress={goHome} style={styles.button}>
              Book another ride
            </Button>
          </>
        ) : null}

        {status === BookingStatus.BookingFailed ? (
          <Button
            mode="contained"
            icon={carIcon}
            onPress={() => navigation.navigate('pickup')}
            style={styles.button}
          >
            Try Again
          </Button>
        ) : null}
      </ScrollView>
      {query.isError ? (
        <ErrorModal
          error={FETCH_FAILED}
          visible={errorVisible}
          hideModal={() => setErrorVisible(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Colours that follow the theme are passed inline in the render; the ones here are fixed.
 * `flexGrow` on the body lets short content fill the scroll view. The raised boxes set `elevation`
 * for Android and the shadow offset, opacity and radius for iOS, so a change of depth needs both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  column: { alignItems: 'center' },
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 20, color: '#000', textAlign: 'center' },
  icon: { marginVertical: 16 },
  fare: { fontFamily: FONT_NAME.Bold, fontSize: 16, color: '#6F24CE' },
  paragraph: {
    marginTop: 12,
    fontFamily: FONT_NAME.Regular,
    fontSize: 13,
    color: '#000',
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: '#F5F5F5',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  chipText: { fontFamily: FONT_NAME.medium, fontSize: 12, color: '#6F24CE' },
  route: { marginTop: 24, gap: 12 },
  dash: { marginVertical: 4, borderColor: 'red' },
  addresses: { flex: 1 },
  address: { fontFamily: FONT_NAME.Regular, fontSize: 14, color: '#000' },
  section: { marginTop: 24 },
  sectionTitle: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000' },
  sectionText: { marginTop: 4, fontFamily: FONT_NAME.Regular, fontSize: 13, color: '#000' },
  estimates: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  estimate: { fontFamily: FONT_NAME.medium, fontSize: 13, color: '#000' },
  approx: { marginTop: 6, fontSize: 8, fontFamily: FONT_NAME.Regular, color: '#000' },
  driverNote: { marginTop: 16, fontFamily: FONT_NAME.medium, fontSize: 13, textAlign: 'center' },
  button: { marginTop: 24, borderRadius: 10 },
});
