/*
 * Checks the three answers of slotRequest: a missing point, the same point twice, or a ready
 * request with numeric coordinates. The points are built by one helper that also lets texts
 * through as coordinates.
 */
import type { AddressRecord } from '../../store';
import { slotRequest } from './slotRequest';

const point = (lat: unknown, long: unknown): AddressRecord => ({
  // Featured destinations may bring their coordinates as texts.
  lat: lat as number,
  long: long as number,
  address: 'somewhere',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
});

const STATION = point(18.5289, 73.8744);
const AIRPORT = point(18.5793, 73.9089);

// In the 'one latitude alone' row both points have latitude 18.5289 but longitudes 73.8744 and
// 73.9, so they count as two places.
test.each([
  ['no drop point', STATION, point(0, 0), { kind: 'missingPoint' }],
  ['no pickup point', point(0, 0), AIRPORT, { kind: 'missingPoint' }],
  ['a latitude of "0" as text', point('0', 73.87), AIRPORT, { kind: 'missingPoint' }],
  ['the same point twice', STATION, point(18.5289, 73.8744), { kind: 'samePoint' }],
  ['the same point, once as texts', STATION, point('18.5289', '73.8744'), { kind: 'samePoint' }],
  [
    'one latitude alone',
    STATION,
    point(18.5289, 73.9),
    {
      kind: 'ready',
      variables: {
        sourceLat: 18.5289,
        sourceLong: 73.8744,
        destLat: 18.5289,
        destLong: 73.9,
        isCorporateBooking: false,
      },
    },
  ],
  [
    'coordinates as texts',
    point('18.5289', '73.8744'),
    point('18.5793', '73.9089'),
    {
      kind: 'ready',
      variables: {
        sourceLat: 18.5289,
        sourceLong: 73.8744,
        destLat: 18.5793,
        destLong: 73.9089,
        isCorporateBooking: false,
      },
    },
  ],
])('%s', (_case, source, destination, expected) => {
  // toEqual tells numbers from strings, so '18.5289' left as text would fail the rows that start
  // from texts.
  expect(slotRequest(source, destination, false)).toEqual(expected);
});

test('a business ride is asked for as one', () => {
  // A partial match is enough, as the coordinates are covered by the table above.
  expect(slotRequest(STATION, AIRPORT, true)).toMatchObject({
    kind: 'ready',
    variables: { isCorporateBooking: true },
  });
});
