/*
 * Lets the passenger set a pickup and a drop point, then asks for ride slots and opens the time
 * screen with them. The points live in the store: picks, featured cards, the current location and
 * clearing write there, and effects copy a stored address back into the text fields through refs.
 * The focused field decides which point a card or the current location fills. Continue runs
 * slotRequest on the stored points, sends the mutation, stores the answered list and then
 * navigates, adding the other rider's details when there are any.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { readSlotListBody } from '../../api/bookingReaders';
import { errorBodyTexts } from '../../api/errors';
import type { FrequentLocation } from '../../api/types';
import { useAppTheme } from '../../theme';
import { Loading } from '../../components/Loading';
import { FeaturedDestinations } from '../../components/LocationCard';
import type { PlaceSearchFieldRef } from '../../components/PlaceSearchField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { locateCurrentPosition } from '../../components/locateCurrentPosition';
import { showErrorToast } from '../../components/toasts';
import { FONT_NAME, Status } from '../../constants';
import { usePickupPageDetails } from '../../hooks/usePickupPageDetails';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { featuredPlaceRecord } from '../../utils/places';
import {
  updateDestination,
  updateSource,
  updateTimeSlots,
  useAppDispatch,
  useAppSelector,
  type AddressRecord,
} from '../../store';
import {
  pickedPlaceRecord,
  type PickedPlaceDetails,
  type PickedSuggestion,
} from '../../utils/pickedPlaceRecord';
import { BusinessRideSwitch } from './BusinessRideSwitch';
import { FieldActionsBar } from './FieldActionsBar';
import { PickUpField } from './PickUpField';
import { PickUpHeader } from './PickUpHeader';
import { RiderSheets } from './RiderSheets';
import { showPositionFailure } from './showPositionFailure';
import { slotRequest } from './slotRequest';
import { useRideSlotsMutation } from './useRideSlotsMutation';
import { useRiderChoice } from './useRiderChoice';

type Field = 'source' | 'destination';

/**
 * Latitude 0 is what slotRequest takes as unset, so Continue after a clear asks for both points
 * instead of sending the old one.
 */
const clearedPoint = (): AddressRecord => ({
  lat: 0,
  long: 0,
  address: '',
  pincode: '',
  city: '',
  state: '',
});

