/*
 * Draws a Google map with the cab as a car marker and a driving route starting from it. The
 * booking's status decides where that route ends and which area is framed; the framing is worked
 * out by liveRegion, a plain function that can be tested without a map. Route end and region are
 * memoised on the single values they use, so a render that changes none of those passes on the
 * same objects.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { MarkerAnimated, PROVIDER_GOOGLE } from 'react-native-maps';
import type { BookingWithTrip, CabPosition } from '../../api/rideReaders';
import { useAppTheme } from '../../theme';
import { environmentConfig, GOOGLE_DIRECTIONS_API_URL } from '../../config/environment';
import { BookingStatus, PUNE_CENTER_COORDINATES, PUNE_DELTA } from '../../constants';
import { RouteDirections } from '../../components/RouteDirections';

// Empty leaves the library on Google's own address.
const DIRECTIONS_SERVICE = GOOGLE_DIRECTIONS_API_URL
  ? { directionsServiceBaseUrl: GOOGLE_DIRECTIONS_API_URL }
  : {};

const CAR = require('../../../assets/icons/car.png');

/**
 * The constant says lat and long while the map wants latitude and longitude, hence the renaming.
 */
const INITIAL_REGION = {
  latitude: PUNE_CENTER_COORDINATES.lat,
  longitude: PUNE_CENTER_COORDINATES.long,
  ...PUNE_DELTA,
};

type Point = { lat: number; long: number };

/**
 * During the ride: between the cab and the drop, a little tighter than both. Before it: on the
 * cab, a tenth of the way to the drop.
 */
export function liveRegion(status: string, cab: Point, destination: Point) {
  // With the cab at 18.52 and the drop at 18.58, an ongoing ride is centred on 18.55 with a delta
  // of 0.06 / 1.2 = 0.05. Any other status stays on 18.52 with 0.06 / 10 = 0.006. Math.abs keeps
  // the delta from going negative when the drop lies south or west of the cab.
  const ongoing = status === BookingStatus.RideOngoing;
  const divisor = ongoing ? 1.2 : 10;
  return {
    latitude: ongoing ? (cab.lat + destination.lat) / 2 : cab.lat,
    longitude: ongoing ? (cab.long + destination.long) / 2 : cab.long,
    latitudeDelta: Math.abs(destination.lat - cab.lat) / divisor,
    longitudeDelta: Math.abs(destination.long - cab.long) / divisor,
  };
}

export interface LiveMapProps {
  booking: BookingWithTrip;
  /** The cab's last known position. */
  tracking: CabPosition;
  /**
   * Must be a percentage such as "60%"; the style casts it to that form without checking.
   */
  height: string;
}

/** The cab on the map with its driving route to the pickup, or during the ride to the drop. */
export function LiveMap({ booking, tracking, height }: LiveMapProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const cab = { latitude: tracking.lat, longitude: tracking.long };
  const ongoing = booking.status === BookingStatus.RideOngoing;
  // Depends on the coordinates and not on the booking object, so a freshly loaded booking with the
  // same points keeps the same route end.
  const routeEnd = React.useMemo(
    () =>
      ongoing
        ? { latitude: booking.dest_lat, longitude: booking.dest_long }
        : { latitude: booking.source_lat, longitude: booking.source_long },
    [ongoing, booking.dest_lat, booking.dest_long, booking.source_lat, booking.source_long],
  );
  // The drop sets the frame for every status, also while the route above still ends at the pickup.
  // A new cab position gives a new region.
  const region = React.useMemo(
    () =>
      liveRegion(
        booking.status,
        { lat: tracking.lat, long: tracking.long },
        { lat: booking.dest_lat, long: booking.dest_long },
      ),
    [booking.status, booking.dest_lat, booking.dest_long, tracking.lat, tracking.long],
  );
  return (
    <MapView
      testID="live-map"
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height: height as `${number}%` }]}
      showsPointsOfInterests
      zoomTapEnabled
      loadingEnabled
      minZoomLevel={0.25}
      initialRegion={INITIAL_REGION}
      camera={{ center: cab, heading: 20, pitch: 20, zoom: 120 }}
      region={region}
    >
      <RouteDirections
        origin={cab}
        destination={routeEnd}
        apikey={environmentConfig.googleMapsApiKey}
        {...DIRECTIONS_SERVICE}
        precision="high"
        strokeWidth={3}
        strokeColor={colors.primary}
      />
      <MarkerAnimated coordinate={cab} testID="cab-marker">
        <Image source={CAR} style={styles.car} />
      </MarkerAnimated>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%' },
  car: { width: 35, height: 35 },
});
