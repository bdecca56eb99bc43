/*
 * Builds msw GET handlers that answer geocoding, autocomplete, place details, nearby search and
 * directions from the sample data. The address lists are worked out first, then one handler is
 * registered for each address. A request goes through a shared wrapper that records its pathname
 * and passes the parsed URL to a resolver, which reads the query string and builds the JSON. Bad
 * input and empty results are told through the status field of the body, while the HTTP status
 * stays 200.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import {
  GOOGLE_DIRECTIONS_API_URL,
  GOOGLE_MAPS_API_URL,
  GOOGLE_PLACES_API_URL,
} from '../../../src/config/environment';
import {
  directionsRoute,
  geocodeResults,
  nearestPlaces,
  placeById,
  placeDetails,
  placeId,
  predictions,
} from '../data/google';
import type { Point } from '../data/places';
import type { DemoContext } from '../shared';

// Google's Geocoding, Places and Directions answered for the sample places, so tests, the web
// preview and the browser test pick places without Google. They answer under the build's own
// Google addresses (when set) and under "google/maps/api" of the demo's base address. The key
// is never read or kept: only the path of a request is recorded.

const point = (text: string | null): Point | null => {
  // "18.5, 73.8" becomes lat 18.5 and long 73.8. A missing parameter splits into a single part,
  // which leaves long undefined and gives null; text that is not a number becomes NaN and gives
  // null too.
  const [lat, long] = (text ?? '').split(',').map(part => Number(part.trim()));
  return lat !== undefined && long !== undefined && Number.isFinite(lat) && Number.isFinite(long)
    ? { lat, long }
    : null;
};

/**
 * The empty results array lets a caller that goes straight to results find a list.
 */
const invalid = (message: string) =>
  HttpResponse.json({ status: 'INVALID_REQUEST', error_message: message, results: [] });

export function googleHandlers(ctx: DemoContext): HttpHandler[] {
  const own = `${ctx.settings.baseUrl}google/maps/api`;
  // Unset addresses are dropped and equal ones merged. The query part is cut off because msw
  // matches a handler on the address without its query.
  const addresses = (setting: string, path: string) =>
    [...new Set([setting, `${own}${path}`].filter(Boolean))].map(a => a.replace(/\?.*$/, ''));
  // Trailing slashes go because the paths appended below start with one; "maps/api/" would
  // otherwise lead to a double slash.
  const placesBases = [...new Set([GOOGLE_PLACES_API_URL, own].filter(Boolean))].map(b =>
    b.replace(/\/+$/, ''),
  );

  // Recording happens before the resolver runs, so requests answered with an error status are
  // listed as well. Taking pathname leaves the query string out of the record.
  const get = (urls: string[], resolve: (url: URL) => Response) =>
    urls.map(url =>
      http.get(url, ({ request }) => {
        const parsed = new URL(request.url);
        ctx.backend.state.requests.push({ method: 'GET', path: parsed.pathname });
        return resolve(parsed);
      }),
    );

  const geocode = (url: URL) => {
    const at = point(url.searchParams.get('latlng'));
    if (!at) {
      return invalid('latlng must be a latitude and a longitude');
    }
    const results = geocodeResults(at);
    return HttpResponse.json({ results, status: results.length > 0 ? 'OK' : 'ZERO_RESULTS' });
  };

  // The geocoding addresses come from two settings that may lead to the same place, so the outer
  // Set keeps one handler for each.
  return [
    ...get(
      [
        ...new Set([
          ...addresses(GOOGLE_MAPS_API_URL, '/geocode/json'),
          ...placesBases.map(b => `${b}/geocode/json`),
        ]),
      ],
      geocode,
    ),
    ...get(
      placesBases.map(b => `${b}/place/autocomplete/json`),
      url => {
        const input = url.searchParams.get('input') ?? '';
        // Blank input is an invalid request, while text that matches nothing is ZERO_RESULTS with
        // an empty list.
        if (input.trim() === '') {
          return HttpResponse.json({ status: 'INVALID_REQUEST', predictions: [] });
        }
        const found = predictions(input);
        return HttpResponse.json({
          predictions: found,
          status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
        });
      },
    ),
    ...get(
      placesBases.map(b => `${b}/place/details/json`),
      url => {
        // The place-search library sends the older "placeid" spelling.
        const id = url.searchParams.get('place_id') ?? url.searchParams.get('placeid') ?? '';
        const place = placeById(id);
        return place
          ? HttpResponse.json({ result: placeDetails(place), status: 'OK' })
          : HttpResponse.json({ status: 'NOT_FOUND' });
      },
    ),
    ...get(
      placesBases.map(b => `${b}/place/nearbysearch/json`),
      url => {
        const at = point(url.searchParams.get('location'));
        if (!at) {
          return invalid('location must be a latitude and a longitude');
        }
        // Keeps the first five in the order nearestPlaces returns, or fewer if there are fewer.
        // The sample field long is sent as lng, the name Google uses.
        const results = nearestPlaces(at)
          .slice(0, 5)
          .map(({ place, key }) => ({
            name: place.name,
            vicinity: place.address,
            geometry: { location: { lat: place.lat, lng: place.long } },
            place_id: placeId(key),
          }));
        return HttpResponse.json({ results, status: 'OK' });
      },
    ),
    ...get(addresses(GOOGLE_DIRECTIONS_API_URL, '/directions/json'), url => {
      const from = point(url.searchParams.get('origin'));
      const to = point(url.searchParams.get('destination'));
      // Both ends must parse; one unreadable point is enough to refuse the route.
      if (!from || !to) {
        return HttpResponse.json({
          status: 'INVALID_REQUEST',
          error_message: 'origin and destination must be coordinates',
          routes: [],
        });
      }
      return HttpResponse.json({ routes: [directionsRoute(from, to)], status: 'OK' });
    }),
  ];
}
