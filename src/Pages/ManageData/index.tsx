import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

type Props = NativeStackScreenProps<RootStackParamList, 'ManageData'>;

export function DataAndPrivacyPage({ navigation }: Props): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Data & Privacy"
      controls={[
        { label: 'Terms & conditions', onPress: () => navigation.navigate('Policy') },
        { label: 'Delete account' },
      ]}
    />
  );
}
