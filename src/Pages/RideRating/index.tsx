import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'RideRating'>;

export function RideRatingPage({ route }: Props): React.JSX.Element {
  const { booking, rating } = route.params;
  return (
    <ScreenPlaceholder
      title="Rate your ride"
      lines={[String(booking), `${rating}`]}
      controls={[{ label: 'Submit' }]}
    />
  );
}
