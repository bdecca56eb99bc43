// Texts of the ride cards and the rides' figures. Dates come from the backend as date-time texts
// and show in the device's time zone.

const asDate = (text: string | null | undefined): Date | null => {
  if (!text) {
    return null;
  }
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "Dec 30"; empty for a missing or unreadable date. */
export function cardDate(text: string | null | undefined): string {
  return asDate(text)?.toLocaleDateString('en-US', { month: 'short', day: 'numeric' }) ?? '';
}

/** "9:05 pm" on the 12-hour clock; empty for a missing or unreadable time. */
export function clockTime(text: string | null | undefined): string {
  return (
    asDate(text)?.toLocaleTimeString('en-IN', {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    }) ?? ''
  );
}

/**
 * Two decimals, rounded on the number's exact binary value with ties going up, which is what
 * toFixed does: 0.125 gives "0.13", 1.005 (held just below) gives "1.00". Anything but a finite
 * number gives `missing`.
 */
export function twoDecimals(value: unknown, missing = '0.00'): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : missing;
}

/** "30 Dec". */
export function dayAndMonth(text: string | null | undefined): string {
  return asDate(text)?.toLocaleDateString('en-IN', { day: 'numeric', month: 'short' }) ?? '';
}
