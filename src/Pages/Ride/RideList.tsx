/*
 * Draws the three ride lists, which differ only in their fetcher, their empty-state content and
 * whether unrated rides get a rating strip. The exported components hand these to one shared page,
 * which takes the rides, the load status and any error from useRideList. That page shows
 * placeholders while the load is pending, then a list of cards, or art and text when there are no
 * rides. The booking button and the strip navigate through hooks, so the lists must be rendered
 * inside a navigation container.
 */
import React, { useEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useNavigation } from '@react-navigation/native';
import { getOngoingRides, getPastRides, getUpcomingRides } from '../../api/rideApis';
import type { RideSummary } from '../../api/rideReaders';
import { showLoadFailure } from '../../components/failureToasts';
import { useAppTheme } from '../../theme';
import type { ArtProps } from '../../components/artProps';
import { BookingStatus, FONT_NAME, Status } from '../../constants';
import { OngoingRidesEmptyArt } from './assets/OngoingRidesEmptyArt';
import { PastRidesEmptyArt } from './assets/PastRidesEmptyArt';
import { UpcomingRidesEmptyArt } from './assets/UpcomingRidesEmptyArt';
import { RideCard } from './RideCard';
import { Skeleton } from './Skeleton';
import { useRideList, type RideListFetcher } from './useRideList';

interface EmptyState {
  Art: (props: ArtProps) => React.JSX.Element;
  /**
   * Used for both width and height, so the art gets a square box whatever its own proportions.
   */
  artSize: number;
  title: string;
  line: string;
  /**
   * Besides adding the button, this switches the block to the fixed-height, centred style.
   */
  bookButton?: boolean;
}

const UPCOMING_EMPTY: EmptyState = {
  Art: UpcomingRidesEmptyArt,
  artSize: 400,
  title: 'No scheduled rides ',
  line: 'Ready to take your next clean & zero-emission ride?',
  bookButton: true,
};
const ONGOING_EMPTY: EmptyState = {
  Art: OngoingRidesEmptyArt,
  artSize: 400,
  title: 'No ongoing rides at the moment ',
  line: 'Scheduled rides will be displayed here',
};
const PAST_EMPTY: EmptyState = {
  Art: PastRidesEmptyArt,
  artSize: 380,
  title: 'No rides in the past',
  line: 'You haven’t taken a ride with us yet',
};

/**
 * Serve only as React keys; the length sets how many skeleton cards appear.
 */
const PLACEHOLDERS = [0, 1, 2];

function EmptyRides({ empty }: { empty: EmptyState }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { Art } = empty;
  return (
    <View style={[styles.empty, empty.bookButton ? styles.emptyUpcoming : null]}>
      <Art width={empty.artSize} height={empty.artSize} color={colors.primary} />
      <Text style={[styles.emptyTitle, { color: colors.primary }]}>{empty.title}</Text>
      <Text style={[styles.emptyLine, { color: colors.shadow }]}>{empty.line}</Text>
      {empty.bookButton ? (
        <Button
          mode="contained"
          icon="car"
          buttonColor={colors.primary}
          style={styles.bookButton}
          onPress={() => navigation.navigate('pickup')}
        >
          Book a ride
        </Button>
      ) : null}
    </View>
  );
}

function RatingStrip({ ride }: { ride: RideSummary }) {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // The 5 is fixed rather than read from the ride, which has no positive rating whenever the strip
  // is shown.
  const handleOpenRideRatingPage = () =>
    navigation.navigate('RideRating', { booking: ride.booking_id, rating: 5 });
  return (
    <Pressable
      accessibilityRole="button"
      onPress={handleOpenRideRatingPage}
      style={[styles.strip, { backgroundColor: colors.primary }]}
    >
      <MaterialIcons name="star" size={16} color={colors.onSecondary} />
      <Text style={[styles.stripText, { color: colors.onSecondary }]}>Rate this ride</Text>
      <MaterialIcons name="arrow-right" size={22} color={colors.onSecondary} />
    </Pressable>
  );
}

/**
 * The negated comparison takes 0, null and undefined alike as unrated, since none of them is
 * greater than 0. Writing `<= 0` instead would miss undefined, because that comparison is false
 * too.
 */
const awaitsRating = (ride: RideSummary) =>
  ride.status === BookingStatus.RideCompleted && !(ride.rating_by_user > 0);

function RideListPage({
  fetcher,
  empty,
  withRatingStrip = false,
}: {
  fetcher: RideListFetcher;
  empty: EmptyState;
  withRatingStrip?: boolean;
}) {
  // `refreshing` is raised only by a pull, so a reload caused by a focus change shows no spinner.
  const { status, refreshing, rides, error, onRefresh } = useRideList(fetcher);
  // Each failed load is a new error: told once, so an empty list never passes for "no rides".
  useEffect(() => {
    // The effect also runs on mount, when there may be no error yet. It depends on the error's
    // identity, so rerenders with the same object stay silent.
    if (error !== undefined) {
      showLoadFailure(error);
    }
  }, [error]);

  // All hooks must stay above this early return; one placed below it would be skipped while
  // pending and break React's hook order.
  if (status === Status.pending) {
    return (
      <View>
        {PLACEHOLDERS.map(n => (
          <Skeleton key={n} />
        ))}
      </View>
    );
  }
  // The index in the key keeps repeated booking ids apart: two rides with id 7 become 7-0 and 7-1.
  // In exchange, a ride that moves to another row gets a new key and therefore a freshly mounted
  // card.
  return (
    <FlatList
      data={rides ?? []}
      keyExtractor={(ride, index) => `${String(ride.booking_id)}-${index}`}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={<EmptyRides empty={empty} />}
      renderItem={({ item }) => (
        <View>
          <RideCard data={{ item }} />
          {withRatingStrip && awaitsRating(item) ? <RatingStrip ride={item} /> : null}
        </View>
      )}
    />
  );
}

export function UpcomingRides(): React.JSX.Element {
  return <RideListPage fetcher={getUpcomingRides} empty={UPCOMING_EMPTY} />;
}

export function OngoingRides(): React.JSX.Element {
  return <RideListPage fetcher={getOngoingRides} empty={ONGOING_EMPTY} />;
}

/**
 * The one list that turns the strip on; in the others a completed ride without a rating shows just
 * its card.
 */
export function PastRides(): React.JSX.Element {
  return <RideListPage fetcher={getPastRides} empty={PAST_EMPTY} withRatingStrip />;
}

/**
 * The 600 in `emptyUpcoming` gives justifyContent room to work with: without a height the block is
 * only as tall as its content and there is nothing to centre in.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  emptyUpcoming: { height: 600, justifyContent: 'center' },
  emptyTitle: { fontFamily: FONT_NAME.Bold, fontSize: 14, textAlign: 'center' },
  emptyLine: { fontFamily: FONT_NAME.medium, fontSize: 12, textAlign: 'center', marginTop: 4 },
  bookButton: { marginTop: 16 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 6,
  },
  stripText: { fontFamily: FONT_NAME.medium, fontSize: 12 },
});
