/*
 * Keeps the rider choice and drives the two sheets through their refs. The picked option and the
 * other rider's contact are separate states; the booking details need both together, so neither
 * alone hands a contact on. Picking someone else swaps the rider sheet for the contact sheet, and
 * a contact entered there closes both and selects the second option.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BookingForSomeoneElseDetails } from '../../navigation/routeParams';
import type { RiderContact } from './BookForSomeoneElse';
import { RIDER_SNAP_POINTS, type RiderSheetsProps } from './RiderSheets';
import { SOMEONE_ELSE, riderOptions, type RiderOption } from './RiderSheetView';

/** Who rides: the passenger, or someone else whose contact the second sheet takes. */
export function useRiderChoice(): {
  selectedRider: RiderOption;
  bookingForSomeoneElseDetails: BookingForSomeoneElseDetails | undefined;
  openRiderSheet: () => void;
  sheets: RiderSheetsProps;
} {
  const [selectedRider, setSelectedRider] = useState<RiderOption>(riderOptions[0]!);
  const [otherRider, setOtherRider] = useState<RiderContact>();
  const riderSheetRef = useRef<BottomSheet>(null);
  const addRiderSheetRef = useRef<BottomSheet>(null);

  const openRiderSheet = () => {
    Keyboard.dismiss();
    // The last index, which is 1 for the present two snap points.
    riderSheetRef.current?.snapToIndex(RIDER_SNAP_POINTS.length - 1);
  };
  const handleClickSomeoneElse = useCallback(() => {
    addRiderSheetRef.current?.snapToIndex(0);
    riderSheetRef.current?.close();
  }, []);
  const handleClickMyself = useCallback(() => {
    riderSheetRef.current?.close();
    // Drops the stored contact, so choosing someone else later doesn't bring the old one back.
    setOtherRider(undefined);
  }, []);
  const manuallyAddContactDetails = useCallback((contact: RiderContact) => {
    addRiderSheetRef.current?.close();
    riderSheetRef.current?.close();
    setOtherRider(contact);
    // Rests on the order of riderOptions: the contact is handed on only if entry 1 has the value
    // SOMEONE_ELSE.
    setSelectedRider(riderOptions[1]!);
  }, []);
  const closeSheet = useCallback(() => addRiderSheetRef.current?.close(), []);

  // Undefined while someone else is picked but no contact has been entered. A contact without
  // numbers gives an empty phone.
  const bookingForSomeoneElseDetails = useMemo(
    () =>
      selectedRider.value === SOMEONE_ELSE && otherRider
        ? { name: otherRider.displayName, phone: otherRider.phoneNumbers[0] ?? '' }
        : undefined,
    [selectedRider, otherRider],
  );

  return {
    selectedRider,
    bookingForSomeoneElseDetails,
    openRiderSheet,
    sheets: {
      riderSheetRef,
      addRiderSheetRef,
      selectedRider,
      setSelectedRider,
      handleClickSomeoneElse,
      handleClickMyself,
      manuallyAddContactDetails,
      closeSheet,
    },
  };
}
