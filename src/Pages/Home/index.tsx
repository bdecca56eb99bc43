/*
 * Draws the home tab: a map with the pickup bar on top, a scrolling list of destinations and
 * teasers, and a notice bar for the latest ride. On mount it takes the position and asks for a
 * ride to rate; the notice is loaded on mount, on focus changes and on a pull. The position goes
 * to the store, from which the label and the map point are derived on each render, while notice,
 * rating prompt, dialog and spinner are local state. Pressing a featured place stores it as the
 * destination before the pickup screen opens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DrawerActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { describeFailure } from '../../api/errors';
import { GetLatestRideForRating } from '../../api/rideActionApis';
import { readRideForRating } from '../../api/rideReaders';
import type { FrequentLocation, LatestRideNotice, RideForRating } from '../../api/types';
import { GetLatestRide } from '../../api/userApis';
import { readLatestRideNotice } from '../../api/userReaders';
import { useAppTheme } from '../../app/theme';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { FeaturedDestinations } from '../../components/LocationCard';
import { SourceDotIcon } from '../../components/icons';
import { locateCurrentPosition } from '../../components/locateCurrentPosition';
import { showPermissionDeniedAlert } from '../../components/showPermissionDeniedAlert';
import { hardwareBack } from '../../platform/hardwareBack';
import { FONT_NAME, PUNE_CENTER_COORDINATES, PUNE_DELTA } from '../../constants';
import { UserPickupPageDetails } from '../../hooks/UserPickupPageDetails';
import {
  updateCurrentLocation,
  updateDestination,
  updateSource,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { PastRideFeedBack } from '../RideRating/PastRideFeedBack';
import { BenefitsAndPromo } from './BenefitsAndPromo';
import { LocationOffDialog } from './LocationOffDialog';
import { RefferFriend } from './RefferFriend';
import { SubscriptionCard } from './SubscriptionCard';

import { featuredPlaceRecord } from '../../utils/places';
/**
 * Degrees shown around a known point: 0.03 of latitude is about 3.3 km from north to south.
 */
const MAP_SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.01 } as const;

