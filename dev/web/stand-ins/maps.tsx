import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

// The preview has no map tiles: the map is a plain panel that lists where its markers stand,
// which is enough to follow a booking or a cab on the web.
interface LatLng {
  latitude: number;
  longitude: number;
}

interface MapProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region?: LatLng;
  initialRegion?: LatLng;
  children?: React.ReactNode;
}

interface MarkerProps {
  testID?: string;
  coordinate?: LatLng;
  title?: string;
  children?: React.ReactNode;
}

interface PolylineProps {
  coordinates?: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

const position = (point?: LatLng) =>
  point ? `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}` : 'unknown position';

// Screens may hold a ref to call animateToRegion and the like; the panel has nothing to move.
const MapView = React.forwardRef<unknown, MapProps>(
  ({ style, children, region, initialRegion, testID }, ref) => {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: () => undefined,
      animateCamera: () => undefined,
      fitToCoordinates: () => undefined,
    }));
    const centre = region ?? initialRegion;
    return (
      <View style={[styles.map, style]} testID={testID ?? 'map'}>
        <Text style={styles.caption}>
          Map (web preview){centre ? ` · centre ${position(centre)}` : ''}
        </Text>
        {children}
      </View>
    );
  },
);
MapView.displayName = 'MapView';

export const Marker = ({ coordinate, title, testID }: MarkerProps) => (
  <Text style={styles.marker} testID={testID}>
    📍 {title ? `${title}: ` : ''}
    {position(coordinate)}
  </Text>
);

// Moving markers (the cab) show where they stand like any other.
export const MarkerAnimated = Marker;

// The route as a line from its first to its last point, with where those stand.
export const Polyline = ({ coordinates, strokeColor, strokeWidth }: PolylineProps) => (
  <View testID="map-route">
    <View style={styles.route}>
      <View style={[styles.routeEnd, strokeColor ? { backgroundColor: strokeColor } : null]} />
      <View
        style={[
          styles.routeLine,
          strokeColor ? { backgroundColor: strokeColor } : null,
          strokeWidth ? { height: strokeWidth } : null,
        ]}
      />
      <View style={[styles.routeEnd, strokeColor ? { backgroundColor: strokeColor } : null]} />
    </View>
    <Text style={styles.caption}>
      Route through {coordinates?.length ?? 0} points
      {coordinates && coordinates.length > 1
        ? ` · ${position(coordinates[0])} → ${position(coordinates[coordinates.length - 1])}`
        : ''}
    </Text>
  </View>
);

export const Callout = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>;
export const Circle = () => null;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;

const styles = StyleSheet.create({
  map: { backgroundColor: '#dfe8dc', padding: 8, overflow: 'hidden' },
  caption: { fontSize: 11, color: '#555' },
  marker: { fontSize: 12, color: '#222', marginTop: 4 },
  route: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  routeEnd: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#5E4DEE' },
  routeLine: { flex: 1, height: 3, backgroundColor: '#5E4DEE' },
});
