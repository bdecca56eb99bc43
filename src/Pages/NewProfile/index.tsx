import React from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';
import { useSignOut } from '../../session';
import { useAppSelector } from '../../store';

type Props = NativeStackScreenProps<RootStackParamList, 'NewProfile'>;

export function NewProfile({ navigation }: Props): React.JSX.Element {
  const handleLogout = useSignOut();
  const { userFirstName, userLastName, phone, email, isCorporateClient, corporateClientInfo } =
    useAppSelector(state => state.userInfo);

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
