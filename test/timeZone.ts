// For test files run under test/timeZoneEnvironment.js (docblock `@jest-environment`).
declare const setTimeZone: ((zone: string) => void) | undefined;

/** Moves the clock of every Date made from now on into `zone`, and checks that it took. */
export function useTimeZone(zone: string, expectedOffsetMinutes: number): void {
  if (typeof setTimeZone !== 'function') {
    throw new Error('this test file must run under test/timeZoneEnvironment.js');
  }
  setTimeZone(zone);
  const offset = -new Date(2026, 0, 20).getTimezoneOffset();
  if (offset !== expectedOffsetMinutes) {
    throw new Error(`time zone ${zone} did not take: offset ${offset} min`);
  }
}
