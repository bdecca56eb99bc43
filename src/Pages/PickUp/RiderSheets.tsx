/*
 * Renders two bottom sheets that share one wrapper: the first offers the rider options, the second
 * takes the contact of another rider. Neither sheet's state is kept here; the refs, the selected
 * rider and the handlers come in as props, built by useRiderChoice. A sheet is opened from outside
 * through its ref, and choices made inside go back out through the handlers.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { FONT_NAME } from '../../constants';
import { BookForSomeoneElse, type RiderContact } from './BookForSomeoneElse';
import { RiderSheetView, riderOptions, type RiderOption } from './RiderSheetView';

/**
 * Exported because useRiderChoice opens the sheet at the last index of this array; with two
 * entries that is index 1, the '30%' one.
 */
export const RIDER_SNAP_POINTS = [200, '30%'];
const ADD_RIDER_SNAP_POINTS = ['80%'];

/**
 * Index 0 is the lowest open position and -1 the closed one, so the backdrop also lies behind the
 * contact sheet, which has a single height. Defined outside Sheet so that its identity stays the
 * same between renders and it isn't remounted.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** Closed at first; pulled down or a press on the backdrop closes it. */
function Sheet({
  sheetRef,
  snapPoints,
  style,
  children,
}: {
  sheetRef: React.RefObject<BottomSheet | null>;
  snapPoints: (string | number)[];
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  // The index of -1 keeps a sheet mounted but closed, so its ref is there for snapToIndex before
  // the first opening.
  return (
    <BottomSheet
      ref={sheetRef}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      backdropComponent={Backdrop}
    >
      <BottomSheetView style={style}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

export interface RiderSheetsProps {
  riderSheetRef: React.RefObject<BottomSheet | null>;
  addRiderSheetRef: React.RefObject<BottomSheet | null>;
  selectedRider: RiderOption;
  setSelectedRider: (rider: RiderOption) => void;
  handleClickSomeoneElse: () => void;
  handleClickMyself: () => void;
  manuallyAddContactDetails: (contact: RiderContact) => void;
  closeSheet: () => void;
}

/** The pickup screen's two sheets: who rides, and the contact of someone else who does. */
export function RiderSheets({
  riderSheetRef,
  addRiderSheetRef,
  selectedRider,
  setSelectedRider,
  handleClickSomeoneElse,
  handleClickMyself,
  manuallyAddContactDetails,
  closeSheet,
}: RiderSheetsProps): React.JSX.Element {
  return (
    <>
      <Sheet sheetRef={riderSheetRef} snapPoints={RIDER_SNAP_POINTS} style={styles.sheet}>
        <View style={styles.sheetHeader}>
          <Text style={styles.sheetTitle}>Rider</Text>
          <IconButton
            icon="close"
            accessibilityLabel="Close rider choice"
            onPress={() => riderSheetRef.current?.close()}
          />
        </View>
        <RiderSheetView
          options={riderOptions}
          selectedRider={selectedRider}
          setSelectedRider={setSelectedRider}
          handleClickSomeoneElse={handleClickSomeoneElse}
          handleClickMyself={handleClickMyself}
        />
      </Sheet>
      <Sheet sheetRef={addRiderSheetRef} snapPoints={ADD_RIDER_SNAP_POINTS}>
        <BookForSomeoneElse
          manuallyAddContactDetails={manuallyAddContactDetails}
          closeSheet={closeSheet}
        />
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: FONT_NAME.Bold, fontSize: 16, color: '#000' },
});
