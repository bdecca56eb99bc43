/*
 * Draws a route between two points as a Polyline and reports it through onReady. The same road()
 * call yields both the drawn coordinates and the reported ones, so the two agree for a given pair.
 * While either end is missing or given as a string, the component renders nothing and reports
 * nothing.
 */
import React, { useEffect } from 'react';
import { routeBetween } from '../../backend/data/places';
import { Polyline } from './maps';

// The preview asks no directions service: the route is the demo backend's own road-like line from
// origin to destination, and onReady gets its straight length and a city-speed duration.
interface LatLng {
  latitude: number;
  longitude: number;
}

interface DirectionsProps {
  origin?: LatLng | string;
  destination?: LatLng | string;
  strokeColor?: string;
  strokeWidth?: number;
  onReady?: (result: {
    coordinates: LatLng[];
    distance: number;
    duration: number;
    legs: [];
    fares: [];
    waypointOrder: [];
  }) => void;
}

/**
 * The null check is needed because typeof null is also 'object'.
 */
const isPoint = (p: LatLng | string | undefined): p is LatLng =>
  typeof p === 'object' && p !== null;

const CITY_SPEED_KMH = 25;

const road = (from: LatLng, to: LatLng): LatLng[] =>
  routeBetween(
    { lat: from.latitude, long: from.longitude },
    { lat: to.latitude, long: to.longitude },
  ).map(p => ({ latitude: p.lat, longitude: p.long }));

/**
 * Great-circle distance by the haversine formula, with 6371 as the Earth's mean radius in
 * kilometres. Equal points give 0.
 */
function kilometres(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLong = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLong / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export default function MapViewDirections({
  origin,
  destination,
  strokeColor,
  strokeWidth,
  onReady,
}: DirectionsProps): React.JSX.Element | null {
  const from = isPoint(origin) ? origin : undefined;
  const to = isPoint(destination) ? destination : undefined;
  // A string compares by value, so a parent passing new objects with the same coordinates does not
  // run the effect again.
  const key = from && to ? `${from.latitude},${from.longitude};${to.latitude},${to.longitude}` : '';

  useEffect(() => {
    if (!from || !to || !onReady) {
      return;
    }
    const distance = kilometres(from, to);
    // Distance is in kilometres and duration in minutes: 5 km at 25 km/h gives 5 / 25 * 60 = 12.
    onReady({
      coordinates: road(from, to),
      distance,
      duration: (distance / CITY_SPEED_KMH) * 60,
      legs: [],
      fares: [],
      waypointOrder: [],
    });
    // Once per pair of points, as the library does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  if (!from || !to) {
    return null;
  }
  return (
    <Polyline coordinates={road(from, to)} strokeColor={strokeColor} strokeWidth={strokeWidth} />
  );
}
