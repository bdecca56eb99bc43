import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logout } from './userinfoSlice';
import type { SlotList } from '../api/types';

export type PickUpTimeState = {
  // Null until the pickup screen has fetched slots once.
  timeSlots: SlotList | null;
};

const initialState: PickUpTimeState = { timeSlots: null };

export const pickUpTimeSlice = createSlice({
  name: 'pickUpTime',
  initialState,
  reducers: {
    updateTimeSlots(state, action: PayloadAction<SlotList>) {
      state.timeSlots = action.payload;
    },
  },
  // The next passenger on this phone starts without this one's trip.
  extraReducers: builder => {
    builder.addCase(logout, () => initialState);
  },
});

export const { updateTimeSlots } = pickUpTimeSlice.actions;
