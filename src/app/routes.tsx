import React from 'react';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Loading } from '../components/Loading';
import { GuideScreenContainer } from '../Pages/Guide';
import { HomeScreenForGuestUser } from '../Pages/GuestHome';
import { LoginScreen } from '../Pages/Login';
import { LoginScreenForExistingUser } from '../Pages/LoginExistingUser';
import { LoginScreenForNewUser } from '../Pages/LoginNewUser';
import { useAppSelector } from '../store';
import { Drawer } from './Drawer';
import type { RootStackParamList } from './routeParams';
import { UpdateDialog } from './UpdateDialog';
import { useStartup } from './useStartup';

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
// (maps, tab view, web view, payment), so start-up evaluates none of them.
const loggedInScreens = (
  <Stack.Group navigationKey="signed-in">
    <Stack.Screen name="User Home" component={Drawer} />
    <Stack.Screen
      name="Profile user"
      getComponent={() =>
        (require('../Pages/ProfileUser') as typeof import('../Pages/ProfileUser')).ProfileMenuMock
      }
    />
    <Stack.Screen
      name="Profile new"
      getComponent={() =>
        (require('../Pages/ProfileNew') as typeof import('../Pages/ProfileNew')).ProfileEditMock
      }
    />
    <Stack.Screen
      name="Website details"
      getComponent={() =>
        (require('../Pages/WebsiteDetails') as typeof import('../Pages/WebsiteDetails'))
          .WebsiteDetails
      }
    />
    <Stack.Screen
      name="Promotions"
      getComponent={() =>
        (require('../Pages/Promotions') as typeof import('../Pages/Promotions'))
          .PromotionScreenReadOnly
      }
    />
    <Stack.Screen
      name="Feedback"
      getComponent={() =>
        (require('../Pages/Feedback') as typeof import('../Pages/Feedback')).UserFeedBack
      }
    />
    <Stack.Screen
      name="PromotionsUser"
      getComponent={() =>
        (require('../Pages/PromotionsUser') as typeof import('../Pages/PromotionsUser'))
          .PromotionsUserScreen
      }
    />
    <Stack.Screen
      name="Refer"
      getComponent={() => (require('../Pages/Refer') as typeof import('../Pages/Refer')).Refer}
    />
    <Stack.Screen
      name="CustomerCare"
      getComponent={() =>
        (require('../Pages/CustomerCare') as typeof import('../Pages/CustomerCare')).CustomerCare
      }
    />
    <Stack.Screen
      name="pickup"
      getComponent={() => (require('../Pages/PickUp') as typeof import('../Pages/PickUp')).PickUp}
    />
    <Stack.Screen
      name="LocateOnMap"
      getComponent={() =>
        (require('../Pages/LocateOnMap') as typeof import('../Pages/LocateOnMap')).LocateOnMap
      }
    />
    <Stack.Screen
      name="PickUpTime"
      getComponent={() =>
        (require('../Pages/PickUpTime') as typeof import('../Pages/PickUpTime')).PickUpTime
      }
    />
    <Stack.Screen
      name="BookRide"
      getComponent={() =>
        (require('../Pages/BookRide') as typeof import('../Pages/BookRide')).BookRideSummaryPage
      }
    />
    <Stack.Screen
      name="Ride"
      getComponent={() => (require('../Pages/Ride') as typeof import('../Pages/Ride')).Ride}
    />
    <Stack.Screen
      name="RideDetails"
      getComponent={() =>
        (require('../Pages/RideDetails') as typeof import('../Pages/RideDetails')).RideDetails
      }
    />
    <Stack.Screen
      name="BookingConfirmed"
      getComponent={() =>
        (require('../Pages/BookingConfirmed') as typeof import('../Pages/BookingConfirmed'))
          .BookingConfirmed
      }
      options={NO_SWIPE_BACK}
    />
    <Stack.Screen
      name="NewProfile"
      getComponent={() =>
        (require('../Pages/NewProfile') as typeof import('../Pages/NewProfile')).NewProfile
      }
    />
    <Stack.Screen
      name="UpdateProfile"
      getComponent={() =>
        (require('../Pages/UpdateProfile') as typeof import('../Pages/UpdateProfile')).UpdateProfile
      }
    />
    <Stack.Screen
      name="Pricing"
      getComponent={() =>
        (require('../Pages/Pricing') as typeof import('../Pages/Pricing')).Pricing
      }
    />
    <Stack.Screen
      name="Policy"
      getComponent={() => (require('../Pages/Policy') as typeof import('../Pages/Policy')).Policy}
    />
    <Stack.Screen
      name="Cancellation"
      getComponent={() =>
        (require('../Pages/Cancellation') as typeof import('../Pages/Cancellation'))
          .CancellationPolicy
      }
    />
    <Stack.Screen
      name="TermsAndConditions"
      getComponent={() =>
        (require('../Pages/TermsAndConditions') as typeof import('../Pages/TermsAndConditions'))
          .TermsAndConditionsPage
      }
    />
    <Stack.Screen
      name="VersionInfo"
      getComponent={() =>
        (require('../Pages/VersionInfo') as typeof import('../Pages/VersionInfo')).VersionInfo
      }
    />
    <Stack.Screen
      name="ManageData"
      getComponent={() =>
        (require('../Pages/ManageData') as typeof import('../Pages/ManageData')).DataAndPrivacyPage
      }
    />
    <Stack.Screen
      name="PaymentError"
      getComponent={() =>
        (require('../Pages/PaymentError') as typeof import('../Pages/PaymentError')).PaymentError
      }
    />
    <Stack.Screen
      name="pickupDirections"
      getComponent={() =>
        (require('../Pages/PickupDirections') as typeof import('../Pages/PickupDirections'))
          .PickupDirections
      }
    />
    <Stack.Screen
      name="RideRating"
      getComponent={() =>
        (require('../Pages/RideRating') as typeof import('../Pages/RideRating')).RideRatingPage
      }
    />
    <Stack.Screen name="Guide" component={GuideScreenContainer} />
  </Stack.Group>
);

/** The root of the screens: start-up, the forced-update gate and the two screen sets. */
export function Routes(): React.JSX.Element {
  const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
  const { loading, forcedUpdate } = useStartup();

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
