import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { describeFailure } from '../api/errors';
import { storeTokens } from '../api/tokens';
import type { AuthTokens } from '../api/types';
import { useAppDispatch } from '../store';
import { loadUserProfile } from './loadUserProfile';

/**
 * Opens "User Home" once the root stack holds it. Signing in swaps the screen sets on the next
 * render, so a navigation sent before that would reach a stack that does not know the route yet.
 */
export function navigateToUserHome(navigation: NavigationProp<ParamListBase>): void {
  const hasUserHome = () => navigation.getState()?.routeNames.includes('User Home') ?? false;
  if (hasUserHome()) {
    navigation.navigate('User Home');
    return;
  }
  const unsubscribe = navigation.addListener('state', () => {
    if (hasUserHome()) {
      unsubscribe();
      navigation.navigate('User Home');
    }
  });
}

/**
 * The end of a good sign-in or sign-up: stores the token pair, loads the profile into the store
 * (which signs the passenger in) and opens "User Home". Yields false when the profile could not
 * be loaded; the screen reports that. A failure to store the tokens rejects.
 */
export function useCompleteSignIn(): (tokens: AuthTokens) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async tokens => {
      await storeTokens(tokens);
      let loaded = false;
      try {
        loaded = await loadUserProfile(dispatch);
      } catch (error) {
        console.log('🚀 ~ file: signIn ~ getUserData ~ error:', describeFailure(error));
      }
      if (loaded) {
        navigateToUserHome(navigation);
      }
      return loaded;
    },
    [dispatch, navigation],
  );
}
