import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logout } from './userinfoSlice';
import type { AddressRecord } from './types';

export type AddressState = {
  source: AddressRecord;
  destination: AddressRecord;
  currentLocation: AddressRecord;
};

const unsetPoint = (): AddressRecord => ({
  name: '',
  address: '',
  city: '',
  state: '',
  pincode: '',
  lat: 0,
  long: 0,
});

const initialState: AddressState = {
  source: unsetPoint(),
  destination: unsetPoint(),
  currentLocation: unsetPoint(),
};

// Each point is replaced whole: a field the new record lacks must not survive from the old one.
export const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    updateSource(state, action: PayloadAction<AddressRecord>) {
      state.source = action.payload;
    },
    updateDestination(state, action: PayloadAction<AddressRecord>) {
      state.destination = action.payload;
    },
    updateCurrentLocation(state, action: PayloadAction<AddressRecord>) {
      state.currentLocation = action.payload;
    },
  },
  // The next passenger on this phone starts without this one's trip.
  extraReducers: builder => {
    builder.addCase(logout, () => initialState);
  },
});

export const { updateSource, updateDestination, updateCurrentLocation } = addressSlice.actions;
