import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'PickUpTime'>;

export function PickUpTime({ route }: Props): React.JSX.Element {
  const { previousPage } = route.params;
  return (
    <ScreenPlaceholder
      title="Select Pickup Time"
      lines={[previousPage]}
      controls={[{ label: 'Confirm Time Slot' }]}
    />
  );
}
