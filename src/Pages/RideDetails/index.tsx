/*
 * Runs the screen of one booking: it loads the details, follows the cab while the ride is live,
 * and hosts the map, the SOS dialog and two bottom sheets. Query data flows down into the details
 * sheet, and presses come back up to the handlers here, which call the backend, the dialler or the
 * share sheet. The two sheets take turns: opening the cancel sheet records where the details sheet
 * rested and closes it, and `closeSheet` brings it back once. Refs carry those positions, so they
 * can be read in callbacks without a new render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PageAppBar } from '../../components/PageAppBar';
import { describeFailure } from '../../api/errors';
import { CallDriver } from '../../api/rideActionApis';
import { CancelRide } from '../../api/rideApis';
import { hasTrip } from '../../api/rideReaders';
import type { ScreenRoute } from '../../navigation/routeParams';
import { ErrorBoundary, FaultView } from '../../components/ErrorBoundary';
import { Loading } from '../../components/Loading';
import { showErrorToast, showInfoToast, showSuccessToast } from '../../components/toasts';
import { rideTrackingPage } from '../../api/websitePages';
import { BookingStatus, EMERGENCY_POLICE_NUMBER, FONT_NAME, Status } from '../../constants';
import { openLink } from '../../platform/links';
import { openShareSheet } from '../../platform/share';
import { useAppSelector } from '../../store/hooks';
import { CommonMapView } from './CommonMapView';
import { LiveMap } from './LiveMap';
import { RideCancelSheetContent } from './RideCancelSheetContent';
import { RideDetailsSheet } from './RideDetailsSheet';
import { useRideDetailsQuery } from './useRideDetailsQuery';
import { useTrackingData } from './useTrackingData';
import { useSosMutation } from './useSosMutation';
import { useTrackingPoll } from './useTrackingPoll';
import { RideDetailsErrorView } from './RideDetailsErrorView';
import { SosDialog } from './SosDialog';

/**
 * Statuses in which a cab position is worth showing. Typed as plain strings so that `includes`
 * accepts whatever status the booking holds.
 */
const LIVE_STATUSES: readonly string[] = [
  BookingStatus.RideAllocated,
  BookingStatus.RideDriverArrived,
  BookingStatus.RideOngoing,
];

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const CANCEL_SNAP_POINTS = ['50%', '75%'];

/**
 * Fades in between closed (-1) and the 75% stop (1). A press closes the sheet, whose `onClose`
 * then restores the details sheet.
 */
const renderCancelBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} pressBehavior="close" />
);

