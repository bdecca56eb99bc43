import React from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { Button, Dialog, PaperProvider, Portal, Text } from 'react-native-paper';
import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GetAppConfig } from '../api/authApis';
import { describeFailure } from '../api/errors';
import type { AppConfig } from '../api/types';
import { showConnectionFailure } from '../components/connectionFailureToast';
import { Loading } from '../components/Loading';
import { loadUserProfile } from '../components/loadUserProfile';
import {
  checkApplicationNotificationPermission,
  registerListenerWithFCM,
} from '../components/notifications';
import { ACCESS_TOKEN } from '../constants';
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
import { getDeviceDetails } from '../platform/deviceInfo';
import { openLink, STORE_SCHEME, type LinkScheme } from '../platform/links';
import { getItem } from '../platform/secureStore';
import { hideSplash } from '../platform/splash';
import { isCurrentAppVersionValid } from '../utils/functions';
import { logout, useAppDispatch, useAppSelector } from '../store';
import { Drawer } from './Drawer';
import type { RootStackParamList } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREEN_OPTIONS = { headerShown: false } as const;

type RootState = StackNavigationState<RootStackParamList>;

/**
 * Naming a route that is already in the root stack returns to it and closes the pages above it,
 * as every screen of the app expects; the stack's stock `navigate` would push a second copy.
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

// The download link comes from the backend: only a secure web page or the store app may open.
const UPDATE_LINK_SCHEMES: readonly LinkScheme[] = STORE_SCHEME
  ? ['https', STORE_SCHEME]
  : ['https'];

const guestScreens = (
  <>
    <Stack.Screen name="Guide" component={GuideScreenContainer} />
    <Stack.Screen name="Home" component={HomeScreenForGuestUser} />
    <Stack.Screen name="Login" component={LoginScreen} />
    <Stack.Screen name="Login new" component={LoginScreenForNewUser} />
    <Stack.Screen name="Login existing" component={LoginScreenForExistingUser} />
  </>
);

const loggedInScreens = (
  <>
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
  </>
);

/** The root of the screens: start-up, the forced-update gate and the two screen sets. */
export function Routes(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
  const [loading, setLoading] = React.useState(false);
  const [updateRequired, setUpdateRequired] = React.useState(false);
  const [dialogVisible, setDialogVisible] = React.useState(false);
  const [appConfig, setAppConfig] = React.useState<AppConfig | null>(null);
  const started = React.useRef(false);

  const showDialog = () => setDialogVisible(true);

  // "Close" quits; where the platform lets no app quit itself (iOS), the dialog simply stays.
  const hideDialog = () => BackHandler.exitApp();

  const handleUpdate = () => {
    const url = appConfig?.download_url;
    if (
      (Platform.OS === 'android' || Platform.OS === 'ios') &&
      typeof url === 'string' &&
      url !== ''
    ) {
      openLink(url, UPDATE_LINK_SCHEMES);
    }
  };

  const getUserInfo = async () => {
    try {
      await loadUserProfile(dispatch);
    } catch (error) {
      if (!showConnectionFailure(error)) {
        console.log('Failed to load user info:', describeFailure(error));
      }
    }
  };

  const fetchStoredTokens = async () => {
    setLoading(true);
    try {
      const token = await getItem(ACCESS_TOKEN);
      if (token) {
        console.log('userToken found');
        await getUserInfo();
      } else {
        dispatch(logout());
      }
    } catch (error) {
      console.log('Failed to read the stored sign-in:', describeFailure(error));
    } finally {
      setLoading(false);
    }
  };

  const loadAppConfig = async () => {
    try {
      const response = await GetAppConfig();
      const config = response.data;
      // The record also carries keys, so only the fields used here are logged.
      console.log('App config:', {
        status: response.status,
        min_app_version: config?.min_app_version,
        force_update: config?.force_update,
        download_url: config?.download_url,
      });
      if (response.status !== 200) {
        console.error('Failed to get app config');
        return;
      }
      const installedVersion = getDeviceDetails().appVersion;
      const valid = isCurrentAppVersionValid(installedVersion, config.min_app_version);
      if (!valid && config.force_update === true) {
        setUpdateRequired(true);
        showDialog();
      }
      setAppConfig(config);
    } catch (error) {
      console.error('Failed to get app config', describeFailure(error));
    }
  };

  React.useEffect(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    checkApplicationNotificationPermission();
    // The listeners live for the whole run.
    registerListenerWithFCM();
    loadAppConfig();
    fetchStoredTokens();
    hideSplash();
    // Once per run; the steps read only what they set themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return <Loading />;
  }
  if (updateRequired) {
    return <UpdateDialog visible={dialogVisible} onClose={hideDialog} onUpdate={handleUpdate} />;
  }
  return (
    <Stack.Navigator UNSTABLE_router={returningStackRouter} screenOptions={SCREEN_OPTIONS}>
      {isLoggedIn ? loggedInScreens : guestScreens}
    </Stack.Navigator>
  );
}

interface UpdateDialogProps {
  visible: boolean;
  onClose: () => void;
  onUpdate: () => void;
}

/** The forced-update dialog; neither a tap beside it nor the back button dismisses it. */
function UpdateDialog({ visible, onClose, onUpdate }: UpdateDialogProps): React.JSX.Element {
  return (
    <PaperProvider>
      <View style={styles.fill}>
        <Portal>
          <Dialog
            visible={visible}
            dismissable={false}
            dismissableBackButton={false}
            onDismiss={onClose}
          >
            <Dialog.Title style={styles.title}>Time for an update</Dialog.Title>
            <Dialog.Content>
              <Text variant="bodyMedium">
                Exciting updates are ready for you on QUIB Cabs. 🌟 Head to your app store now for
                the latest features and a smoother ride. Thanks for rolling with us!
              </Text>
              <Text variant="bodyMedium" style={styles.signature}>
                {' - Cheers, QUIB Cabs 🚗'}
              </Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={onClose}>Close</Button>
              <Button onPress={onUpdate}>Update</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      </View>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 20 },
  signature: { marginTop: 10 },
});