export function Home(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const isFocused = useIsFocused();

  const source = useAppSelector(state => state.address.source);
  const currentLocation = useAppSelector(state => state.address.currentLocation);
  const numberOfRides = useAppSelector(state => state.userInfo.numberOfRides);

  // Undefined means no bar is drawn. Only a 200 answer changes it, so the last notice survives a
  // failed reload.
  const [notice, setNotice] = useState<LatestRideNotice>();
  const [rideForRating, setRideForRating] = useState<RideForRating>();
  const [locationOffVisible, setLocationOffVisible] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const { pickupPageDetails } = UserPickupPageDetails();

  // Answers that arrive after the tab is gone are dropped; store writes still land.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's Strict Mode runs the cleanup and
    // then the effect once more in development; the flag would otherwise stay false and block
    // every later answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount and from the "Use my location" button. The outcome is a tagged result, so each
  // kind gets its own reaction, and the two that touch the screen check `mounted` after the wait.
  const getCurrentLocationDataOnLoad = useCallback(async () => {
    const outcome = await locateCurrentPosition();
    switch (outcome.kind) {
      case 'located':
        // Both records are written because the label and map prefer `source`: updating only the
        // current location would leave an earlier pickup on display after the button is pressed.
        // The press therefore replaces a pickup chosen before.
        dispatch(updateSource(outcome.record));
        dispatch(updateCurrentLocation(outcome.record));
        break;
      case 'denied':
        if (mounted.current) {
          // A native alert is not tied to this component, so without the check it could pop up
          // over whatever replaced the tab.
          showPermissionDeniedAlert();
        }
        break;
      case 'servicesOff':
        if (mounted.current) {
          setLocationOffVisible(true);
        }
        break;
      default:
        // The home tab stays quiet otherwise; the pickup screen tells the passenger.
        break;
    }
  }, [dispatch]);

  // Shared by the focus effect and the pull to refresh. Errors are logged and not rethrown, so
  // callers can start it without awaiting or catching.
  const FetchLatestRide = useCallback(async () => {
    try {
      const response = await GetLatestRide();
      if (response.status === 200 && mounted.current) {
        // The reader's result replaces the notice as it is, so an undefined result takes the bar
        // down, whereas another status or a thrown error leaves it standing.
        setNotice(readLatestRideNotice(response.data));
      }
    } catch (error) {
      console.log('🚀 ~ file: Home ~ FetchLatestRide ~ error:', describeFailure(error));
    }
    // Placed after the try block so that success, another status and failure all get here; a
    // failed pull would otherwise leave the spinner turning. For loads started by a focus change
    // it usually just sets false again.
    if (mounted.current) {
      setRefreshing(false);
    }
  }, []);

  // Asked for on mount only, unlike the notice. The reader runs inside the try block, so a body
  // that makes it throw is logged like a failed request.
  const FetchLatestRideRatingPromptData = useCallback(async () => {
    try {
      const response = await GetLatestRideForRating();
      const ride = readRideForRating(response.data);
      // Without a ride nothing is set and the feedback prompt is not rendered. Once set, the ride
      // is not cleared in this component, so the prompt stays mounted until the tab goes.
      if (response.status === 200 && ride && mounted.current) {
        setRideForRating(ride);
      }
    } catch (error) {
      console.log(
        '🚀 ~ file: Home ~ FetchLatestRideRatingPromptData ~ error:',
        describeFailure(error),
      );
    }
  }, []);

  // The two loads start side by side and neither waits for the other. Both callbacks are memoised;
  // without that they would be new on each render and the effect would repeat the requests.
  useEffect(() => {
    getCurrentLocationDataOnLoad();
    FetchLatestRideRatingPromptData();
  }, [getCurrentLocationDataOnLoad, FetchLatestRideRatingPromptData]);

  // Once on mount and again at every gain or loss of focus.
  useEffect(() => {
    // `isFocused` is not read in the effect; it is listed as a dependency just to trigger another
    // run. Removing it as unused would leave a stale notice after a booking made on another
    // screen.
    FetchLatestRide();
  }, [isFocused, FetchLatestRide]);

  // The handler exists only while the tab has focus. A plain mount effect would keep it registered
  // underneath other screens, where a back press could then ask to exit. `useCallback` with no
  // dependencies avoids removing and adding it on each render.
  useFocusEffect(
    useCallback(() => {
      const backAction = () => {
        // Not cancelable, so on Android the dialog closes only through one of its two buttons.
        Alert.alert(
          'Exit App',
          'Are you sure you want to exit?',
          [
            { text: 'Cancel', style: 'cancel', onPress: () => undefined },
            { text: 'Exit', onPress: () => hardwareBack.exitApp() },
          ],
          { cancelable: false },
        );
        // True marks the press as handled; otherwise the default back action would go ahead while
        // the question is still open.
        return true;
      };
      const subscription = hardwareBack.addEventListener('hardwareBackPress', backAction);
      return () => subscription.remove();
    }, []),
  );

  // Reloads the notice alone; position, rating prompt and destinations are not asked for again.
  // The spinner is switched on here and off at the end of `FetchLatestRide`.
  const onRefresh = () => {
    setRefreshing(true);
    FetchLatestRide();
  };

  const handleLocationCardClick = (location: FrequentLocation) => {
    // Stored before navigating, so the destination is already there when the pickup screen first
    // renders. The other presses leading to that screen leave the stored destination untouched.
    dispatch(updateDestination(featuredPlaceRecord(location)));
    navigation.navigate('pickup');
  };

  // Uses `||` and not `??` so that an empty address also falls through: with '' as the source and
  // 'Shivajinagar' as the current location, the bar shows 'Shivajinagar'.
  const pickupLabel = source.address || currentLocation.address || 'Enter pickup location';
  // Zero counts as not set. A source at 0, 0 with a current location of 18.52, 73.85 gives the
  // point 18.52, 73.85.
  const point = {
    latitude: source.lat || currentLocation.lat,
    longitude: source.long || currentLocation.long,
  };
  // False only when both numbers are 0, meaning neither record has a position yet. The map then
  // shows the Pune centre and no marker, so the fallback is not mistaken for the passenger's
  // place.
  const hasPoint = point.latitude !== 0 || point.longitude !== 0;
  const region = hasPoint
    ? { ...point, ...MAP_SPAN }
    : {
        latitude: PUNE_CENTER_COORDINATES.lat,
        longitude: PUNE_CENTER_COORDINATES.long,
        ...PUNE_DELTA,
      };
  // Called by the notice bar and its arrow, which are rendered only when a notice exists; the
  // empty fallback is there because the type allows none.
  const openRideDetails = () =>
    navigation.navigate('RideDetails', { bookingID: notice?.booking_id ?? '' });

  // The map block takes 40% of the window, 320 of 800 points, and the scrolling part fills what is
  // left above the notice bar. The first-ride button tests `!(numberOfRides > 0)` rather than `===
  // 0`, so a count that is not a number yet, such as undefined, shows it as well. The location
  // dialog is always rendered and opened through `visible`, while the feedback prompt is mounted
  // only once there is a ride.
  return (
    <View
      style={[
        styles.frame,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <FocusAwareStatusBar
        backgroundColor={colors.primary}
        barStyle={Platform.OS === 'android' ? 'default' : 'dark-content'}
        animated
        showHideTransition="slide"
      />
      <View style={{ height: height * 0.4 }}>
        <MapView
          testID="home-map"
          provider={PROVIDER_GOOGLE}
          style={StyleSheet.absoluteFill}
          region={region}
          scrollEnabled={false}
        >
          {hasPoint ? (
            <Marker testID="home-map-marker" coordinate={point} pinColor={colors.error} />
          ) : null}
        </MapView>
        <View style={styles.pickupBar}>
          <IconButton
            icon="menu"
            size={20}
            iconColor={colors.primary}
            accessibilityLabel="menu"
            // The drawer is two navigators up; the action bubbles to it.
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
          <SourceDotIcon />
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.pickupLabel, pressed && styles.pressed]}
            onPress={() => navigation.navigate('pickup')}
          >
            <Text numberOfLines={1} style={styles.pickupText}>
              {pickupLabel}
            </Text>
          </Pressable>
          <IconButton
            icon="map-marker-radius-outline"
            size={20}
            iconColor={colors.primary}
            accessibilityLabel="Use my location"
            onPress={getCurrentLocationDataOnLoad}
          />
        </View>
        {!(numberOfRides > 0) ? (
          <Button
            mode="elevated"
            icon="car-arrow-right"
            buttonColor="#fff"
            textColor={colors.primary}
            style={styles.firstRide}
            onPress={() => navigation.navigate('Guide')}
          >
            Booking your first ride?
          </Button>
        ) : null}
      </View>
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <Button
          mode="contained"
          icon="map-search-outline"
          buttonColor="#E6E0FF"
          textColor={colors.primary}
          contentStyle={styles.destinationContent}
          style={styles.destination}
          onPress={() => navigation.navigate('pickup')}
        >
          Select your destination
        </Button>
        <FeaturedDestinations
          locations={pickupPageDetails?.frequent_locations}
          onPick={handleLocationCardClick}
        />
        <BenefitsAndPromo />
        <RefferFriend />
        <SubscriptionCard />
      </ScrollView>
      {notice ? (
        <Pressable
          accessibilityRole="button"
          testID="latest-ride-notice"
          onPress={openRideDetails}
          style={[styles.notice, { backgroundColor: colors.primary }]}
        >
          <View style={styles.noticeWindow}>
            <Text numberOfLines={1} style={styles.noticeWindowTitle}>
              {notice.notice_window_title}
            </Text>
            <Text numberOfLines={1} style={styles.noticeWindowContent}>
              {notice.notice_window_content}
            </Text>
          </View>
          <View style={styles.noticeTexts}>
            <Text numberOfLines={1} style={styles.noticeTitle}>
              {notice.notice_bar_title}
            </Text>
            <Text numberOfLines={1} style={styles.noticeContent}>
              {notice.notice_bar_content}
            </Text>
          </View>
          <IconButton
            icon="chevron-right"
            iconColor="#fff"
            accessibilityLabel="Open ride details"
            onPress={openRideDetails}
          />
        </Pressable>
      ) : null}
      <LocationOffDialog visible={locationOffVisible} setVisible={setLocationOffVisible} />
      {rideForRating ? <PastRideFeedBack ride={rideForRating} /> : null}
    </View>
  );
}

