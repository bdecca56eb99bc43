import { PLACES, routeBetween, type Point } from '../../backend/data/places';

// A light sketch of the city under the preview's map: its main roads drawn as the demo backend's
// own routes between its sample places (the station at the middle), and the places themselves.

const at = (p: Point) => ({ latitude: p.lat, longitude: p.long });

const { station, shivajinagar, kothrud, hinjewadi, koregaonPark, vimanNagar, airport, magarpatta } =
  PLACES;

const LINKS: [Point, Point][] = [
  [hinjewadi, shivajinagar],
  [kothrud, shivajinagar],
  [shivajinagar, station],
  [station, koregaonPark],
  [koregaonPark, vimanNagar],
  [vimanNagar, airport],
  [koregaonPark, magarpatta],
  [station, magarpatta],
  [kothrud, station],
];

export const cityRoads = LINKS.map(([a, b]) => routeBetween(a, b).map(at));

export const cityPlaces = Object.values(PLACES).map(at);
