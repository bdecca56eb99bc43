import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logout } from './userinfoSlice';
import type { Promo } from '../api/types';

// A promotion the passenger chose, with the text the backend sent when it was applied.
export type ChosenPromo = Promo & { discount_text: string };

// The promotion the backend applied to a price on its own; `promo_amount` is in paise.
export type DefaultAppliedPromo = {
  id: Promo['id'];
  promo_code: string;
  promo_amount: number;
  discount_percentage: number;
  discount_text: string;
  status: 'valid';
};

export type AppliedPromo = ChosenPromo | DefaultAppliedPromo;

// Prices here are whole rupees; the rest of the app keeps paise.
export type PromosState = {
  promoCode: string | null;
  beforePromoPrice: number | null;
  afterPromoPrice: number | null;
  promo: AppliedPromo | null;
};

const initialState: PromosState = {
  promoCode: '',
  beforePromoPrice: null,
  afterPromoPrice: null,
  promo: null,
};

// Backend amounts are paise; this slice holds rupees rounded down.
export const toWholeRupees = (paise: number): number => Math.floor(paise / 100);

export const promosSlice = createSlice({
  name: 'promos',
  initialState,
  reducers: {
    rideAmount(state, action: PayloadAction<number | null>) {
      state.beforePromoPrice = action.payload;
    },
    promoAppliedAmount(state, action: PayloadAction<number | null>) {
      state.afterPromoPrice = action.payload;
    },
    updatePromoCode(state, action: PayloadAction<string | null>) {
      state.promoCode = action.payload;
    },
    updatePromo(state, action: PayloadAction<AppliedPromo | null>) {
      state.promo = action.payload;
    },
  },
  // The next passenger on this phone starts without this one's trip.
  extraReducers: builder => {
    builder.addCase(logout, () => initialState);
  },
});

export const { rideAmount, promoAppliedAmount, updatePromoCode, updatePromo } = promosSlice.actions;
