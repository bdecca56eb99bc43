import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { Button, IconButton } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { errorBodyTexts } from '../../api/errors';
import type { FrequentLocation } from '../../api/types';
import type { BookingForSomeoneElseDetails, RootStackParamList } from '../../app/routeParams';
import { useAppTheme } from '../../app/theme';
import { Loading } from '../../components/Loading';
import { FeaturedDestinations } from '../../components/LocationCard';
import { PlaceSearchField, type PlaceSearchFieldRef } from '../../components/PlaceSearchField';
import { locateCurrentPosition } from '../../components/locateCurrentPosition';
import {
  pickedPlaceRecord,
  type PickedPlaceDetails,
  type PickedSuggestion,
} from '../../components/pickedPlaceRecord';
import { showPermissionDeniedAlert } from '../../components/showPermissionDeniedAlert';
import { showErrorToast } from '../../components/toasts';
import { FONT_NAME, Status } from '../../constants';
import { UserPickupPageDetails } from '../../hooks/UserPickupPageDetails';
import { featuredPlaceRecord } from '../../utils/places';
import {
  updateDestination,
  updateSource,
  updateTimeSlots,
  useAppDispatch,
  useAppSelector,
  type AddressRecord,
} from '../../store';
import { BookForSomeoneElse, type RiderContact } from './BookForSomeoneElse';
import { RiderSheetView, SOMEONE_ELSE, riderOptions, type RiderOption } from './RiderSheetView';
import { useRideSlotsMutation } from './useRideSlotsMutation';

type Field = 'source' | 'destination';
type Navigation = NativeStackNavigationProp<RootStackParamList, 'pickup'>;

const RIDER_SNAP_POINTS = [200, '30%'];
const ADD_RIDER_SNAP_POINTS = ['80%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

const clearedPoint = (): AddressRecord => ({
  lat: 0,
  long: 0,
  address: '',
  pincode: '',
  city: '',
  state: '',
});

// Unset, or a latitude of 0 (the backend may send coordinates as text).
const isUnset = (point: AddressRecord) => !point.lat || Number(point.lat) === 0;

type IconProps = { size: number; color: string };
const myLocationIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="my-location" size={size} color={color} />
);
const locationOnIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="location-on" size={size} color={color} />
);

