import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CorporateClientInfo, UserRecord } from '../api/types';

export type UserInfoState = {
  userFirstName: string;
  userLastName: string;
  // Text once a profile is loaded; sign-up stores the typed number as given until then.
  phone: string | number;
  email: string;
  numberOfRides: number;
  signupComplete: boolean;
  dob: string;
  createdAt: string;
  isLoggedIn: boolean;
  airportSource: boolean;
  isCorporateClient: boolean;
  corporateClientInfo: CorporateClientInfo | null;
};

const initialState: UserInfoState = {
  userFirstName: '',
  userLastName: '',
  phone: '',
  email: '',
  numberOfRides: 0,
  signupComplete: false,
  dob: '',
  createdAt: '',
  isLoggedIn: false,
  airportSource: false,
  isCorporateClient: false,
  corporateClientInfo: null,
};

export const userinfoSlice = createSlice({
  name: 'userinfo',
  initialState,
  reducers: {
    // The corporate fields are left alone: the profile loads set them through their own action.
    updateUserInfo(state, action: PayloadAction<UserRecord>) {
      const user = action.payload;
      state.userFirstName = user.first_name;
      state.userLastName = user.last_name;
      state.numberOfRides = user.num_of_rides;
      state.phone = String(user.phone);
      state.email = user.email;
      // Not every profile answer carries these; an absent one reads as its start value.
      state.signupComplete = user.signup_complete ?? false;
      state.dob = user.dob ?? '';
      state.createdAt = user.created_at ?? '';
      state.isLoggedIn = true;
    },
    updateCorporateClientInfo(state, action: PayloadAction<CorporateClientInfo>) {
      state.isCorporateClient = true;
      state.corporateClientInfo = action.payload;
    },
    updateUserPhone(state, action: PayloadAction<string | number>) {
      state.phone = action.payload;
    },
    updateAirportSource(state, action: PayloadAction<boolean>) {
      state.airportSource = action.payload;
    },
    logout() {
      return initialState;
    },
  },
});

export const {
  updateUserInfo,
  updateCorporateClientInfo,
  updateUserPhone,
  updateAirportSource,
  logout,
} = userinfoSlice.actions;
