import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'BookRide'>;

export function BookRideSummaryPage({ route }: Props): React.JSX.Element {
  const { data } = route.params;
  return (
    <ScreenPlaceholder
      title="Booking Summary"
      lines={[data.timeSlot.time_slot]}
      controls={[{ label: 'Confirm' }]}
    />
  );
}
