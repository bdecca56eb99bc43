import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'TermsAndConditions'>;

export function TermsAndConditionsPage({ navigation }: Props): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Policy"
      controls={[
        { label: 'Terms and conditions', onPress: () => navigation.navigate('Policy') },
        { label: 'Cancellation policy', onPress: () => navigation.navigate('Cancellation') },
      ]}
    />
  );
}
