import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../navigation/routeParams';
import { useAppSelector } from '../../store';

/** Leaves the guide: back to the signed-in frame, or on to the guest welcome screen. */
export function useEndGuide(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
  // `pop` returns to a route already in the stack (signed in, "User Home" lies below the guide)
  // instead of pushing a second copy of it.
  return useCallback(() => {
    if (isLoggedIn) {
      navigation.navigate('User Home', undefined, { pop: true });
    } else {
      navigation.navigate('Home', { screen: '' }, { pop: true });
    }
  }, [isLoggedIn, navigation]);
}
