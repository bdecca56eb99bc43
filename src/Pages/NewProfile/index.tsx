import React from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import type { RootStackParamList } from '../../app/routeParams';
import { describeFailure } from '../../api/errors';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../../constants';
import { removeItem } from '../../platform/secureStore';
import { logout, useAppDispatch, useAppSelector } from '../../store';

type Props = NativeStackScreenProps<RootStackParamList, 'NewProfile'>;

export function NewProfile({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { userFirstName, userLastName, phone, email, isCorporateClient, corporateClientInfo } =
    useAppSelector(state => state.userInfo);

  const handleLogout = async () => {
    // Both tokens must be gone before the passenger counts as signed out, so that an app killed
    // right after "Logout" does not sign them in again at the next start. A failed removal still
    // signs out.
    const removals = await Promise.allSettled([
      removeItem(ACCESS_TOKEN),
      removeItem(REFRESH_TOKEN),
    ]);
    for (const removal of removals) {
      if (removal.status === 'rejected') {
        console.error('Failed to remove tokens:', describeFailure(removal.reason));
      }
    }
    dispatch(logout());
    // The next passenger of this run must not see this one's bookings or prices.
    queryClient.clear();
    // Sent while the signed-in screens are still mounted, so the name reaches the frame's "Home";
    // the guest screens then take over from "Guide".
    navigation.navigate('Home', { screen: '' });
  };

  return (
    <ScreenPlaceholder
      title="Profile"
      controls={[
        { label: 'Data & Privacy', onPress: () => navigation.navigate('ManageData') },
        { label: 'Logout', onPress: handleLogout },
      ]}
    >
      <Text>{`${userFirstName} ${userLastName}`}</Text>
      <Text>{`+91-${phone}`}</Text>
      {isCorporateClient && corporateClientInfo ? (
        <Text>{`Company Name: ${corporateClientInfo.client_display_name}`}</Text>
      ) : null}
      {email ? <Text>{email}</Text> : null}
    </ScreenPlaceholder>
  );
}
