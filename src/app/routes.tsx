import React from 'react';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Loading } from '../components/Loading';
import { GuideScreenContainer } from '../Pages/Guide';
import { HomeScreenForGuestUser } from '../Pages/GuestHome';
import { LoginScreen } from '../Pages/Login';
import { LoginScreenForExistingUser } from '../Pages/LoginExistingUser';
import { LoginScreenForNewUser } from '../Pages/LoginNewUser';
import { BookingConfirmed } from '../Pages/BookingConfirmed';
import { BookRideSummaryPage } from '../Pages/BookRide';
import { CancellationPolicy } from '../Pages/Cancellation';
import { CustomerCare } from '../Pages/CustomerCare';
import { UserFeedBack } from '../Pages/Feedback';
import { LocateOnMap } from '../Pages/LocateOnMap';
import { DataAndPrivacyPage } from '../Pages/ManageData';
import { NewProfile } from '../Pages/NewProfile';
import { PaymentError } from '../Pages/PaymentError';
import { PickUp } from '../Pages/PickUp';
import { PickupDirections } from '../Pages/PickupDirections';
import { PickUpTime } from '../Pages/PickUpTime';
import { Policy } from '../Pages/Policy';
import { Pricing } from '../Pages/Pricing';
import { ProfileEditMock } from '../Pages/ProfileNew';
import { ProfileMenuMock } from '../Pages/ProfileUser';
import { PromotionScreenReadOnly } from '../Pages/Promotions';
import { PromotionsUserScreen } from '../Pages/PromotionsUser';
import { Refer } from '../Pages/Refer';
import { Ride } from '../Pages/Ride';
import { RideDetails } from '../Pages/RideDetails';
import { RideRatingPage } from '../Pages/RideRating';
import { TermsAndConditionsPage } from '../Pages/TermsAndConditions';
import { UpdateProfile } from '../Pages/UpdateProfile';
import { VersionInfo } from '../Pages/VersionInfo';
import { WebsiteDetails } from '../Pages/WebsiteDetails';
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

const loggedInScreens = (
  <Stack.Group navigationKey="signed-in">
    <Stack.Screen name="User Home" component={Drawer} />
    <Stack.Screen name="Profile user" component={ProfileMenuMock} />
    <Stack.Screen name="Profile new" component={ProfileEditMock} />
    <Stack.Screen name="Website details" component={WebsiteDetails} />
    <Stack.Screen name="Promotions" component={PromotionScreenReadOnly} />
    <Stack.Screen name="Feedback" component={UserFeedBack} />
    <Stack.Screen name="PromotionsUser" component={PromotionsUserScreen} />
    <Stack.Screen name="Refer" component={Refer} />
    <Stack.Screen name="CustomerCare" component={CustomerCare} />
    <Stack.Screen name="pickup" component={PickUp} />
    <Stack.Screen name="LocateOnMap" component={LocateOnMap} />
    <Stack.Screen name="PickUpTime" component={PickUpTime} />
    <Stack.Screen name="BookRide" component={BookRideSummaryPage} />
    <Stack.Screen name="Ride" component={Ride} />
    <Stack.Screen name="RideDetails" component={RideDetails} />
    <Stack.Screen name="BookingConfirmed" component={BookingConfirmed} options={NO_SWIPE_BACK} />
    <Stack.Screen name="NewProfile" component={NewProfile} />
    <Stack.Screen name="UpdateProfile" component={UpdateProfile} />
    <Stack.Screen name="Pricing" component={Pricing} />
    <Stack.Screen name="Policy" component={Policy} />
    <Stack.Screen name="Cancellation" component={CancellationPolicy} />
    <Stack.Screen name="TermsAndConditions" component={TermsAndConditionsPage} />
    <Stack.Screen name="VersionInfo" component={VersionInfo} />
    <Stack.Screen name="ManageData" component={DataAndPrivacyPage} />
    <Stack.Screen name="PaymentError" component={PaymentError} />
    <Stack.Screen name="pickupDirections" component={PickupDirections} />
    <Stack.Screen name="RideRating" component={RideRatingPage} />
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
