import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { CloseLatestRideRatingPrompt } from '../../api/rideActionApis';
import type { RideForRating } from '../../api/types';
import { Loading } from '../../components/Loading';
import { Status } from '../../constants';
import { useAppTheme } from '../../theme';
import { rateRide } from './rateRide';
import { RideRatingSheetContent } from './RideRatingSheetContent';
import { useFeedbackOptions } from './useFeedbackOptions';

const SNAP_POINTS = ['80%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={1} disappearsOnIndex={-1} />
);

/**
 * Asks for the rating of the latest unrated ride in a sheet over the home tab. Once closed it
 * stays closed for the life of the home screen.
 */
export function PastRideFeedBack({ ride }: { ride: RideForRating }): React.JSX.Element | null {
  const { colors } = useAppTheme();
  const [shut, setShut] = useState(false);
  const [rating, setRating] = useState(5);
  const { status, feedbackOptions } = useFeedbackOptions();
  const closed = useRef(false);

  // Every way the sheet closes comes here, and only the first counts. A failed rating closes
  // the sheet without telling the backend, so the ride is asked about again next time.
  const handleClosePrompt = useCallback(
    (tellBackend = true) => {
      if (closed.current) {
        return;
      }
      closed.current = true;
      setRating(0);
      setShut(true);
      if (tellBackend) {
        CloseLatestRideRatingPrompt(ride.booking_id).catch(() => undefined);
      }
    },
    [ride.booking_id],
  );

  const submitRating = async (remark: string) => {
    if (rating === 0) {
      return;
    }
    const outcome = await rateRide(ride.booking_id, rating, remark);
    if (outcome !== 'unchanged') {
      handleClosePrompt(outcome === 'rated');
    }
  };

  if (shut) {
    return null;
  }
  // The reasons load once, so the sheet opens when that load has ended, however it ended.
  if (status === Status.pending) {
    return <Loading />;
  }
  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enablePanDownToClose
      animateOnMount
      onClose={() => handleClosePrompt()}
      backdropComponent={Backdrop}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={{ backgroundColor: colors.onSecondary }}
    >
      <BottomSheetScrollView
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <RideRatingSheetContent
          title="Rate your last ride"
          rating={rating}
          setRating={setRating}
          item={ride}
          feedbackOptions={feedbackOptions}
          submitRating={submitRating}
          closeSheet={() => handleClosePrompt()}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});
