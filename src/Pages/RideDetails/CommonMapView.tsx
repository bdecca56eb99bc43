import React, { useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { environmentConfig, GOOGLE_DIRECTIONS_API_URL } from '../../config/environment';
import { RouteDirections } from '../../components/RouteDirections';

// Empty leaves the library on Google's own address.
const DIRECTIONS_SERVICE = GOOGLE_DIRECTIONS_API_URL
  ? { directionsServiceBaseUrl: GOOGLE_DIRECTIONS_API_URL }
  : {};

export interface CommonMapViewProps {
  sourceLat: number;
  sourceLong: number;
  destLat: number;
  destLong: number;
  style?: StyleProp<ViewStyle>;
}

/** Centred between the two points, spanning twice their distance on each axis. */
export function tripRegion({ sourceLat, sourceLong, destLat, destLong }: CommonMapViewProps) {
  return {
    latitude: (sourceLat + destLat) / 2,
    longitude: (sourceLong + destLong) / 2,
    latitudeDelta: 2 * Math.abs(sourceLat - destLat),
    longitudeDelta: 2 * Math.abs(sourceLong - destLong),
  };
}

/** A small static map of the trip, for rides without a cab to follow. */
export function CommonMapView(props: CommonMapViewProps): React.JSX.Element {
  const { sourceLat, sourceLong, destLat, destLong, style } = props;
  const { height } = useWindowDimensions();
  // Only the first region: the passenger pans freely, later points do not move the view.
  const [initialRegion] = useState(() => tripRegion(props));
  const source = { latitude: sourceLat, longitude: sourceLong };
  const destination = { latitude: destLat, longitude: destLong };
  return (
    <View style={[styles.container, { height: height * 0.2 }, style]}>
      <MapView
        testID="trip-map"
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
      >
        <RouteDirections
          origin={source}
          destination={destination}
          apikey={environmentConfig.googleMapsApiKey}
          {...DIRECTIONS_SERVICE}
          {...DIRECTIONS_SERVICE}
          precision="low"
          strokeWidth={3}
          strokeColor="#8B7AF4"
        />
        <Marker coordinate={source} title="Source" identifier="source" />
        <Marker coordinate={destination} title="Destination" identifier="destination" />
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', overflow: 'hidden' },
});
