import React from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle as SvgCircle, Line, Path, Polyline as SvgPolyline } from 'react-native-svg';
import { cityPlaces, cityRoads } from './citySketch';

// The preview has no map tiles: the map is drawn. The region is projected onto the box (a plain
// projection, scaled so the region fits as the real map fits it), over a grid and a sketch of the
// city's main roads; markers stand at their points, the route is a line, and dragging the box moves
// the region and reports it as the real map does.

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

interface MapProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  region?: Partial<Region> & LatLng;
  initialRegion?: Partial<Region> & LatLng;
  /** As on the real map, a camera, when given, wins over the region. */
  camera?: { center?: LatLng; zoom?: number };
  scrollEnabled?: boolean;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  children?: React.ReactNode;
}

interface MarkerProps {
  testID?: string;
  coordinate?: LatLng;
  title?: string;
  pinColor?: string;
  children?: React.ReactNode;
}

interface PolylineProps {
  coordinates?: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
}

// Around the city centre, as the app's own default region.
const FALLBACK: Region = {
  latitude: 18.5204,
  longitude: 73.8567,
  latitudeDelta: 0.05,
  longitudeDelta: 0.05,
};
// A region of a single point (the cab at the drop) still shows a street's width around it.
const SMALLEST_DELTA = 0.002;

const withDeltas = (region?: Partial<Region> & LatLng): Region =>
  region
    ? {
        latitude: region.latitude,
        longitude: region.longitude,
        latitudeDelta: Math.max(SMALLEST_DELTA, Math.abs(region.latitudeDelta ?? 0) || 0.05),
        longitudeDelta: Math.max(SMALLEST_DELTA, Math.abs(region.longitudeDelta ?? 0) || 0.05),
      }
    : FALLBACK;

interface Size {
  width: number;
  height: number;
}

// Zoom levels as Google's: the world is 256 px wide at 0, twice as wide at each level, up to 20.
const MAX_ZOOM = 20;
function cameraRegion(center: LatLng, zoom: number | undefined, size: Size): Region {
  const level = Math.min(MAX_ZOOM, Math.max(0, zoom ?? 15));
  const longitudeDelta = (360 / 2 ** level) * (Math.max(size.width, 256) / 256);
  return { ...center, longitudeDelta, latitudeDelta: longitudeDelta };
}

/** Pixels per degree of longitude, with the region fitted inside the box. */
function scaleFor(region: Region, size: Size): { perLong: number; perLat: number } {
  const stretch = 1 / Math.cos((region.latitude * Math.PI) / 180);
  const perLong = Math.min(
    size.width / region.longitudeDelta,
    size.height / (region.latitudeDelta * stretch),
  );
  return { perLong, perLat: perLong * stretch };
}

export interface Projection {
  size: Size;
  toPoint(coordinate: LatLng): { x: number; y: number };
}

function projection(centre: Region, size: Size): Projection {
  const { perLong, perLat } = scaleFor(centre, size);
  return {
    size,
    toPoint: ({ latitude, longitude }) => ({
      x: size.width / 2 + (longitude - centre.longitude) * perLong,
      y: size.height / 2 - (latitude - centre.latitude) * perLat,
    }),
  };
}

/** The region the box shows, as the real map reports it: what fits the box around the centre. */
function shownRegion(centre: Region, size: Size): Region {
  const { perLong, perLat } = scaleFor(centre, size);
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: size.height / perLat,
    longitudeDelta: size.width / perLong,
  };
}

function fitting(coordinates: LatLng[]): Region | null {
  if (coordinates.length === 0) {
    return null;
  }
  const lats = coordinates.map(c => c.latitude);
  const longs = coordinates.map(c => c.longitude);
  const [minLat, maxLat, minLong, maxLong] = [
    Math.min(...lats),
    Math.max(...lats),
    Math.min(...longs),
    Math.max(...longs),
  ];
  return withDeltas({
    latitude: (minLat + maxLat) / 2,
    longitude: (minLong + maxLong) / 2,
    latitudeDelta: (maxLat - minLat) * 1.4,
    longitudeDelta: (maxLong - minLong) * 1.4,
  });
}

