// Backend amounts are paise; the app shows and holds whole rupees, the paise dropped.

export const toWholeRupees = (paise: number): number => Math.floor(paise / 100);

/** An amount of rupees behind the rupee sign, as it is: "₹450", "₹12.5". */
export const rupeeText = (rupees: number): string => `₹${rupees}`;

/** Whole rupees from paise, the paise dropped: "₹9" for 999. */
export function cardFare(amountInPaise: number | null | undefined): string {
  return typeof amountInPaise === 'number' && Number.isFinite(amountInPaise)
    ? rupeeText(toWholeRupees(amountInPaise))
    : '';
}

const RUPEES = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });

/** Indian-rupee currency text of the whole rupees in an amount of paise: "₹9.00" for 999. */
export function rupeesFromPaise(amountInPaise: number): string {
  return RUPEES.format(toWholeRupees(amountInPaise));
}
