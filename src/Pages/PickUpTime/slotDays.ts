// Slot lists name calendar days ("2026-01-20") on the device's own clock. Reading such a key with
// `new Date(key)` would give UTC midnight, which is the day before anywhere west of UTC.

const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const pad = (n: number) => String(n).padStart(2, '0');

/** Local midnight at the start of the day a key names. */
export function dayFromKey(key: string): Date {
  const match = KEY.exec(key);
  if (!match) {
    return new Date(NaN);
  }
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The key of the local day a date falls on. */
export function keyFromDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Local midnight at the start of the day, as UTC text with milliseconds and "Z". */
export function startOfDayIso(day: Date): string {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString();
}

export const formatDateLine = (day: Date) =>
  day.toLocaleDateString('en-IN', { weekday: 'long', day: 'numeric', month: 'long' });

export const shortWeekday = (day: Date) =>
  day.toLocaleDateString('en-IN', { weekday: 'short' }).split(',')[0] ?? '';

export const dayOfMonth = (day: Date) => pad(day.getDate());
