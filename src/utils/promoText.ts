// How a promotion's expiry and terms read on both promotion lists.

/** "12 Jan 2027" style, in the device's time zone; empty for a missing or unreadable date. */
export function formatPromoExpiry(expiresAt: string | undefined): string {
  const date = new Date(expiresAt ?? '');
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return date.toLocaleDateString('en-IN', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  });
}

/** The terms as the backend wrote them, split at every comma and left untrimmed; none without. */
export function promoTerms(description: string | undefined): string[] {
  return description ? description.split(',') : [];
}