/** One booking: its live map, the details sheet and the cancel sheet. */
export function RideDetails(): React.JSX.Element {
  const route = useRoute<ScreenRoute<'RideDetails'>>();
  const navigation = useNavigation();
  // Falls back to 0 because the hooks below need an id on each render, even without route params.
  const bookingID = route.params?.bookingID ?? 0;
  const { phone, userFirstName, userLastName } = useAppSelector(state => state.userInfo);

  // Used by the live map only; the plain map takes no height.
  const [mapHeight, setMapHeight] = useState('50%');
  const [displayInputPhoneNumber, setDisplayInputPhoneNumber] = useState(false);
  const [sosShown, setSosShown] = useState(false);
  const detailsSheet = useRef<BottomSheet>(null);
  const cancelSheet = useRef<BottomSheet>(null);

  const details = useRideDetailsQuery(bookingID);
  const { data, status, isRefetching, error, refetch } = details;
  const { trackingData, fetchTrackingDetails } = useTrackingData({ bookingId: bookingID });

  useTrackingPoll(bookingID, fetchTrackingDetails);

  const booking = data?.booking;
  const bookingStatus = booking?.status ?? '';
  // Tracking data may still hold the last position after the ride has ended; the status test sends
  // the screen back to the plain map.
  const cabPosition = LIVE_STATUSES.includes(bookingStatus) ? trackingData?.position : undefined;

  // Two stops only for a live ride off Android, one otherwise. When such a ride completes, the
  // list shrinks from two stops to one and index 1 no longer exists.
  const detailsSnapPoints = useMemo(
    () =>
      Platform.OS !== 'android' && LIVE_STATUSES.includes(bookingStatus) ? ['50%', '70%'] : ['70%'],
    [bookingStatus],
  );
  // Where the details sheet rests (an index of its snap points), and where it goes back to when
  // the cancel sheet that covered it closes; both follow the snap points when the status
  // changes them.
  const detailsIndex = useRef(0);
  // Null means the details sheet is not waiting behind the cancel sheet.
  const detailsIndexToRestore = useRef<number | null>(null);
  // Mirrored in a ref because `closeSheet` is created once and would otherwise keep the first
  // count.
  const detailsSnapCount = useRef(detailsSnapPoints.length);
  detailsSnapCount.current = detailsSnapPoints.length;
  const onDetailsSheetChange = useCallback((index: number) => {
    // Closing reports -1; skipping it keeps the last real resting place.
    if (index >= 0) {
      detailsIndex.current = index;
    }
    // Index 1 exists only with two stops, where the taller sheet leaves the map less room.
    setMapHeight(index === 1 ? '45%' : Platform.OS === 'android' ? '50%' : '65%');
  }, []);
  useEffect(() => {
    const last = detailsSnapPoints.length - 1;
    if (detailsIndexToRestore.current !== null) {
      // Example: saved index 1, and the ride completes while the cancel sheet is open. `last` is
      // 0, so the saved index becomes 0.
      detailsIndexToRestore.current = Math.min(detailsIndexToRestore.current, last);
    }
    if (detailsIndex.current > last) {
      detailsIndex.current = last;
      // With a restore pending the details sheet must stay down, or it would rise while the cancel
      // sheet is in use.
      if (detailsIndexToRestore.current === null) {
        detailsSheet.current?.snapToIndex(last);
      }
    }
  }, [detailsSnapPoints.length]);

  // The route's id stands in until the details have loaded.
  const sos = useSosMutation(booking?.booking_id ?? bookingID);
  // An emergency call never waits for the backend, and never fails silently: when the dialler
  // cannot be opened, the number shows so that it can be dialled by hand.
  const handleSOSCall = () => {
    openLink(`tel:${EMERGENCY_POLICE_NUMBER}`, ['tel']).then(opened => {
      if (!opened) {
        Alert.alert(
          `Call ${EMERGENCY_POLICE_NUMBER}`,
          `The dialler could not be opened. Please dial ${EMERGENCY_POLICE_NUMBER} from your phone.`,
        );
      }
    });
    // Outside the `then`, so the alert is sent whether or not the dialler opened.
    sos.mutate();
  };

  const handleCallDriver = async (number: string) => {
    // Without the passenger's own phone or the driver's there is nobody to connect, so nothing is
    // sent.
    const driverPhone = data?.employee?.employee_phone;
    if (!phone || driverPhone === undefined || driverPhone === null || driverPhone === '') {
      return;
    }
    if (number.length !== 10) {
      showErrorToast('Please enter a valid number!');
      return;
    }
    try {
      const response = await CallDriver(number, String(driverPhone));
      if (response.status === 200) {
        showInfoToast('Connecting you to driver...');
        // Hidden only after a 200, so the field stays open for another try when the call fails.
        setDisplayInputPhoneNumber(false);
      }
    } catch (failure) {
      const { message } = describeFailure(failure);
      console.log('masked call failed:', describeFailure(failure));
      showErrorToast('Unable to connect to driver.', message || 'Some error occurred');
    }
  };

  const handleShareRideDtails = async () => {
    try {
      const outcome = await openShareSheet({
        title: 'Quib Cabs | Share My Ride',
        message: `${userFirstName} ${userLastName} is currently on a ride with QUIB Cabs and thought you might want to know where they are. You can track their ride in real-time using the link : `,
        url: rideTrackingPage(bookingID),
      });
      console.log('ride shared:', outcome.shared);
    } catch (failure) {
      showErrorToast('Error Occurred', describeFailure(failure).message);
    }
  };

  // Runs from the sheet's buttons, after a cancel and again when the cancel sheet has closed:
  // only the first brings the details sheet back.
  const closeSheet = useCallback(() => {
    // Closing also fires the sheet's `onClose`, which runs this function a second time.
    cancelSheet.current?.close();
    const index = detailsIndexToRestore.current;
    if (index === null) {
      return;
    }
    // Cleared before the snap, so that the second run finds null and stops.
    detailsIndexToRestore.current = null;
    detailsSheet.current?.snapToIndex(Math.min(index, detailsSnapCount.current - 1));
  }, []);

  const handleCancelRideButtonClick = () => {
    // Saved first: a pending restore also keeps the snap point effect from reopening the details
    // sheet.
    detailsIndexToRestore.current = detailsIndex.current;
    cancelSheet.current?.snapToIndex(CANCEL_SNAP_POINTS.length - 1);
    detailsSheet.current?.close();
  };

  const handleCancelRide = async (reason: string): Promise<boolean> => {
    // Without an id the cancel sheet stays open and the caller gets false.
    const id = data?.booking?.booking_id;
    if (id === undefined || id === null || id === '') {
      return false;
    }
    try {
      const response = await CancelRide(id, data?.ride?.ride_otp, reason);
      closeSheet();
      if (response.status === 200) {
        showSuccessToast('Success', 'Your ride has been cancelled successfully.');
        // The fresh status is what changes the sections shown; the result is returned without
        // waiting for it.
        refetch();
        return true;
      }
      return false;
    } catch (failure) {
      showErrorToast('Error', 'Unable to cancel ride. Please contact support.', {
        position: 'bottom',
      });
      closeSheet();
      console.log('Unable to cancel ride: ', describeFailure(failure));
      return false;
    }
  };

  const handleFeedBackButtonPress = (rating: number) => {
    if (booking) {
      navigation.navigate('RideRating', { booking: booking.booking_id, rating });
    }
  };

  // The early returns come after all hooks, whose order must not change between renders.
  if (status === Status.pending) {
    return <Loading text="Fetching ride details" />;
  }
  // Testing `data` also lets the code below read it without guards.
  if (status === Status.error || !data) {
    return (
      <RideDetailsErrorView message={error?.message ?? ''} onBack={() => navigation.goBack()} />
    );
  }

  // The live map needs both a cab position and a booking with a trip; a trip alone gets the plain
  // map, and no trip gets none. Both sheets stay mounted, with the cancel sheet starting closed at
  // -1, so the handlers only have to move them through their refs.
  return (
    <SafeAreaView style={styles.screen}>
      <PageAppBar title={`Ride ${data.booking.display_booking_id}`} titleStyle={styles.title} />
      {cabPosition && booking && hasTrip(booking) ? (
        <LiveMap booking={booking} tracking={cabPosition} height={mapHeight} />
      ) : booking && hasTrip(booking) ? (
        <CommonMapView
          sourceLat={booking.source_lat}
          sourceLong={booking.source_long}
          destLat={booking.dest_lat}
          destLong={booking.dest_long}
        />
      ) : null}
      <SosDialog
        visible={sosShown}
        onDismiss={() => setSosShown(false)}
        onCall={() => {
          handleSOSCall();
          setSosShown(false);
        }}
      />
      <BottomSheet
        ref={cancelSheet}
        index={-1}
        snapPoints={CANCEL_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        keyboardBehavior="interactive"
        android_keyboardInputMode="adjustResize"
        backdropComponent={renderCancelBackdrop}
        onChange={index => console.log('cancel sheet moved to', index)}
        onClose={closeSheet}
      >
        {/* A fault in the sheet must leave the ride, and its SOS button, on the screen. */}
        <ErrorBoundary
          name="the cancel sheet"
          fallback={<FaultView compact actionLabel="Close" onAction={closeSheet} />}
        >
          <RideCancelSheetContent
            bookingId={bookingID}
            cancelRideWithReason={handleCancelRide}
            closeSheet={closeSheet}
          />
        </ErrorBoundary>
      </BottomSheet>
      <BottomSheet
        ref={detailsSheet}
        index={0}
        snapPoints={detailsSnapPoints}
        enableDynamicSizing={false}
        animateOnMount
        onChange={onDetailsSheetChange}
      >
        <RideDetailsSheet
          bookingDetails={data}
          trackingDetails={trackingData}
          refreshing={isRefetching}
          onRefresh={refetch}
          handleCallDriver={handleCallDriver}
          handleSOS={() => setSosShown(true)}
          handleFeedBackButtonPress={handleFeedBackButtonPress}
          handleShareRideDtails={handleShareRideDtails}
          handleCancelRideButtonClick={handleCancelRideButtonClick}
          displayInputPhoneNumber={displayInputPhoneNumber}
          setDisplayInputPhoneNumber={setDisplayInputPhoneNumber}
        />
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 16, fontWeight: '700' },
});
