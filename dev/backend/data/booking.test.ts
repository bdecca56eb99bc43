import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { PRICING_INFO, fareFor } from './booking';

describe('slots on Pune time', () => {
  // 05:30 in Pune: today's first bookable slot starts an hour later, at 06:30.
  const now = Date.parse('2026-01-20T00:00:00Z');
  const late = Date.parse('2026-01-20T16:00:00Z'); // 21:30 in Pune

  // A process's zone is fixed when it starts (Jest's own cannot be changed from a test), so each
  // machine zone gets a process of its own that prints what the slot builder makes.
  const PROBE = `
    import { slotList, slotStart } from './dev/backend/data/booking';
    const list = slotList(${now});
    const first = list['2026-01-20']?.[0];
    console.log(JSON.stringify({
      days: Object.keys(list),
      first,
      firstStart: first ? slotStart(first.id) : null,
      nextDay: [list['2026-01-21']?.[0]?.time_slot, list['2026-01-21']?.at(-1)?.time_slot],
      lateDays: Object.keys(slotList(${late})),
    }));`;
  const onMachineIn = (zone: string) =>
    JSON.parse(
      execFileSync(path.resolve('node_modules/.bin/tsx'), ['-e', PROBE], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );

  test.each(['UTC', 'America/Los_Angeles', 'Asia/Kolkata', 'Pacific/Kiritimati'])(
    'a machine set to %s offers the same Pune days and slots',
    zone => {
      expect(onMachineIn(zone)).toEqual({
        days: ['2026-01-20', '2026-01-21', '2026-01-22'],
        first: {
          id: '2026-01-20T0630',
          time_slot: '06:30 AM - 07:00 AM',
          message: 'Early bird: 10% off applied',
        },
        firstStart: Date.parse('2026-01-20T01:00:00Z'),
        nextDay: ['06:00 AM - 06:30 AM', '09:30 PM - 10:00 PM'],
        // Late in the evening nothing is left today: the list starts tomorrow.
        lateDays: ['2026-01-21', '2026-01-22'],
      });
    },
  );
});

describe('fares', () => {
  // A trip inside each band of the fare table the app shows costs that band's price.
  const cases = (['city_ride', 'airport_ride'] as const).flatMap(kind =>
    PRICING_INFO[kind].distance_range.map(row => {
      const from = Number(/^(\d+)/.exec(row.distance)?.[1]);
      return [kind, row.distance, from + 0.5, row.price] as const;
    }),
  );

  test.each(cases)('a %s of %s costs the table price', (kind, _, km, rupees) => {
    expect(fareFor(km * 1000, kind === 'airport_ride')).toBe(rupees * 100);
  });

  test('a band includes its upper bound', () => {
    expect(fareFor(5000, false)).toBe(19900);
    expect(fareFor(5001, false)).toBe(29900);
  });
});
