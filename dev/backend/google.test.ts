import {
  environmentConfig,
  GOOGLE_DIRECTIONS_API_URL,
  GOOGLE_PLACES_API_URL,
} from '../../src/config/environment';
import { ExtractAddressDetails, reverseGeocode } from '../../src/utils/functions';
import { readGeocodedPlace } from '../../src/api/geocodeReaders';
import { demoBackend } from './index';

const KEY = environmentConfig.googleMapsApiKey;
const getJson = async (url: string) => (await fetch(url)).json();

// Decodes Google's encoded polyline, to check the demo's route lines.
function decode(encoded: string): { lat: number; long: number }[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of encoded) {
    // A character's code less 63 gives six bits: the lower five are data, and 32 says that more
    // follows. The lowest group comes first. In "gE", g gives 40, so 8 with more to come, and E
    // gives 6, worth 6 × 32 = 192; together they make 200.
    const bits = char.charCodeAt(0) - 63;
    value += (bits % 32) * 2 ** shift;
    shift += 5;
    if (bits < 32) {
      // The lowest bit holds the sign: an even 200 is 100, an odd 1 is −1. Value and shift then
      // start again for the next number.
      values.push(value % 2 === 1 ? -(value + 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  const points: { lat: number; long: number }[] = [];
  // Numbers alternate between latitude and longitude, and each is the difference from the point
  // before, hence the running sums. They stay whole numbers until the division by 1e5, so no
  // rounding error builds up along the line.
  for (let i = 0, lat = 0, long = 0; i < values.length; i += 2) {
    lat += values[i] as number;
    long += values[i + 1] as number;
    points.push({ lat: lat / 1e5, long: long / 1e5 });
  }
  return points;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe("the demo's Google services", () => {
  test('reverse geocoding names a sample place, or a point near one, and nothing outside the city', async () => {
    const atStation = await reverseGeocode(18.5289, 73.8744);
    // Lies 0.0044° south and 0.0043° west of the station: close enough to be named after it, but
    // marked with "Near".
    const nearStation = await reverseGeocode(18.5245, 73.8701);
    const farAway = await reverseGeocode(28.6139, 77.209);

    // The result may come without data, so the check narrows its type before the reader is called;
    // the lines after it cope with undefined.
    const first = 'data' in atStation ? readGeocodedPlace(atStation.data) : undefined;
    expect(first?.formatted_address).toBe(
      'Pune Railway Station, Agarkar Nagar, Pune, Maharashtra 411001, India',
    );
    expect(ExtractAddressDetails(first?.address_components ?? [])).toEqual({
      city: 'Pune',
      state: 'Maharashtra',
      postalCode: '411001',
    });
    expect('data' in nearStation && readGeocodedPlace(nearStation.data)?.formatted_address).toMatch(
      /^Near Pune Railway Station, Pune/,
    );
    // A point far from the sample places is still a successful answer, just one with no results.
    expect('data' in farAway && farAway.data).toMatchObject({ results: [] });
  });

  test('a typed name gives predictions whose details fill a place', async () => {
    // The second word is not part of the name "Phoenix Marketcity", so the search has to match on
    // more than the name.
    const search = await getJson(
      `${GOOGLE_PLACES_API_URL}/place/autocomplete/json?input=${encodeURIComponent('phoenix viman')}&key=${KEY}`,
    );
    expect(search.status).toBe('OK');
    expect(search.predictions).toHaveLength(1);
    const [prediction] = search.predictions;

    const details = await getJson(
      `${GOOGLE_PLACES_API_URL}/place/details/json?place_id=${prediction.place_id}&fields=geometry,name&key=${KEY}`,
    );
    expect(details.result).toMatchObject({
      name: 'Phoenix Marketcity',
      geometry: { location: { lat: 18.5622, lng: 73.9167 } },
      formatted_address: prediction.description,
    });

    // An unknown place id, and below it a text that matches nothing, are told apart by the status
    // in the body.
    const unknown = await getJson(`${GOOGLE_PLACES_API_URL}/place/details/json?place_id=x`);
    expect(unknown.status).toBe('NOT_FOUND');
    const none = await getJson(`${GOOGLE_PLACES_API_URL}/place/autocomplete/json?input=zzqx`);
    expect(none).toEqual({ predictions: [], status: 'ZERO_RESULTS' });
  });

  test('directions give a route from origin to destination with its length and time', async () => {
    const answer = await getJson(
      `${GOOGLE_DIRECTIONS_API_URL}?origin=18.5289,73.8744&destination=18.5821,73.9197&key=${KEY}`,
    );
    const [route] = answer.routes;
    const line = decode(route.overview_polyline.points);
    // Exact equality works because the inputs have four decimals and the encoding keeps five.
    expect(line[0]).toEqual({ lat: 18.5289, long: 73.8744 });
    expect(line[line.length - 1]).toEqual({ lat: 18.5821, long: 73.9197 });
    // In metres. The straight line between the two points is already about 7.6 km, so a shorter
    // route or a figure in kilometres would fail.
    expect(route.legs[0].distance.value).toBeGreaterThan(7000);
    expect(route.legs[0].duration.value).toBeGreaterThan(0);
  });

  test('the key never reaches what the demo backend records', async () => {
    await reverseGeocode(18.5289, 73.8744);
    await getJson(`${GOOGLE_PLACES_API_URL}/place/autocomplete/json?input=airport&key=${KEY}`);

    const recorded = JSON.stringify(demoBackend.state.requests);
    // Shows first that the request was recorded at all; with an empty record the check for the key
    // would pass without proving anything.
    expect(recorded).toContain('/place/autocomplete/json');
    expect(recorded).not.toContain(KEY);
  });
});
