import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { BackendId, TimeSlot } from '../api/types';

export type { BackendId };

export interface BookingForSomeoneElseDetails {
  name: string;
  phone: string;
}

export interface PickUpTimeParams {
  previousPage: 'timeslot' | 'booking';
  isCorporateBooking?: boolean;
  bookingIntentId?: BackendId;
  bookingForSomeoneElseDetails?: BookingForSomeoneElseDetails;
}

export interface BookRideParams {
  /** ISO 8601 text (UTC, milliseconds, "Z") of local midnight of the chosen day. */
  date: string;
  timeSlot: TimeSlot;
  isCorporateBooking: boolean;
  bookingIntentId: BackendId;
  bookingForSomeoneElseDetails?: BookingForSomeoneElseDetails;
}

export interface PromotionsUserParams {
  timeSlot: string;
  date: string;
  amount: number;
  bookingIntentId: BackendId;
}

export interface RideRatingParams {
  booking: BackendId;
  /** The stars to start with. */
  rating: number;
}

export type TabParamList = {
  Home: undefined;
  Rides: undefined;
  CarbonFootprint: undefined;
};

export const TAB_ROUTES = [
  'Home',
  'Rides',
  'CarbonFootprint',
] as const satisfies readonly (keyof TabParamList)[];

/**
 * What a navigation to the frame's "Home" may carry: a tab to select, or the empty text, which
 * selects none and leaves the tab as it was.
 */
export type FrameHomeParams = NavigatorScreenParams<TabParamList> | { screen: '' };

export type DrawerParamList = {
  Home: FrameHomeParams | undefined;
  Ride: undefined;
};

export type GuestStackParamList = {
  Guide: undefined;
  // The guide passes `screen` "", which the welcome screen ignores.
  Home: FrameHomeParams | undefined;
  Login: undefined;
  'Login new': { phone: string };
  'Login existing': { phone: string };
};

export type LoggedInStackParamList = {
  'User Home': NavigatorScreenParams<DrawerParamList> | undefined;
  'Profile user': undefined;
  'Profile new': undefined;
  'Website details': undefined;
  Promotions: undefined;
  Feedback: undefined;
  PromotionsUser: PromotionsUserParams;
  Refer: undefined;
  CustomerCare: undefined;
  pickup: undefined;
  LocateOnMap: { source?: boolean } | undefined;
  PickUpTime: PickUpTimeParams;
  BookRide: { data: BookRideParams };
  Ride: undefined;
  RideDetails: { bookingID?: BackendId } | undefined;
  BookingConfirmed: { bookingId: BackendId };
  NewProfile: undefined;
  UpdateProfile: undefined;
  Pricing: undefined;
  Policy: undefined;
  Cancellation: undefined;
  TermsAndConditions: undefined;
  VersionInfo: undefined;
  ManageData: undefined;
  PaymentError: { data: unknown };
  pickupDirections: undefined;
  RideRating: RideRatingParams;
  Guide: undefined;
};

/**
 * The root stack registers one set at a time. "Home" is the guest welcome screen in the guest set;
 * from the logged-in set the name reaches the drawer's "Home" inside "User Home".
 */
export type RootStackParamList = GuestStackParamList & LoggedInStackParamList;

/** What a root-stack screen reads of its route: `useRoute<ScreenRoute<'PickUpTime'>>()`. */
export type ScreenRoute<Name extends keyof RootStackParamList> = RouteProp<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