export function PickUp(): React.JSX.Element {
  const navigation = useNavigation();
  const whileFocused = useWhileFocused();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  const source = useAppSelector(state => state.address.source);
  const destination = useAppSelector(state => state.address.destination);
  const currentLocation = useAppSelector(state => state.address.currentLocation);
  const isCorporateClient = useAppSelector(state => state.userInfo.isCorporateClient);
  const corporateClientInfo = useAppSelector(state => state.userInfo.corporateClientInfo);

  // Null until a field is first focused; nothing below sets it back to null, so the actions bar
  // stays once it has appeared.
  const [focusedField, setFocusedField] = useState<Field | null>(null);
  const [businessRide, setBusinessRide] = useState(false);
  // Tracks the slot request alone; success is also the idle value before the first one.
  const [status, setStatus] = useState<Status>(Status.success);

  const { status: detailsStatus, pickupPageDetails } = usePickupPageDetails();
  // True after a failed load as well, so the title and message are still checked for being
  // present.
  const detailsShown = detailsStatus !== Status.pending;
  const slots = useRideSlotsMutation();
  // Set on the press itself, so a second press before the answer (or, offline, before the
  // network returns) asks for no second list.
  const requestingSlots = useRef(false);
  const { selectedRider, bookingForSomeoneElseDetails, openRiderSheet, sheets } = useRiderChoice();

  const sourceRef = useRef<PlaceSearchFieldRef>(null);
  const destinationRef = useRef<PlaceSearchFieldRef>(null);
  // The field focused at a press of "Current Location", read after its await.
  const focusedRef = useRef<Field | null>(null);
  focusedRef.current = focusedField;

  // An empty pickup point starts from the device position the home tab found.
  useEffect(() => {
    // A pickup point already in the store is kept, for example when the screen is opened again
    // with one chosen earlier.
    if (!source.address) {
      dispatch(
        updateSource({
          lat: currentLocation.lat,
          long: currentLocation.long,
          address: currentLocation.address,
          city: currentLocation.city,
          state: currentLocation.state,
          pincode: currentLocation.pincode,
        }),
      );
    }
    // Only when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fields follow the stored points, also after the map picker set one.
  useEffect(() => {
    // An empty address is skipped, so clearing a point doesn't empty its text through this effect;
    // clearField does that itself.
    if (source.address) {
      sourceRef.current?.setAddressText(source.address);
    }
  }, [source.address]);
  useEffect(() => {
    if (destination.address) {
      destinationRef.current?.setAddressText(destination.address);
    }
  }, [destination.address]);

  const handleSourcePressInValue = () => setFocusedField('source');
  const handleDestinationPressInValue = () => setFocusedField('destination');

  // Sets the state too, so the drop field counts as active without waiting for the focus event.
  const moveToDestination = () => {
    destinationRef.current?.focus();
    setFocusedField('destination');
  };

  const onSourcePick = (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => {
    const record = pickedPlaceRecord(suggestion, details);
    // Without a record the stored pickup and the focus stay as they were.
    if (!record) {
      return;
    }
    dispatch(updateSource(record));
    moveToDestination();
  };

  const onDestinationPick = (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => {
    const record = pickedPlaceRecord(suggestion, details);
    if (record) {
      dispatch(updateDestination(record));
    }
  };

  const clearField = (field: Field) => {
    const ref = field === 'source' ? sourceRef : destinationRef;
    // The field's own clear() only empties the native input, not the text the field holds.
    ref.current?.setAddressText('');
    // Focus goes back to the emptied field so that a new address can be typed at once.
    ref.current?.focus();
    dispatch(field === 'source' ? updateSource(clearedPoint()) : updateDestination(clearedPoint()));
    setFocusedField(field);
  };

  const handleCurrentLocationClick = async () => {
    // Taken before the await, so moving to the other field during the lookup doesn't change which
    // point gets filled.
    const field = focusedRef.current;
    const outcome = await locateCurrentPosition();
    if (outcome.kind !== 'located') {
      showPositionFailure(outcome);
    } else if (field === 'destination') {
      dispatch(updateDestination(outcome.record));
      // The effect above runs on a changed address; when the located one equals the stored one,
      // this call is what replaces half-typed text.
      destinationRef.current?.setAddressText(outcome.record.address);
    } else {
      dispatch(updateSource(outcome.record));
      sourceRef.current?.setAddressText(outcome.record.address);
    }
  };

  const handleLocationCardClick = (location: FrequentLocation) => {
    const record = featuredPlaceRecord(location);
    // A card for the drop point leaves the focus alone. Otherwise, also with no field focused yet,
    // the card fills the pickup and moves on to the drop point.
    if (focusedField === 'destination') {
      dispatch(updateDestination(record));
      return;
    }
    dispatch(updateSource(record));
    moveToDestination();
  };

  const getTimeSlots = () => {
    if (requestingSlots.current) {
      return;
    }
    // Checked before the lock is taken, so a refused press leaves nothing to release.
    const request = slotRequest(source, destination, businessRide);
    if (request.kind === 'missingPoint') {
      showErrorToast('Where to?', 'Enter the pickup & drop locations');
      return;
    }
    if (request.kind === 'samePoint') {
      showErrorToast('Same location entered', 'Pickup & drop location should be different');
      return;
    }
    // A ref changes at once, while the pending state shows up with the next render; two quick
    // presses within one render would both pass a check of the state.
    requestingSlots.current = true;
    setStatus(Status.pending);
    slots.mutate(request.variables, {
      onSuccess: response => {
        // A 2xx other than 200, such as 202, counts as a failure, as does a 200 body from which no
        // list can be read.
        const list = response.status === 200 ? readSlotListBody(response.data) : undefined;
        if (!list) {
          setStatus(Status.error);
          showErrorToast('Slots error', 'Error in getting slots');
          return;
        }
        // Stored before navigating, because the time screen opened with 'timeslot' shows the
        // stored list and fetches one itself when there is none.
        dispatch(updateTimeSlots(list));
        // The rider details key is left out, not set to undefined, when there is no other rider.
        // The businessRide passed on is the value at the press, the same one the request carried.
        whileFocused(() =>
          navigation.navigate('PickUpTime', {
            previousPage: 'timeslot',
            isCorporateBooking: businessRide,
            bookingIntentId: '',
            ...(bookingForSomeoneElseDetails ? { bookingForSomeoneElseDetails } : {}),
          }),
        );
        setStatus(Status.success);
      },
      onError: error => {
        setStatus(Status.error);
        showErrorToast('Slots error', errorBodyTexts(error).text);
      },
      onSettled: () => {
        // Runs after success and failure alike, so Continue works again after an error.
        requestingSlots.current = false;
      },
    });
  };

  const title = pickupPageDetails?.pickup_dropoff_page_title;
  const message = pickupPageDetails?.pickup_dropoff_page_message;

  // The 'handled' setting lets a press on a suggestion arrive while the keyboard is open; with the
  // default, the first tap would just close the keyboard. The map screen gets source as true for
  // the pickup and false for the drop point.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <PickUpHeader
        riderLabel={selectedRider.label}
        bookingFor={bookingForSomeoneElseDetails?.name}
        onBack={navigation.goBack}
        onRiderPress={openRiderSheet}
      >
        {status === Status.pending ? <Loading /> : null}
      </PickUpHeader>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <View style={styles.fieldsCard}>
          <PickUpField
            ref={sourceRef}
            testID="pickup-field"
            placeholder="Pickup Location"
            clearLabel="Clear pickup"
            active={focusedField === 'source'}
            color={colors.success}
            rowStyle={styles.sourceRow}
            onPick={onSourcePick}
            onFocus={handleSourcePressInValue}
            onClear={() => clearField('source')}
          />
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <PickUpField
            ref={destinationRef}
            testID="drop-field"
            placeholder="Drop Location?"
            clearLabel="Clear drop"
            active={focusedField === 'destination'}
            color={colors.error}
            rowStyle={styles.destinationRow}
            onPick={onDestinationPick}
            onFocus={handleDestinationPressInValue}
            onClear={() => clearField('destination')}
          />
        </View>
        {detailsShown && title ? <Text style={styles.pageTitle}>{title}</Text> : null}
        {detailsShown && message ? <Text style={styles.pageMessage}>{message}</Text> : null}
        {isCorporateClient ? (
          <BusinessRideSwitch
            on={businessRide}
            setOn={setBusinessRide}
            clientName={corporateClientInfo?.client_display_name ?? ''}
          />
        ) : null}
        <Text style={styles.heading}>Featured Destinations</Text>
        <FeaturedDestinations
          locations={pickupPageDetails?.frequent_locations}
          onPick={handleLocationCardClick}
        />
        <PrimaryButton
          style={styles.continue}
          loading={status === Status.pending}
          onPress={getTimeSlots}
        >
          Continue
        </PrimaryButton>
      </ScrollView>
      {focusedField ? (
        <FieldActionsBar
          onCurrentLocation={handleCurrentLocationClick}
          onLocateOnMap={() =>
            navigation.navigate('LocateOnMap', { source: focusedField !== 'destination' })
          }
        />
      ) : null}
      <RiderSheets {...sheets} />
    </View>
  );
}

/**
 * The rows' zIndex values of 2 and 1 rank them within the card, while the card's 5 ranks it among
 * the scroll content, so raising a row alone would not lift its suggestions over the headings
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { padding: 16, gap: 8 },
  // Above what follows, so a field's suggestions drop over it.
  fieldsCard: {
    zIndex: 5,
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingHorizontal: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // The suggestion list of the upper field lies over the lower one.
  sourceRow: { zIndex: 2 },
  destinationRow: { zIndex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 32 },
  pageTitle: { fontFamily: FONT_NAME.Bold, fontSize: 15, color: '#000', marginTop: 8 },
  pageMessage: { fontFamily: FONT_NAME.Regular, fontSize: 12, color: '#444' },
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000', marginTop: 8 },
  continue: { marginTop: 16 },
});
