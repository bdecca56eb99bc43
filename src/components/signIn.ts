import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { describeFailure } from '../api/errors';
import type { AuthTokens } from '../api/types';
import { loadUserProfile } from './loadUserProfile';
import { ACCESS_TOKEN, REFRESH_TOKEN } from '../constants';
import { setItem as setSecureItem } from '../platform/secureStore';
import { useAppDispatch } from '../store';
import { showErrorToast } from './toasts';

/** Access token first: the profile request reads it from storage just before it goes out. */
export async function storeTokens(tokens: AuthTokens): Promise<void> {
  await setSecureItem(ACCESS_TOKEN, tokens.access_token);
  await setSecureItem(REFRESH_TOKEN, tokens.refresh_token);
}

/**
 * `getUserData`: loads the profile into the store (which signs the passenger in) and yields
 * whether that worked. Callers report a false result themselves.
 */
export function useUserDataLoader(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  return useCallback(async () => {
    try {
      return await loadUserProfile(dispatch);
    } catch (error) {
      console.log('🚀 ~ file: signIn ~ getUserData ~ error:', describeFailure(error));
      return false;
    }
  }, [dispatch]);
}

/** What both sign-in screens show when the profile load after a good code yields false. */
export function showUserDataFailure(): void {
  showErrorToast('Error', 'Unable to fetch user data');
}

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