const MapContext = React.createContext<Projection | null>(null);

/** A line's points on the box, as an SVG points list. */
const svgPoints = (map: Projection, line: LatLng[]) =>
  line
    .map(map.toPoint)
    .map(p => `${p.x.toFixed(1)},${p.y.toFixed(1)}`)
    .join(' ');

// Grid lines at a round step of degrees, about six across the box.
const GRID_STEPS = [0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1];

function Background({ centre, map }: { centre: Region; map: Projection }) {
  const { width, height } = map.size;
  const region = shownRegion(centre, map.size);
  const step =
    GRID_STEPS.find(s => region.longitudeDelta / s <= 8) ?? GRID_STEPS[GRID_STEPS.length - 1]!;
  const lines: React.ReactNode[] = [];
  const west = centre.longitude - region.longitudeDelta / 2;
  const south = centre.latitude - region.latitudeDelta / 2;
  for (
    let long = Math.ceil(west / step) * step;
    long < west + region.longitudeDelta;
    long += step
  ) {
    const { x } = map.toPoint({ latitude: centre.latitude, longitude: long });
    lines.push(<Line key={`x${long}`} x1={x} x2={x} y1={0} y2={height} {...GRID} />);
  }
  for (let lat = Math.ceil(south / step) * step; lat < south + region.latitudeDelta; lat += step) {
    const { y } = map.toPoint({ latitude: lat, longitude: centre.longitude });
    lines.push(<Line key={`y${lat}`} x1={0} x2={width} y1={y} y2={y} {...GRID} />);
  }
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      {lines}
      {cityRoads.map((road, i) => (
        <SvgPolyline key={`r${i}`} points={svgPoints(map, road)} {...ROAD} />
      ))}
      {/* The places as dots only: a name drawn as text would be found by a search for the same
          text elsewhere on the page, which a real map's drawn labels never are. */}
      {cityPlaces.map(place => {
        const p = map.toPoint(place);
        return (
          <SvgCircle
            key={`${place.latitude},${place.longitude}`}
            cx={p.x}
            cy={p.y}
            r={4}
            fill="#b7c4b0"
          />
        );
      })}
    </Svg>
  );
}

const GRID = { stroke: '#d3dccf', strokeWidth: 1 } as const;
const ROAD = { stroke: '#ffffff', strokeWidth: 5, fill: 'none', strokeLinecap: 'round' } as const;

type MapHandle = {
  animateToRegion(region: Region): void;
  animateCamera(camera: { center?: LatLng }): void;
  fitToCoordinates(coordinates: LatLng[]): void;
};

