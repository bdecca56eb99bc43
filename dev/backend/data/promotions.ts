import type { Promo } from '../../../src/api/types';
import { DAY } from './common';

// Promotions and the demo's rules for applying them.

/** A promotion as the app sees it, plus the demo's own rules for applying it. */
export interface DemoPromo extends Promo {
  id: string;
  /** Only for pickups at the airport. */
  airportOnly?: boolean;
  /** Only for slots before 8 AM, where the backend also applies it by itself. */
  defaultForEarlySlots?: boolean;
  /** Only for fares above this many paise. */
  above?: number;
}

export function samplePromos(now: number): DemoPromo[] {
  const until = (days: number) => new Date(now + days * DAY).toISOString();
  return [
    {
      id: 'promo_early10',
      title: 'Early bird 10% off',
      description: 'Pickups before 8 AM, Applied automatically, Up to ₹100 off',
      promo_code: 'EARLY10',
      expires_at: until(30),
      status: 'valid',
      discount_percentage: 10,
      discount_amount: 0,
      defaultForEarlySlots: true,
    },
    {
      id: 'promo_flat100',
      title: 'Flat ₹100 off',
      description: 'Rides above ₹400, One use per passenger, Cash rides only',
      promo_code: 'FLAT100',
      expires_at: until(14),
      status: 'valid',
      discount_percentage: 0,
      discount_amount: 10000,
      above: 40000,
    },
    {
      id: 'promo_airport15',
      title: 'Airport pickups 15% off',
      description: 'Pickups at Pune airport, Valid every day, Up to ₹150 off',
      promo_code: 'AIRPORT15',
      expires_at: until(60),
      status: 'valid',
      discount_percentage: 15,
      discount_amount: 0,
      airportOnly: true,
    },
    {
      id: 'promo_diwali20',
      title: 'Festive 20% off',
      description: 'Festive week only, Up to ₹200 off',
      promo_code: 'DIWALI20',
      expires_at: until(-20),
      status: 'expired',
      discount_percentage: 20,
      discount_amount: 0,
    },
  ];
}

export const publicPromo = (p: DemoPromo) => ({
  id: p.id,
  title: p.title,
  description: p.description,
  promo_code: p.promo_code,
  expires_at: p.expires_at,
  status: p.status,
  discount_percentage: p.discount_percentage,
  discount_amount: p.discount_amount,
});

/** `percent` of a fare in paise, to the whole rupee as a fare is charged. */
export const percentOfFare = (amount: number, percent: number) =>
  Math.round((amount / 100) * (percent / 100)) * 100;

export function promoDiscount(p: DemoPromo, amount: number): number {
  if (p.discount_percentage > 0) {
    const cap = p.airportOnly ? 15000 : p.defaultForEarlySlots ? 10000 : 20000;
    return Math.min(cap, percentOfFare(amount, p.discount_percentage));
  }
  return Math.min(amount, p.discount_amount);
}
