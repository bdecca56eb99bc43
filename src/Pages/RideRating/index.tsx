import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import type { BookingView } from '../../api/rideReaders';
import { FONT_NAME, Status } from '../../constants';
import { useAppTheme } from '../../app/theme';
import { Loading } from '../../components/Loading';
import { rateRide } from './rateRide';
import { RideRatingForm } from './RideRatingForm';
import { useBookingDetails } from './useBookingDetails';
import { useFeedbackOptions } from './useFeedbackOptions';
import { rupeesFromPaise } from '../../utils/rideFormats';

type Props = NativeStackScreenProps<RootStackParamList, 'RideRating'>;

/** Fare, duration, distance and date of the booking; an item whose field is missing is left out. */
export function tripFacts(booking: Partial<BookingView>): string[] {
  const { amount_after_promo: fare, ride_duration: duration, distance, ride_time: time } = booking;
  return [
    typeof fare === 'number' ? rupeesFromPaise(fare) : '',
    typeof duration === 'number' ? `${Math.ceil(duration / 60)} mins` : '',
    typeof distance === 'number' ? `${Math.ceil(distance / 1000)} kms` : '',
    time ? new Date(time).toLocaleDateString('en-IN', { month: 'short', day: 'numeric' }) : '',
  ].filter(item => item !== '');
}

export function RideRatingPage({ route, navigation }: Props): React.JSX.Element {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const [rating, setRating] = useState(route.params?.rating ?? 5);
  const { bookingDetails, status } = useBookingDetails({ bookingId: route.params?.booking });
  const { feedbackOptions, fetchFeedbackOptions } = useFeedbackOptions();
  const booking = bookingDetails?.booking;

  // Asked again once the booking arrives, as the form starts afresh then.
  useEffect(() => {
    fetchFeedbackOptions();
  }, [bookingDetails, fetchFeedbackOptions]);

  const submitRating = async (remark: string) => {
    if (rating === 0 || !booking) {
      return;
    }
    const outcome = await rateRide(booking.booking_id, rating, remark);
    if (outcome !== 'unchanged') {
      navigation.goBack();
    }
  };

  if (status === Status.idle || status === Status.pending) {
    return <Loading />;
  }

  return (
    <KeyboardAvoidingView
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.onSecondary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Appbar.Header statusBarHeight={0} style={{ backgroundColor: colors.onSecondary }}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Rate your ride" titleStyle={styles.title} />
        <Appbar.Action
          icon="close"
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close"
        />
      </Appbar.Header>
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
