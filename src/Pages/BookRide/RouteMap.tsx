/*
 * Draws the trip on a Google map, with the driving route and a labelled marker at each end. The
 * opening view is calculated from the two points when the component mounts, while the route and
 * the markers are built from the current props on each render. Address records are turned into the
 * map library's coordinate form on the way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { useAppTheme } from '../../theme';
import { environmentConfig, GOOGLE_DIRECTIONS_API_URL } from '../../config/environment';
import { DestinationDotIcon, SourceDotIcon } from '../../components/icons';
import type { AddressRecord } from '../../store';
import { RouteDirections } from '../../components/RouteDirections';

interface Props {
  source: AddressRecord;
  destination: AddressRecord;
  /**
   * Set by the host in layout units; the width fills the parent.
   */
  height: number;
}

/** Centred between the two points, spanning twice their distance on each axis. */
export function routeRegion(source: AddressRecord, destination: AddressRecord) {
  // Latitudes 18.52 and 18.58 give a centre of 18.55 and a span of 0.12. The points then lie 0.03
  // from the centre, halfway to the edge, which leaves room for their labels.
  return {
    latitude: (source.lat + destination.lat) / 2,
    longitude: (source.long + destination.long) / 2,
    latitudeDelta: Math.abs(source.lat - destination.lat) * 2,
    longitudeDelta: Math.abs(source.long - destination.long) * 2,
  };
}

/**
 * The records call the field long, while the map library expects longitude.
 */
const coordinate = (point: AddressRecord) => ({ latitude: point.lat, longitude: point.long });

/**
 * Prefers the address and falls back to the name when the address is empty. The text is cut to one
 * line so the label stays compact.
 */
function PointLabel({ point, dot }: { point: AddressRecord; dot: React.ReactNode }) {
  return (
    <View style={styles.label}>
      {dot}
      <Text numberOfLines={1} style={styles.labelText}>
        {point.address || point.name}
      </Text>
    </View>
  );
}

/** The ride on a map: the driving route between two labelled markers. */
export function RouteMap({ source, destination, height }: Props): React.JSX.Element {
  // The route takes the theme's primary colour, so it changes along with the theme.
  const { colors } = useAppTheme();
  // Set once: the map does not follow later changes of the points.
  const [region] = React.useState(() => routeRegion(source, destination));
  return (
    <MapView
      testID="bookingRouteMap"
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height }]}
      initialRegion={region}
      showsBuildings
    >
      <RouteDirections
        origin={coordinate(source)}
        destination={coordinate(destination)}
        apikey={environmentConfig.googleMapsApiKey}
        // Empty leaves the library on Google's own address.
        {...(GOOGLE_DIRECTIONS_API_URL
          ? { directionsServiceBaseUrl: GOOGLE_DIRECTIONS_API_URL }
          : {})}
        precision="high"
        strokeWidth={3}
        strokeColor={colors.primary}
      />
      <Marker
        identifier="source"
        coordinate={coordinate(source)}
        title="Source"
        description={source.address}
      >
        <PointLabel point={source} dot={<SourceDotIcon />} />
      </Marker>
      <Marker
        identifier="destination"
        coordinate={coordinate(destination)}
        title="Destination"
        description={destination.address}
      >
        <PointLabel point={destination} dot={<DestinationDotIcon />} />
      </Marker>
    </MapView>
  );
}

/**
 * The maximum text width keeps a long address from stretching the label across the map.
 */
const styles = StyleSheet.create({
  map: { width: '100%' },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 4,
  },
  labelText: { fontSize: 12, maxWidth: 200, color: '#000' },
});
