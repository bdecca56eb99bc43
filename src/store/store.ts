import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { addressSlice } from './addressSlice';
import { pickUpTimeSlice } from './pickUpTimeSlice';
import { promosSlice } from './promosSlice';
import { userinfoSlice } from './userinfoSlice';

const rootReducer = combineReducers({
  address: addressSlice.reducer,
  pickUp: pickUpTimeSlice.reducer,
  promos: promosSlice.reducer,
  userInfo: userinfoSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// Tests build a fresh store per case, optionally starting from a given state.
export const setupStore = (preloadedState?: Partial<RootState>) =>
  configureStore({ reducer: rootReducer, preloadedState });

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];

// Lives in memory for one run of the app; nothing here is persisted.
export const store: AppStore = setupStore();
