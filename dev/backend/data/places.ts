// Places around the service city that the sample data is built from.
export interface Place {
  name: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  lat: number;
  long: number;
}

const city = 'Pune';
const state = 'Maharastra';

/**
 * `satisfies` checks each entry while `as const` keeps the literal keys, from which google.ts
 * derives its `PlaceKey`; an entry added here also becomes searchable and geocodable there.
 */
export const PLACES = {
  airport: {
    name: 'Pune International Airport',
    address:
      'Pune International Airport, New Airport Rd, Lohegaon, Pune, Maharashtra 411032, India',
    city,
    state,
    pincode: '411032',
    lat: 18.5821,
    long: 73.9197,
  },
  station: {
    name: 'Pune Railway Station',
    address: 'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra 411001, India',
    city,
    state,
    pincode: '411001',
    lat: 18.5289,
    long: 73.8744,
  },
  hinjewadi: {
    name: 'Hinjewadi Phase 1',
    address:
      'Hinjewadi Phase 1, Hinjawadi Rajiv Gandhi Infotech Park, Pune, Maharashtra 411057, India',
    city,
    state,
    pincode: '411057',
    lat: 18.5912,
    long: 73.7389,
  },
  koregaonPark: {
    name: 'Koregaon Park',
    address: 'North Main Road, Koregaon Park, Pune, Maharashtra 411001, India',
    city,
    state,
    pincode: '411001',
    lat: 18.5362,
    long: 73.894,
  },
  magarpatta: {
    name: 'Magarpatta City',
    address: 'Magarpatta City, Hadapsar, Pune, Maharashtra 411028, India',
    city,
    state,
    pincode: '411028',
    lat: 18.5157,
    long: 73.9272,
  },
  vimanNagar: {
    name: 'Phoenix Marketcity',
    address: 'Phoenix Marketcity, Nagar Road, Viman Nagar, Pune, Maharashtra 411014, India',
    city,
    state,
    pincode: '411014',
    lat: 18.5622,
    long: 73.9167,
  },
  kothrud: {
    name: 'Kothrud Depot',
    address: 'Paud Road, Kothrud, Pune, Maharashtra 411038, India',
    city,
    state,
    pincode: '411038',
    lat: 18.5074,
    long: 73.8077,
  },
  shivajinagar: {
    name: 'Shivajinagar',
    address: 'Jangali Maharaj Road, Shivajinagar, Pune, Maharashtra 411005, India',
    city,
    state,
    pincode: '411005',
    lat: 18.5308,
    long: 73.8475,
  },
} as const satisfies Record<string, Place>;

export interface Point {
  lat: number;
  long: number;
}

const EARTH_RADIUS_M = 6371000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMetres(a: Point, b: Point): number {
  const dLat = rad(b.lat - a.lat);
  const dLong = rad(b.long - a.long);
  // The haversine formula, which stays accurate for the short distances inside one city; equal
  // points give 0.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/** A road-like route: the straight line bent through two offset waypoints. */
export function routeBetween(a: Point, b: Point): Point[] {
  // The waypoints sit at thirds of the line, pushed to opposite sides by 12% of its length in
  // degrees. With `dLat` 0.03 and `dLong` 0, the first lands at +0.01, -0.0036 and the second at
  // +0.02, +0.0036. When `a` equals `b`, all four points coincide.
  const dLat = b.lat - a.lat;
  const dLong = b.long - a.long;
  const bend = 0.12;
  return [
    a,
    { lat: a.lat + dLat / 3 + dLong * bend, long: a.long + dLong / 3 - dLat * bend },
    { lat: a.lat + (2 * dLat) / 3 - dLong * bend, long: a.long + (2 * dLong) / 3 + dLat * bend },
    b,
  ];
}

/** The point a fraction (0..1) of the way along a route, measured by length. */
export function pointAlong(route: Point[], fraction: number): Point {
  const f = Math.min(1, Math.max(0, fraction));
  const legs = route.slice(1).map((p, i) => distanceMetres(route[i] as Point, p));
  const total = legs.reduce((sum, leg) => sum + leg, 0);
  // Metres still to travel; each full leg passed is subtracted. With legs of 400, 300 and 300 and
  // a fraction of 0.5, 500 is left at first and 100 on the second leg, a third of the way along
  // it.
  let remaining = f * total;
  for (let i = 0; i < legs.length; i++) {
    const leg = legs[i] as number;
    const from = route[i] as Point;
    const to = route[i + 1] as Point;
    // The last leg takes whatever is left, so a rounding error in the subtractions cannot run past
    // the end.
    if (remaining <= leg || i === legs.length - 1) {
      // A leg without length would give 0 / 0, which is NaN; 1 picks its end, which is the same
      // spot.
      const t = leg === 0 ? 1 : Math.min(1, remaining / leg);
      return {
        lat: Number((from.lat + (to.lat - from.lat) * t).toFixed(6)),
        long: Number((from.long + (to.long - from.long) * t).toFixed(6)),
      };
    }
    remaining -= leg;
  }
  // Reached when there are no legs, as for a route of a single point.
  return route[route.length - 1] as Point;
}