/** The field's marker: pulsing while the field is the one being filled. */
function FieldIcon({ active, color }: { active: boolean; color: string }) {
  const pulse = useSharedValue(1);
  useEffect(() => {
    if (!active) {
      return;
    }
    pulse.value = withRepeat(
      withTiming(0.3, { duration: 700, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => {
      cancelAnimation(pulse);
      pulse.value = 1;
    };
  }, [active, pulse]);
  const pulsing = useAnimatedStyle(() => ({ opacity: pulse.value }));
  return (
    <View style={styles.fieldIcon}>
      {active ? (
        <Animated.View style={pulsing}>
          <MaterialDesignIcons name="map-marker-right" size={18} color={color} />
        </Animated.View>
      ) : (
        <MaterialDesignIcons name="map-marker" size={20} color={color} />
      )}
    </View>
  );
}

export function PickUp(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();

  const source = useAppSelector(state => state.address.source);
  const destination = useAppSelector(state => state.address.destination);
  const currentLocation = useAppSelector(state => state.address.currentLocation);
  const isCorporateClient = useAppSelector(state => state.userInfo.isCorporateClient);
  const corporateClientInfo = useAppSelector(state => state.userInfo.corporateClientInfo);

  const [focusedField, setFocusedField] = useState<Field | null>(null);
  const [selectedRider, setSelectedRider] = useState<RiderOption>(riderOptions[0]!);
  const [otherRider, setOtherRider] = useState<RiderContact>();
  const [businessRide, setBusinessRide] = useState(false);
  const [status, setStatus] = useState<Status>(Status.success);

  const { pickupPageDetails, loading } = UserPickupPageDetails();
  const slots = useRideSlotsMutation();
  // Set on the press itself, so a second press before the answer (or, offline, before the
  // network returns) asks for no second list.
  const requestingSlots = useRef(false);

  const sourceRef = useRef<PlaceSearchFieldRef>(null);
  const destinationRef = useRef<PlaceSearchFieldRef>(null);
  const riderSheetRef = useRef<BottomSheet>(null);
  const addRiderSheetRef = useRef<BottomSheet>(null);
  // The field focused at a press of "Current Location", read after its await.
  const focusedRef = useRef<Field | null>(null);
  focusedRef.current = focusedField;

  // An empty pickup point starts from the device position the home tab found.
  useEffect(() => {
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

  const moveToDestination = () => {
    destinationRef.current?.focus();
    setFocusedField('destination');
  };

  const onSourcePick = (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => {
    const record = pickedPlaceRecord(suggestion, details);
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
    ref.current?.focus();
    dispatch(field === 'source' ? updateSource(clearedPoint()) : updateDestination(clearedPoint()));
    setFocusedField(field);
  };

  const handleCurrentLocationClick = async () => {
    const field = focusedRef.current;
    const outcome = await locateCurrentPosition();
    switch (outcome.kind) {
      case 'located':
        if (field === 'destination') {
          dispatch(updateDestination(outcome.record));
          destinationRef.current?.setAddressText(outcome.record.address);
        } else {
          dispatch(updateSource(outcome.record));
          sourceRef.current?.setAddressText(outcome.record.address);
        }
        break;
      case 'denied':
        showPermissionDeniedAlert(() =>
          showErrorToast('Location permission denied', 'Location is required for this feature'),
        );
        break;
      case 'servicesOff':
        showErrorToast('Cannot get current location', 'Location is off');
        break;
      case 'noCoordinates':
        showErrorToast('Location error', 'Cannot get current location');
        break;
      case 'noAddress':
        showErrorToast('Location error', 'Cannot get current location from the co-ordinates');
        break;
      default:
        // Logged where it happened; the passenger can press again.
        break;
    }
  };

  const handleLocationCardClick = (location: FrequentLocation) => {
    const record = featuredPlaceRecord(location);
    if (focusedField === 'destination') {
      dispatch(updateDestination(record));
      return;
    }
    dispatch(updateSource(record));
    moveToDestination();
  };

  const openRiderSheet = () => {
    Keyboard.dismiss();
    riderSheetRef.current?.snapToIndex(RIDER_SNAP_POINTS.length - 1);
  };
  const handleClickSomeoneElse = useCallback(() => {
    addRiderSheetRef.current?.snapToIndex(0);
    riderSheetRef.current?.close();
  }, []);
  const handleClickMyself = useCallback(() => {
    riderSheetRef.current?.close();
    setOtherRider(undefined);
  }, []);
  const manuallyAddContactDetails = useCallback((contact: RiderContact) => {
    addRiderSheetRef.current?.close();
    riderSheetRef.current?.close();
    setOtherRider(contact);
    setSelectedRider(riderOptions[1]!);
  }, []);
  const closeSheet = useCallback(() => addRiderSheetRef.current?.close(), []);

  const bookingForSomeoneElseDetails: BookingForSomeoneElseDetails | undefined = useMemo(
    () =>
      selectedRider.value === SOMEONE_ELSE && otherRider
        ? { name: otherRider.displayName, phone: otherRider.phoneNumbers[0] ?? '' }
        : undefined,
    [selectedRider, otherRider],
  );

  const getTimeSlots = () => {
    if (requestingSlots.current) {
      return;
    }
    if (isUnset(destination) || isUnset(source)) {
      showErrorToast('Where to?', 'Enter the pickup & drop locations');
      return;
    }
    // Numbers for both points, whatever type a featured destination came with.
    const variables = {
      sourceLat: Number(source.lat),
      sourceLong: Number(source.long),
      destLat: Number(destination.lat),
      destLong: Number(destination.long),
      isCorporateBooking: businessRide,
    };
    // One point only when both coordinates match; one latitude alone is two places.
    if (variables.sourceLat === variables.destLat && variables.sourceLong === variables.destLong) {
      showErrorToast('Same location entered', 'Pickup & drop location should be different');
      return;
    }
    requestingSlots.current = true;
    setStatus(Status.pending);
    slots.mutate(variables, {
      onSuccess: response => {
        const answer: unknown = response.data;
        if (response.status !== 200 || typeof answer !== 'object' || answer === null) {
          setStatus(Status.error);
          showErrorToast('Slots error', 'Error in getting slots');
          return;
        }
        dispatch(updateTimeSlots(response.data.slot_list));
        navigation.navigate('PickUpTime', {
          previousPage: 'timeslot',
          isCorporateBooking: businessRide,
          bookingIntentId: '',
          ...(bookingForSomeoneElseDetails ? { bookingForSomeoneElseDetails } : {}),
        });
        setStatus(Status.success);
      },
      onError: error => {
        setStatus(Status.error);
        showErrorToast('Slots error', errorBodyTexts(error).text);
      },
      onSettled: () => {
        requestingSlots.current = false;
      },
    });
  };

  const title = pickupPageDetails?.pickup_dropoff_page_title;
  const message = pickupPageDetails?.pickup_dropoff_page_message;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={navigation.goBack} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rider"
          onPress={openRiderSheet}
          style={styles.riderButton}
        >
          <Text style={styles.riderLabel}>{`${selectedRider.label} `}</Text>
          <MaterialDesignIcons name="chevron-down" size={18} color="#000" />
        </Pressable>
        <View style={styles.headerSlot} />
      </View>
      {status === Status.pending ? <Loading /> : null}
      {bookingForSomeoneElseDetails ? (
        <View style={[styles.pill, { backgroundColor: colors.primaryContainer }]}>
          <MaterialDesignIcons name="information" size={16} color={colors.primary} />
          <Text numberOfLines={1} style={styles.pillText}>
            {`Booking for ${bookingForSomeoneElseDetails.name}`}
          </Text>
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
      >
        <View style={styles.fieldsCard}>
          <View style={[styles.fieldRow, styles.sourceRow]}>
            <PlaceSearchField
              ref={sourceRef}
              testID="pickup-field"
              placeholder="Pickup Location"
              offerCurrentPosition={focusedField === 'source'}
              onPick={onSourcePick}
              textInputProps={{
                onPressIn: handleSourcePressInValue,
                onFocus: handleSourcePressInValue,
              }}
              renderLeftButton={() => (
                <FieldIcon active={focusedField === 'source'} color={colors.success} />
              )}
              renderRightButton={() => (
                <IconButton
                  icon="close"
                  size={18}
                  accessibilityLabel="Clear pickup"
                  onPress={() => clearField('source')}
                />
              )}
            />
          </View>
          <View style={[styles.divider, { backgroundColor: colors.outlineVariant }]} />
          <View style={[styles.fieldRow, styles.destinationRow]}>
            <PlaceSearchField
              ref={destinationRef}
              testID="drop-field"
              placeholder="Drop Location?"
              offerCurrentPosition={focusedField === 'destination'}
              onPick={onDestinationPick}
              textInputProps={{
                onPressIn: handleDestinationPressInValue,
                onFocus: handleDestinationPressInValue,
              }}
              renderLeftButton={() => (
                <FieldIcon active={focusedField === 'destination'} color={colors.error} />
              )}
              renderRightButton={() => (
                <IconButton
                  icon="close"
                  size={18}
                  accessibilityLabel="Clear drop"
                  onPress={() => clearField('destination')}
                />
              )}
            />
          </View>
        </View>
        {!loading && title ? <Text style={styles.pageTitle}>{title}</Text> : null}
        {!loading && message ? <Text style={styles.pageMessage}>{message}</Text> : null}
        {isCorporateClient ? (
          <Pressable
            accessibilityRole="switch"
            onPress={() => setBusinessRide(on => !on)}
            style={styles.businessRow}
          >
            <Switch
              value={businessRide}
              onValueChange={setBusinessRide}
              trackColor={{ true: colors.primary }}
              accessibilityLabel="Business ride"
            />
            <Text numberOfLines={1} style={styles.businessText}>
              {`This is a business ride (${corporateClientInfo?.client_display_name ?? ''})`}
            </Text>
          </Pressable>
        ) : null}
        <Text style={styles.heading}>Featured Destinations</Text>
        <FeaturedDestinations
          locations={pickupPageDetails?.frequent_locations}
          onPick={handleLocationCardClick}
        />
        <Button
          mode="elevated"
          buttonColor={colors.primary}
          textColor="#fff"
          icon="chevron-right"
          contentStyle={styles.continueContent}
          style={styles.continue}
          loading={status === Status.pending}
          onPress={getTimeSlots}
        >
          Continue
        </Button>
      </ScrollView>
      {focusedField ? (
        <View style={styles.bar}>
          <Button mode="text" icon={myLocationIcon} onPress={handleCurrentLocationClick}>
            Current Location
          </Button>
          <Button
            mode="text"
            icon={locationOnIcon}
            onPress={() =>
              navigation.navigate('LocateOnMap', { source: focusedField !== 'destination' })
            }
          >
            Locate on Map
          </Button>
        </View>
      ) : null}
      <BottomSheet
        ref={riderSheetRef}
        index={-1}
        snapPoints={RIDER_SNAP_POINTS}
        enablePanDownToClose
        backdropComponent={Backdrop}
      >
        <BottomSheetView style={styles.sheet}>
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
        </BottomSheetView>
      </BottomSheet>
      <BottomSheet
        ref={addRiderSheetRef}
        index={-1}
        snapPoints={ADD_RIDER_SNAP_POINTS}
        enablePanDownToClose
        backdropComponent={Backdrop}
      >
        <BottomSheetView>
          <BookForSomeoneElse
            manuallyAddContactDetails={manuallyAddContactDetails}
            closeSheet={closeSheet}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  riderButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  riderLabel: { fontFamily: FONT_NAME.medium, fontSize: 15, color: '#000' },
  headerSlot: { width: 48 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 4,
  },
  pillText: { fontFamily: FONT_NAME.medium, fontSize: 12, color: '#000' },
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
  fieldRow: { minHeight: 48 },
  sourceRow: { zIndex: 2 },
  destinationRow: { zIndex: 1 },
  fieldIcon: { width: 24, alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 32 },
  pageTitle: { fontFamily: FONT_NAME.Bold, fontSize: 15, color: '#000', marginTop: 8 },
  pageMessage: { fontFamily: FONT_NAME.Regular, fontSize: 12, color: '#444' },
  businessRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  businessText: { flex: 1, fontFamily: FONT_NAME.medium, fontSize: 12, color: '#000' },
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000', marginTop: 8 },
  continue: { marginTop: 16, borderRadius: 10 },
  continueContent: { flexDirection: 'row-reverse', height: 48 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingVertical: 4,
    backgroundColor: '#fff',
  },
  sheet: { paddingHorizontal: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: FONT_NAME.Bold, fontSize: 16, color: '#000' },
});
