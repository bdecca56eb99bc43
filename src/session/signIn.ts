import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { describeFailure } from '../api/errors';
import { readAuthTokens } from '../api/authReaders';
import { storeTokens } from '../api/tokens';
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

/** A code check answered with no readable token pair: nobody is signed in. */
export const UNREADABLE_TOKENS = 'The sign-in answer holds no token pair';

/**
 * The end of a good sign-in or sign-up: reads and stores the token pair of the code check's
 * answer, loads the profile into the store (which signs the passenger in) and opens "User Home".
 * Yields false when the profile could not be loaded; the screen reports that. An answer without
 * a readable pair rejects as a failed check, storing nothing; so does a failure to store.
 */
export function useCompleteSignIn(): (answer: unknown) => Promise<boolean> {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    async answer => {
      const tokens = readAuthTokens(answer);
      if (!tokens) {
        throw new Error(UNREADABLE_TOKENS);
      }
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