const MapView = React.forwardRef<MapHandle, MapProps>(
  (
    {
      style,
      children,
      region,
      initialRegion,
      camera,
      testID,
      scrollEnabled = true,
      onRegionChange,
      onRegionChangeComplete,
    },
    ref,
  ) => {
    const [size, setSize] = React.useState<Size>({ width: 0, height: 0 });
    const given = camera?.center ? cameraRegion(camera.center, camera.zoom, size) : region;
    const [centre, setCentre] = React.useState(() => withDeltas(given ?? initialRegion));

    // A region or camera given by the screen is followed whenever it changes, as the real map does.
    const givenKey = given
      ? [given.latitude, given.longitude, given.latitudeDelta, given.longitudeDelta].join()
      : '';
    React.useEffect(() => {
      if (given) {
        setCentre(withDeltas(given));
      }
      // Keyed on the values: a screen may hand a new object with the same region every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [givenKey]);

    React.useImperativeHandle(ref, () => ({
      animateToRegion: next => setCentre(withDeltas(next)),
      animateCamera: next => {
        if (next.center) {
          const to = next.center;
          setCentre(now => ({ ...now, latitude: to.latitude, longitude: to.longitude }));
        }
      },
      fitToCoordinates: coordinates => {
        const next = fitting(coordinates);
        if (next) {
          setCentre(next);
        }
      },
    }));

    // The responder is made once; what it reads changes, so it reads it through a ref.
    const latest = React.useRef({ centre, size, onRegionChange, onRegionChangeComplete });
    latest.current = { centre, size, onRegionChange, onRegionChangeComplete };
    const dragStart = React.useRef(centre);
    const moved = (dx: number, dy: number): Region => {
      const start = dragStart.current;
      const { perLong, perLat } = scaleFor(start, latest.current.size);
      return {
        ...start,
        longitude: start.longitude - dx / perLong,
        latitude: start.latitude + dy / perLat,
      };
    };
    const responder = React.useMemo(
      () =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => scrollEnabled,
          onMoveShouldSetPanResponder: () => scrollEnabled,
          onPanResponderGrant: () => {
            dragStart.current = latest.current.centre;
          },
          onPanResponderMove: (_, gesture) => {
            const next = moved(gesture.dx, gesture.dy);
            setCentre(next);
            latest.current.onRegionChange?.(shownRegion(next, latest.current.size));
          },
          onPanResponderRelease: (_, gesture) => {
            const next = moved(gesture.dx, gesture.dy);
            setCentre(next);
            latest.current.onRegionChangeComplete?.(shownRegion(next, latest.current.size));
          },
          onPanResponderTerminationRequest: () => false,
        }),
      [scrollEnabled],
    );

    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    };
    const map = React.useMemo(
      () => (size.width > 0 && size.height > 0 ? projection(centre, size) : null),
      [centre, size],
    );

    return (
      <View
        style={[styles.map, style]}
        testID={testID ?? 'map'}
        onLayout={onLayout}
        {...responder.panHandlers}
      >
        {map ? (
          <MapContext.Provider value={map}>
            <Background centre={centre} map={map} />
            {children}
          </MapContext.Provider>
        ) : null}
        <Text style={styles.attribution} pointerEvents="none">
          Preview map
        </Text>
      </View>
    );
  },
);
MapView.displayName = 'MapView';

// The point a marker stands for, on its element (data-latitude, data-longitude), for the browser test.
const standsAt = (coordinate: LatLng) =>
  ({
    dataSet: { latitude: String(coordinate.latitude), longitude: String(coordinate.longitude) },
  }) as object;

const PIN_WIDTH = 26;
const PIN_HEIGHT = 36;

/** A pin at its point (its tip on the point), or the screen's own drawing centred on it. */
export function Marker({ coordinate, title, testID, pinColor, children }: MarkerProps) {
  const map = React.useContext(MapContext);
  if (!map || !coordinate) {
    return null;
  }
  const { x, y } = map.toPoint(coordinate);
  if (children) {
    return (
      <View
        testID={testID}
        accessibilityLabel={title}
        pointerEvents="none"
        style={[styles.marker, { left: x, top: y }]}
        {...standsAt(coordinate)}
      >
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={title ?? 'Marker'}
      pointerEvents="none"
      style={[styles.pin, { left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT }]}
      {...standsAt(coordinate)}
    >
      <Svg width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 36">
        <Path
          d="M13 0C5.8 0 0 5.7 0 12.8 0 22.4 13 36 13 36s13-13.6 13-23.2C26 5.7 20.2 0 13 0z"
          fill={pinColor ?? '#e5483b'}
        />
        <SvgCircle cx={13} cy={13} r={5} fill="#fff" />
      </Svg>
    </View>
  );
}

// The cab is a marker that moves: on the web it simply stands where its point says.
export const MarkerAnimated = Marker;

export function Polyline({ coordinates, strokeColor, strokeWidth }: PolylineProps) {
  const map = React.useContext(MapContext);
  if (!map || !coordinates || coordinates.length < 2) {
    return null;
  }
  return (
    <Svg
      testID="map-route"
      width={map.size.width}
      height={map.size.height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <SvgPolyline
        points={svgPoints(map, coordinates)}
        stroke={strokeColor ?? '#5E4DEE'}
        strokeWidth={strokeWidth ?? 3}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export const Callout = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>;
export const Circle = () => null;
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;

const styles = StyleSheet.create({
  map: { backgroundColor: '#eef2ea', overflow: 'hidden' },
  marker: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  attribution: { position: 'absolute', left: 6, bottom: 4, fontSize: 9, color: '#8a9485' },
});
