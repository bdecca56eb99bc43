import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'PromotionsUser'>;

export function PromotionsUserScreen({ route }: Props): React.JSX.Element {
  const { bookingIntentId } = route.params;
  return (
    <ScreenPlaceholder
      title="Promotions"
      lines={[String(bookingIntentId)]}
      controls={[{ label: 'Clear Promo' }]}
    />
  );
}
