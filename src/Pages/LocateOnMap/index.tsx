import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'LocateOnMap'>;

export function LocateOnMap({ route }: Props): React.JSX.Element {
  const source = route.params?.source === true;
  return (
    <ScreenPlaceholder
      title={source ? 'Pickup location' : 'Drop location'}
      controls={[{ label: 'Confirm Location' }]}
    />
  );
}
