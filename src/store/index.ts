export { store, setupStore } from './store';
export type { RootState, AppStore, AppDispatch } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
export type { AddressRecord } from './types';
export {
  addressSlice,
  updateSource,
  updateDestination,
  updateCurrentLocation,
} from './addressSlice';
export type { AddressState } from './addressSlice';
export { pickUpTimeSlice, updateTimeSlots } from './pickUpTimeSlice';
export type { PickUpTimeState } from './pickUpTimeSlice';
export {
  promosSlice,
  rideAmount,
  promoAppliedAmount,
  updatePromoCode,
  updatePromo,
} from './promosSlice';
export type { PromosState, AppliedPromo, ChosenPromo, DefaultAppliedPromo } from './promosSlice';
export {
  userinfoSlice,
  updateUserInfo,
  updateCorporateClientInfo,
  updateUserPhone,
  updateAirportSource,
  logout,
} from './userinfoSlice';
export type { UserInfoState } from './userinfoSlice';
