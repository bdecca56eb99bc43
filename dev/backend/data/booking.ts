import { HOUR, puneClock, puneInstant } from './common';
import { PLACES, distanceMetres, type Point } from './places';

// Fares, pricing tables and the bookable time slots.

/** A fare table's bands: up to (and including) `upToKm`, the fare in whole rupees. */
const CITY_BANDS = [
  { upToKm: 5, rupees: 199 },
  { upToKm: 10, rupees: 299 },
  { upToKm: 20, rupees: 449 },
  { upToKm: Infinity, rupees: 649 },
] as const;
const AIRPORT_BANDS = [
  { upToKm: 10, rupees: 449 },
  { upToKm: 20, rupees: 649 },
  { upToKm: 30, rupees: 849 },
  { upToKm: Infinity, rupees: 1049 },
] as const;

type Bands = typeof CITY_BANDS | typeof AIRPORT_BANDS;

/** Fare of a trip in paise, from the fare table the app shows: the band of its road distance. */
export function fareFor(distance: number, airport: boolean): number {
  const bands: Bands = airport ? AIRPORT_BANDS : CITY_BANDS;
  const km = distance / 1000;
  const band = bands.find(b => km <= b.upToKm) ?? bands[bands.length - 1]!;
  return band.rupees * 100;
}

/** Road distance: the straight line stretched by a typical city detour. */
export const roadDistance = (a: Point, b: Point) => Math.round(distanceMetres(a, b) * 1.3);

export const isAirport = (p: Point) => distanceMetres(p, PLACES.airport) < 1500;

/** The airport's fares apply to pickups and drops there. */
export const isAirportTrip = (from: Point, to: Point) => isAirport(from) || isAirport(to);

const bandRows = (bands: Bands) =>
  bands.map((band, i) => {
    const from = i === 0 ? 0 : bands[i - 1]!.upToKm;
    return {
      distance: Number.isFinite(band.upToKm) ? `${from} - ${band.upToKm} KM` : `${from}+ KM`,
      price: band.rupees,
    };
  });

export const PRICING_INFO = {
  airport_ride: {
    info: 'Fares for pickups and drops at Pune International Airport',
    distance_range: bandRows(AIRPORT_BANDS),
    extra_info: [
      'Airport parking and toll charges are included',
      'Waiting beyond 30 minutes is ₹2 per minute',
    ],
  },
  city_ride: {
    info: 'Fares for rides within the city',
    distance_range: bandRows(CITY_BANDS),
    extra_info: ['Fares include GST', 'Night rides (11 PM - 5 AM) carry a 10% surcharge'],
  },
};

/**
 * Time slots on Pune's clock for today (from an hour ahead) and the next two days, every 30
 * minutes, 6 AM to 10 PM.
 */
export function slotList(
  now: number,
): Record<string, { id: string; time_slot: string; message?: string }[]> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const clock = (h: number, m: number) =>
    `${pad(((h + 11) % 12) + 1)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
  const list: Record<string, { id: string; time_slot: string; message?: string }[]> = {};
  const earliest = now + HOUR;
  const today = puneClock(now);
  for (let day = 0; day < 3; day++) {
    const date = puneClock(puneInstant(today.year, today.month, today.day + day, 12 * 60));
    const key = `${date.year}-${pad(date.month)}-${pad(date.day)}`;
    const slots: { id: string; time_slot: string; message?: string }[] = [];
    for (let minutes = 6 * 60; minutes < 22 * 60; minutes += 30) {
      if (puneInstant(date.year, date.month, date.day, minutes) < earliest) {
        continue;
      }
      const h = Math.floor(minutes / 60);
      const m = minutes % 60;
      const endH = Math.floor((minutes + 30) / 60);
      const endM = (minutes + 30) % 60;
      slots.push({
        id: `${key}T${pad(h)}${pad(m)}`,
        time_slot: `${clock(h, m)} - ${clock(endH, endM)}`,
        message: h < 8 ? 'Early bird: 10% off applied' : undefined,
      });
    }
    if (slots.length > 0) {
      list[key] = slots;
    }
  }
  return list;
}

const SLOT_ID = /^(\d{4})-(\d{2})-(\d{2})T(\d{2})(\d{2})$/;

/** The start time of a slot id made by `slotList`, or null when it is not one. */
export function slotStart(slotId: string): number | null {
  const match = SLOT_ID.exec(slotId);
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return puneInstant(y, mo, d, h * 60 + mi);
}

/** A slot starting before 8 AM in Pune. */
export const isEarlySlot = (slotId: string) => {
  const match = SLOT_ID.exec(slotId);
  return match !== null && Number(match[4]) < 8;
};
