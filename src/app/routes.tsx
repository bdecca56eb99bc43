import React from 'react';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Loading } from '../components/Loading';
import { GuideScreenContainer } from '../Pages/Guide';
import { HomeScreenForGuestUser } from '../Pages/GuestHome';
import { LoginScreen } from '../Pages/Login';
import { LoginScreenForExistingUser } from '../Pages/LoginExistingUser';
import { LoginScreenForNewUser } from '../Pages/LoginNewUser';
import { useEndSessionWhenRefused } from '../session';
import { useAppSelector } from '../store';
import { Drawer } from './Drawer';
import { pageBoundaryLayout } from './pageBoundaryLayout';
import type { RootStackParamList } from '../navigation/routeParams';
import { UpdateDialog } from './UpdateDialog';
import type { Startup } from './useStartup';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

type RootState = StackNavigationState<RootStackParamList>;

/**
 * Naming a route that is already in the root stack returns to it and closes the pages above it,
 * as every screen of the app expects; the stack's stock `navigate` would push a second copy.
 * The stable form, `{ pop: true }` on each call, would have to be repeated by every screen, so
 * this stays on the navigator's unstable router hook: the navigation packages are pinned to
 * exact versions, and the frame tests hold the behaviour.
 */
export function returningStackRouter<Action extends NavigationAction>(
  original: Router<RootState, Action>,
): Partial<Router<RootState, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        !('pop' in action.payload && action.payload.pop)
      ) {
        return original.getStateForAction(
          state,
          { ...action, payload: { ...action.payload, pop: true } },
          options,
        );
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
const NO_SWIPE_BACK = { gestureEnabled: false } as const;

// Each set has its own key: signing in or out drops every route of the other set, the "Guide"
// both sets know included, so the new set starts from its first screen alone.
const guestScreens = (
  <Stack.Group navigationKey="guest">
    <Stack.Screen name="Guide" component={GuideScreenContainer} />
    <Stack.Screen name="Home" component={HomeScreenForGuestUser} />
    <Stack.Screen name="Login" component={LoginScreen} />
    <Stack.Screen name="Login new" component={LoginScreenForNewUser} />
    <Stack.Screen name="Login existing" component={LoginScreenForExistingUser} />
  </Stack.Group>
);

// The signed-in pages beyond the frame load when first opened, with the libraries only they use
// (maps, tab view, web view, payment), so start-up evaluates none of them. Each loader names its
// module literally, as the bundler needs; the table's order is the stack's.
type PageLoaders = {
  [Name in keyof RootStackParamList]?: () => React.ComponentType<
    NativeStackScreenProps<RootStackParamList, Name>
  >;
};

const LAZY_PAGES: PageLoaders = {
  'Profile user': () =>
    (require('../Pages/ProfileMenuMock') as typeof import('../Pages/ProfileMenuMock'))
      .ProfileMenuMock,
  'Profile new': () =>
    (require('../Pages/ProfileEditMock') as typeof import('../Pages/ProfileEditMock'))
      .ProfileEditMock,
  'Website details': () =>
    (require('../Pages/WebsiteDetails') as typeof import('../Pages/WebsiteDetails')).WebsiteDetails,
  Promotions: () =>
    (require('../Pages/Promotions') as typeof import('../Pages/Promotions'))
      .PromotionScreenReadOnly,
  Feedback: () => (require('../Pages/Feedback') as typeof import('../Pages/Feedback')).UserFeedBack,
  PromotionsUser: () =>
    (require('../Pages/PromotionsUser') as typeof import('../Pages/PromotionsUser'))
      .PromotionsUserScreen,
  Refer: () => (require('../Pages/Refer') as typeof import('../Pages/Refer')).Refer,
  CustomerCare: () =>
    (require('../Pages/CustomerCare') as typeof import('../Pages/CustomerCare')).CustomerCare,
  pickup: () => (require('../Pages/PickUp') as typeof import('../Pages/PickUp')).PickUp,
  LocateOnMap: () =>
    (require('../Pages/LocateOnMap') as typeof import('../Pages/LocateOnMap')).LocateOnMap,
  PickUpTime: () =>
    (require('../Pages/PickUpTime') as typeof import('../Pages/PickUpTime')).PickUpTime,
  BookRide: () =>
    (require('../Pages/BookRide') as typeof import('../Pages/BookRide')).BookRideSummaryPage,
  Ride: () => (require('../Pages/Ride') as typeof import('../Pages/Ride')).Ride,
  RideDetails: () =>
    (require('../Pages/RideDetails') as typeof import('../Pages/RideDetails')).RideDetails,
  BookingConfirmed: () =>
    (require('../Pages/BookingConfirmed') as typeof import('../Pages/BookingConfirmed'))
      .BookingConfirmed,
  NewProfile: () =>
    (require('../Pages/NewProfile') as typeof import('../Pages/NewProfile')).NewProfile,
  UpdateProfile: () =>
    (require('../Pages/UpdateProfile') as typeof import('../Pages/UpdateProfile')).UpdateProfile,
  Pricing: () => (require('../Pages/Pricing') as typeof import('../Pages/Pricing')).Pricing,
  Policy: () => (require('../Pages/Policy') as typeof import('../Pages/Policy')).Policy,
  Cancellation: () =>
    (require('../Pages/Cancellation') as typeof import('../Pages/Cancellation')).CancellationPolicy,
  TermsAndConditions: () =>
    (require('../Pages/TermsAndConditions') as typeof import('../Pages/TermsAndConditions'))
      .TermsAndConditionsPage,
  VersionInfo: () =>
    (require('../Pages/VersionInfo') as typeof import('../Pages/VersionInfo')).VersionInfo,
  ManageData: () =>
    (require('../Pages/ManageData') as typeof import('../Pages/ManageData')).DataAndPrivacyPage,
  PaymentError: () =>
    (require('../Pages/PaymentError') as typeof import('../Pages/PaymentError')).PaymentError,
  pickupDirections: () =>
    (require('../Pages/PickupDirections') as typeof import('../Pages/PickupDirections'))
      .PickupDirections,
  RideRating: () =>
    (require('../Pages/RideRating') as typeof import('../Pages/RideRating')).RideRatingPage,
};

const lazyPageNames = Object.keys(LAZY_PAGES) as (keyof RootStackParamList)[];

const loggedInScreens = (
  <Stack.Group navigationKey="signed-in" screenLayout={pageBoundaryLayout}>
    <Stack.Screen name="User Home" component={Drawer} />
    {lazyPageNames.map(name => (
      <Stack.Screen
        key={name}
        name={name}
        // Each loader is checked against its own route's props in the table above.
        getComponent={LAZY_PAGES[name] as () => React.ComponentType<object>}
        options={name === 'BookingConfirmed' ? NO_SWIPE_BACK : undefined}
      />
    ))}
    <Stack.Screen name="Guide" component={GuideScreenContainer} />
  </Stack.Group>
);

/**
 * The root of the screens: the start-up wait, the forced-update gate and the two screen sets.
 * Start-up itself runs above the app's error boundary, which may draw this afresh.
 */
export function Routes({ loading, forcedUpdate }: Startup): React.JSX.Element {
  const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
  useEndSessionWhenRefused();

  if (loading) {
    return <Loading />;
  }
  if (forcedUpdate) {
    return <UpdateDialog downloadUrl={forcedUpdate.downloadUrl} />;
  }
  return (
    <Stack.Navigator UNSTABLE_router={returningStackRouter} screenOptions={SCREEN_OPTIONS}>
      {isLoggedIn ? loggedInScreens : guestScreens}
    </Stack.Navigator>
  );
}
