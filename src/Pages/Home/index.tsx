import React, { useState } from 'react';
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
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { FrequentLocation } from '../../api/types';
import { useAppTheme } from '../../theme';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { FeaturedDestinations } from '../../components/LocationCard';
import { SourceDotIcon } from '../../components/icons';
import { FONT_NAME, PUNE_CENTER_COORDINATES, PUNE_DELTA } from '../../constants';
import { hardwareBack } from '../../platform/hardwareBack';
import { usePickupPageDetails } from '../../hooks/usePickupPageDetails';
import { useHardwareBackWhileFocused } from '../../hooks/useHardwareBackWhileFocused';
import { featuredPlaceRecord } from '../../utils/places';
import { updateDestination, useAppDispatch, useAppSelector } from '../../store';
import { PastRideFeedBack } from '../RideRating/PastRideFeedBack';
import { BenefitsAndPromo } from './BenefitsAndPromo';
import { LocationOffDialog } from './LocationOffDialog';
import { RefferFriend } from './RefferFriend';
import { SubscriptionCard } from './SubscriptionCard';
import { LatestRideNoticeBar } from './LatestRideNoticeBar';
import { useHomePosition } from './useHomePosition';
import { useLatestRideNotice } from './useLatestRideNotice';
import { useRideForRating } from './useRideForRating';

const MAP_SPAN = { latitudeDelta: 0.03, longitudeDelta: 0.01 } as const;

/** Back on the home tab asks before it leaves the app. */
function confirmExit(): boolean {
  Alert.alert(
    'Exit App',
    'Are you sure you want to exit?',
    [
      { text: 'Cancel', style: 'cancel', onPress: () => undefined },
      { text: 'Exit', onPress: () => hardwareBack.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}

export function Home(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  const source = useAppSelector(state => state.address.source);
  const currentLocation = useAppSelector(state => state.address.currentLocation);
  const numberOfRides = useAppSelector(state => state.userInfo.numberOfRides);

  const [refreshing, setRefreshing] = useState(false);
  const { pickupPageDetails } = usePickupPageDetails();

  const { locate, locationOffVisible, setLocationOffVisible } = useHomePosition();
  // After the position's own request, as the tab has always asked.
  const rideForRating = useRideForRating();
  const { notice, refresh } = useLatestRideNotice();

  useHardwareBackWhileFocused(confirmExit);

  const onRefresh = () => {
    setRefreshing(true);
    refresh().finally(() => setRefreshing(false));
  };

  const handleLocationCardClick = (location: FrequentLocation) => {
    dispatch(updateDestination(featuredPlaceRecord(location)));
    navigation.navigate('pickup');
  };

  const pickupLabel = source.address || currentLocation.address || 'Enter pickup location';
  const point = {
    latitude: source.lat || currentLocation.lat,
    longitude: source.long || currentLocation.long,
  };
  const hasPoint = point.latitude !== 0 || point.longitude !== 0;
  const region = hasPoint
    ? { ...point, ...MAP_SPAN }
    : {
        latitude: PUNE_CENTER_COORDINATES.lat,
        longitude: PUNE_CENTER_COORDINATES.long,
        ...PUNE_DELTA,
      };
  const openRideDetails = () =>
    navigation.navigate('RideDetails', { bookingID: notice?.booking_id ?? '' });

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
            onPress={locate}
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
      {notice ? <LatestRideNoticeBar notice={notice} onPress={openRideDetails} /> : null}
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
});
