import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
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
});

export const { updateTimeSlots } = pickUpTimeSlice.actions;