// Kept for the pickup bar's shadow on both platforms.
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

/**
 * The pickup bar and first-ride button are positioned absolutely so they float over the map
 * without taking height from it. In the notice, 12 of padding, a 72 wide window, two gaps of 10
 * and 250 of text come to 354, leaving 6 for the arrow on a 360 wide screen; `flexShrink` lets the
 * texts give way.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
  pickupBar: {
    position: 'absolute',
    top: 20,
    left: 12,
    right: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 30,
    paddingRight: 4,
    ...shadow,
  },
  pickupLabel: { flex: 1, marginLeft: 8, paddingVertical: 10 },
  pickupText: { fontSize: 12, fontFamily: FONT_NAME.Regular, color: '#000' },
  pressed: { opacity: 0.5 },
  firstRide: { position: 'absolute', left: 80, right: 80, bottom: 15, borderRadius: 20 },
  content: { flex: 1 },
  contentInner: { padding: 16, gap: 4 },
  destination: { borderRadius: 12, marginBottom: 8 },
  destinationContent: { justifyContent: 'flex-start', paddingVertical: 4 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: 8,
    paddingLeft: 12,
    gap: 10,
  },
  noticeWindow: {
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
    maxWidth: 72,
  },
  noticeWindowTitle: { fontSize: 10, fontFamily: FONT_NAME.medium, color: '#000' },
  noticeWindowContent: { fontSize: 12, fontFamily: FONT_NAME.Bold, color: '#000' },
  noticeTexts: { width: 250, flexShrink: 1 },
  noticeTitle: { fontSize: 13, fontFamily: FONT_NAME.Bold, color: '#fff' },
  noticeContent: { fontSize: 11, fontFamily: FONT_NAME.Regular, color: '#fff' },
});
