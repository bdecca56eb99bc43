/*
 * Lets the user rate a ride: the route supplies a booking id and a first star value, the booking
 * is loaded, and its addresses and trip facts appear above the rating form. The page holds the
 * star value while the form hands over a remark, and both go to rateRide, which sends them and
 * shows the toast. The feedback options load on their own and do not hold back the page.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PageAppBar } from '../../components/PageAppBar';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import type { ScreenRoute } from '../../navigation/routeParams';
import type { BookingView } from '../../api/rideReaders';
import { FONT_NAME, Status } from '../../constants';
import { useAppTheme } from '../../theme';
import { Loading } from '../../components/Loading';
import { rateRide } from './rateRide';
import { RideRatingForm } from './RideRatingForm';
import { useBookingDetails } from './useBookingDetails';
import { useFeedbackOptions } from './useFeedbackOptions';
import { rupeesFromPaise } from '../../utils/money';
import { dayAndMonth } from '../../utils/rideFormats';

/** Fare, duration, distance and date of the booking; an item whose field is missing is left out. */
export function tripFacts(booking: Partial<BookingView>): string[] {
  // Duration is divided by 60 and distance by 1000, both rounded up: 61 gives "2 mins" and 1500
  // gives "2 kms". The typeof checks let a real 0 through, so a duration of 0 still yields "0
  // mins".
  const { amount_after_promo: fare, ride_duration: duration, distance, ride_time: time } = booking;
  return [
    typeof fare === 'number' ? rupeesFromPaise(fare) : '',
    typeof duration === 'number' ? `${Math.ceil(duration / 60)} mins` : '',
    typeof distance === 'number' ? `${Math.ceil(distance / 1000)} kms` : '',
    dayAndMonth(time),
  ].filter(item => item !== '');
}

export function RideRatingPage(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'RideRating'>>();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const whileFocused = useWhileFocused();
  // The parameter only seeds the state. Because of ??, a passed 0 stays 0 instead of becoming 5,
  // and submitRating then sends nothing until a star is chosen.
  const [rating, setRating] = useState(route.params?.rating ?? 5);
  const { bookingDetails, status } = useBookingDetails({ bookingId: route.params?.booking });
  // Asked again once the booking arrives, as the form starts afresh then.
  const { feedbackOptions } = useFeedbackOptions(bookingDetails);
  const booking = bookingDetails?.booking;

  const submitRating = async (remark: string) => {
    // Without a loaded booking there is no booking_id to send the rating for.
    if (rating === 0 || !booking) {
      return;
    }
    // rateRide catches a failed request itself and reports it as an outcome, so no try is needed
    // here. Both 'rated' and 'failed' leave the page; 'unchanged' shows no toast and keeps it
    // open.
    const outcome = await rateRide(booking.booking_id, rating, remark);
    if (outcome !== 'unchanged') {
      // The user may have closed the page during the await, so going back is handed to
      // whileFocused instead of being called outright.
      whileFocused(() => navigation.goBack());
    }
  };

  // Only a pending load shows the spinner. After a failed one the page still renders, with empty
  // addresses and facts and showStars false, so Close stays within reach.
  if (status === Status.pending) {
    return <Loading />;
  }

  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.onSecondary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <PageAppBar title="Rate your ride" titleStyle={styles.title}>
        <Appbar.Action
          icon="close"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close"
        />
      </PageAppBar>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.summary}>
          <View style={styles.places}>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
              <Text style={styles.bold}>From:</Text> {booking?.source_address ?? ''}
            </Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.place}>
              <Text style={styles.bold}>To:</Text> {booking?.dest_address ?? ''}
            </Text>
          </View>
          <Text style={styles.facts}>{booking ? tripFacts(booking).join(' | ') : ''}</Text>
        </View>
        <RideRatingForm
          // A newly arrived booking starts an empty form.
          key={booking ? String(booking.booking_id) : ''}
          rating={rating}
          setRating={setRating}
          feedbackOptions={feedbackOptions}
          submitRating={submitRating}
          showStars={booking !== undefined}
          variant="page"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  summary: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  places: { alignSelf: 'stretch', alignItems: 'flex-start', gap: 2 },
  place: { fontSize: 13, fontFamily: FONT_NAME.Regular },
  bold: { fontFamily: FONT_NAME.Bold },
  facts: { fontSize: 12, fontFamily: FONT_NAME.medium },
});
