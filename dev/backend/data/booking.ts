import { HOUR } from './common';
import { PLACES, distanceMetres, type Point } from './places';

// Fares, pricing tables and the bookable time slots.

/** Fare of a trip in paise: a base fare and a rate per started kilometre. */
export function fareFor(distance: number, fromAirport: boolean): number {
  const km = Math.max(1, Math.ceil(distance / 1000));
  return (fromAirport ? 14900 : 9900) + km * 1800;
}

/** Road distance: the straight line stretched by a typical city detour. */
export const roadDistance = (a: Point, b: Point) => Math.round(distanceMetres(a, b) * 1.3);

export const isAirport = (p: Point) => distanceMetres(p, PLACES.airport) < 1500;

export const PRICING_INFO = {
  airport_ride: {
    info: 'Fares for pickups and drops at Pune International Airport',
    distance_range: [
      { distance: '0 - 10 KM', price: 449 },
      { distance: '10 - 20 KM', price: 649 },
      { distance: '20 - 30 KM', price: 849 },
      { distance: '30+ KM', price: 1049 },
    ],
    extra_info: [
      'Airport parking and toll charges are included',
      'Waiting beyond 30 minutes is ₹2 per minute',
    ],
  },
  city_ride: {
    info: 'Fares for rides within the city',
    distance_range: [
      { distance: '0 - 5 KM', price: 199 },
      { distance: '5 - 10 KM', price: 299 },
      { distance: '10 - 20 KM', price: 449 },
      { distance: '20+ KM', price: 649 },
    ],
    extra_info: ['Fares include GST', 'Night rides (11 PM - 5 AM) carry a 10% surcharge'],
  },
};

/** Time slots for today (from an hour ahead) and the next two days, every 30 minutes, 6 AM to 10 PM. */
export function slotList(
  now: number,
): Record<string, { id: string; time_slot: string; message?: string }[]> {
  const pad = (n: number) => String(n).padStart(2, '0');
  const clock = (h: number, m: number) =>
    `${pad(((h + 11) % 12) + 1)}:${pad(m)} ${h < 12 ? 'AM' : 'PM'}`;
  const list: Record<string, { id: string; time_slot: string; message?: string }[]> = {};
  const earliest = now + HOUR;
  const today = new Date(now);
  for (let day = 0; day < 3; day++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + day);
    const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const slots: { id: string; time_slot: string; message?: string }[] = [];
    for (let minutes = 6 * 60; minutes < 22 * 60; minutes += 30) {
      const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes);
      if (start.getTime() < earliest) {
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

/** The start time of a slot id made by `slotList`, or null when it is not one. */
export function slotStart(slotId: string): number | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2})(\d{2})$/.exec(slotId);
  if (!match) {
    return null;
  }
  const [, y, mo, d, h, mi] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(y, mo - 1, d, h, mi).getTime();
}

export const isEarlySlot = (slotId: string) => {
  const start = slotStart(slotId);
  return start !== null && new Date(start).getHours() < 8;
};
