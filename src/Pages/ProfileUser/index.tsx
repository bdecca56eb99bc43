/*
 * Renders the "Profile" placeholder with two controls, each of which navigates to a route of the
 * root stack.
 */
import React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routeParams';
import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

/**
 * Typed by the root stack's route list, so navigate rejects a name the list lacks.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'Profile user'>;

export function ProfileMenuMock({ navigation }: Props): React.JSX.Element {
  return (
    <ScreenPlaceholder
      title="Profile"
      controls={[
        { label: 'Profile', onPress: () => navigation.navigate('Profile new') },
        { label: 'Website details', onPress: () => navigation.navigate('Website details') },
      ]}
    />
  );
}
