import { isRecord, readId, readNumber, readRecords, readText, type WireRecord } from './read';
import type { Promo, PromoAmountResult } from './types';

function readPromo(item: WireRecord): Promo[] {
  const id = readId(item.id);
  if (id === undefined) {
    return [];
  }
  return [
    {
      id,
      title: readText(item.title) ?? '',
      description: readText(item.description) ?? '',
      promo_code: readText(item.promo_code) ?? '',
      expires_at: readText(item.expires_at) ?? '',
      status: readText(item.status) ?? '',
      discount_percentage: readNumber(item.discount_percentage) ?? 0,
      discount_amount: readNumber(item.discount_amount) ?? 0,
    },
  ];
}

/** The promotions of a list; anything that is not a list is none. */
export function readPromoList(value: unknown): Promo[] {
  return readRecords(value).flatMap(readPromo);
}

/** The promotions of a `{ data: [...] }` body; nothing when the body holds no list. */
export function readPromoListBody(body: unknown): Promo[] | undefined {
  return isRecord(body) && Array.isArray(body.data) ? readPromoList(body.data) : undefined;
}

/** A redeemed promotion's price; nothing when the answer carries no amount. */
export function readPromoAmount(body: unknown): PromoAmountResult | undefined {
  const amount = isRecord(body) ? readNumber(body.DiscountedAmount) : undefined;
  if (!isRecord(body) || amount === undefined) {
    return undefined;
  }
  return { DiscountText: readText(body.DiscountText) ?? '', DiscountedAmount: amount };
}
