import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'RideDetails'>;

export function RideDetails({ route }: Props): React.JSX.Element {
  const bookingID = route.params?.bookingID ?? 0;
  return (
    <ScreenPlaceholder
      title="Ride Details"
      lines={[String(bookingID)]}
      controls={[{ label: 'SOS' }, { label: 'Share' }, { label: 'Cancel Ride' }]}
    />
  );
}
