import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'BookingConfirmed'>;

export function BookingConfirmed({ navigation, route }: Props): React.JSX.Element {
  const { bookingId } = route.params;
  // "Home" is the drawer's screen inside "User Home": the frame comes forward with its tab as it was.
  const backToFrame = () => navigation.navigate('Home');
  return (
    <ScreenPlaceholder
      title="Booking Confirmed"
      lines={[String(bookingId)]}
      controls={[
        { label: 'Back', onPress: backToFrame },
        { label: 'Book another ride', onPress: backToFrame },
      ]}
    />
  );
}
