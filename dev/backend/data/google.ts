/*
 * Answers place lookups, geocoding, text search and routing from the fixed `PLACES` table, with no
 * network call. Lookups start from `ENTRIES`: an id, a typed text or the shortest distance picks a
 * place, and shared helpers turn it into Google's field names. Routes come from `routeBetween` and
 * are then measured, timed and encoded here. Nothing is stored between calls, so equal input gives
 * an equal answer.
 */
import { PLACES, distanceMetres, routeBetween, type Place, type Point } from './places';

// What the demo answers in place of Google's Geocoding, Places and Directions services: the
// Pune places of the sample data, in the shapes those services use.

export const GOOGLE_STATE_NAME = 'Maharashtra';
// Farther than this from every sample place, a point lies outside the service city.
const SERVICE_RADIUS_M = 40000;
// Closer than this, a point is read as the place itself.
const AT_PLACE_M = 300;

type PlaceKey = keyof typeof PLACES;
const ENTRIES = Object.entries(PLACES) as [PlaceKey, Place][];

export const placeId = (key: PlaceKey) => `demo_place_${key}`;

export function placeById(id: string): Place | undefined {
  return ENTRIES.find(([key]) => placeId(key) === id)?.[1];
}

export function addressComponents(place: Place) {
  return [
    { long_name: place.pincode, short_name: place.pincode, types: ['postal_code'] },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: GOOGLE_STATE_NAME,
      short_name: 'MH',
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
  ];
}

/**
 * The sample data calls longitude `long` and Google calls it `lng`; this is where the name
 * changes.
 */
const location = (p: Point) => ({ lat: p.lat, lng: p.long });

export function nearestPlaces(point: Point): { place: Place; key: PlaceKey; metres: number }[] {
  return ENTRIES.map(([key, place]) => ({ key, place, metres: distanceMetres(point, place) })).sort(
    (a, b) => a.metres - b.metres,
  );
}

/** Geocoding results for a point: the place there, or an address near the closest one. */
export function geocodeResults(point: Point) {
  const [closest] = nearestPlaces(point);
  // Past 40 km the list is empty, and `directionsRoute` then falls back to an empty address.
  if (!closest || closest.metres > SERVICE_RADIUS_M) {
    return [];
  }
  const { place, key } = closest;
  const formatted_address =
    closest.metres <= AT_PLACE_M
      ? place.address
      : `Near ${place.name}, ${place.city}, ${GOOGLE_STATE_NAME} ${place.pincode}, India`;
  // The location returned is the point asked about, even when the address is the place's own.
  return [
    {
      formatted_address,
      address_components: addressComponents(place),
      geometry: { location: location(point), location_type: 'APPROXIMATE' },
      place_id: `${placeId(key)}_near`,
      types: ['street_address'],
    },
  ];
}

/** Autocomplete predictions: places whose name or address holds every typed word. */
export function predictions(input: string) {
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  // `every` is true for an empty list, so blank input returns all places. Words match as
  // substrings in any order, so "airport pune" finds the airport.
  return ENTRIES.filter(([, place]) => {
    const text = `${place.name} ${place.address}`.toLowerCase();
    return words.every(word => text.includes(word));
  }).map(([key, place]) => ({
    description: place.address,
    place_id: placeId(key),
    structured_formatting: {
      main_text: place.name,
      secondary_text: place.address.replace(`${place.name}, `, ''),
    },
    types: ['point_of_interest', 'establishment'],
  }));
}

export function placeDetails(place: Place) {
  return {
    address_components: addressComponents(place),
    formatted_address: place.address,
    geometry: { location: location(place) },
    name: place.name,
    types: ['point_of_interest', 'establishment'],
  };
}

/** Google's encoded-polyline format, for the route lines. */
/* eslint-disable no-bitwise -- the format is defined on bits */
export function encodePolyline(points: Point[]): string {
  // Each point is written as its difference from the one before; starting from zero makes the
  // first pair absolute.
  let last = { lat: 0, long: 0 };
  let out = '';
  const encode = (value: number) => {
    // The sign moves to the lowest bit, so small negative steps stay short: 1 becomes 2 and -1
    // becomes 1.
    let v = value < 0 ? ~(value << 1) : value << 1;
    let chunk = '';
    // Five bits go out at a time, lowest first, with 0x20 marking that more follow. For a value of
    // 100, `v` is 200: 8 with the mark gives "g", then 6 gives "E".
    while (v >= 0x20) {
      chunk += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    return chunk + String.fromCharCode(v + 63);
  };
  for (const p of points) {
    // Rounding comes before subtracting, so the differences add up to the rounded coordinates and
    // no error builds up along the line.
    const lat = Math.round(p.lat * 1e5);
    const long = Math.round(p.long * 1e5);
    out += encode(lat - last.lat) + encode(long - last.long);
    last = { lat, long };
  }
  return out;
}
/* eslint-enable no-bitwise */

// City traffic: about 25 km/h door to door.
const METRES_PER_SECOND = 7;

export function directionsRoute(from: Point, to: Point) {
  const points = routeBetween(from, to);
  const legs = points.slice(1).map((p, i) => distanceMetres(points[i] as Point, p));
  const metres = Math.round(legs.reduce((sum, leg) => sum + leg, 0));
  const seconds = Math.round(metres / METRES_PER_SECOND);
  const text = (m: number) => `${(m / 1000).toFixed(1)} km`;
  // A very short stretch still reads as one minute; 8400 m takes 1200 s and reads "20 mins".
  const minutes = (s: number) => `${Math.max(1, Math.round(s / 60))} mins`;
  const near = (p: Point) => geocodeResults(p)[0]?.formatted_address ?? '';
  return {
    bounds: {},
    legs: [
      {
        distance: { text: text(metres), value: metres },
        duration: { text: minutes(seconds), value: seconds },
        start_address: near(from),
        end_address: near(to),
        start_location: location(from),
        end_location: location(to),
        steps: points.slice(1).map((p, i) => {
          const start = points[i] as Point;
          // Steps are rounded one by one, so their sum may differ slightly from the leg's total.
          const stepMetres = Math.round(legs[i] as number);
          const stepSeconds = Math.round(stepMetres / METRES_PER_SECOND);
          return {
            distance: { text: text(stepMetres), value: stepMetres },
            duration: { text: minutes(stepSeconds), value: stepSeconds },
            start_location: location(start),
            end_location: location(p),
            polyline: { points: encodePolyline([start, p]) },
            travel_mode: 'DRIVING',
            html_instructions: 'Continue',
          };
        }),
        traffic_speed_entry: [],
        via_waypoint: [],
      },
    ],
    overview_polyline: { points: encodePolyline(points) },
    summary: 'Demo route',
    warnings: [],
    waypoint_order: [],
  };
}
