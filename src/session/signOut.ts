import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { describeFailure } from '../api/errors';
import { clearTokens } from '../api/tokens';
import { logout, useAppDispatch, type AppDispatch } from '../store';

/** Tokens, store and cache: what a signed-out passenger leaves behind is nothing. */
export async function clearSession(dispatch: AppDispatch, queryClient: QueryClient): Promise<void> {
  // Both tokens must be gone before the passenger counts as signed out, so that an app killed
  // right after "Logout" does not sign them in again at the next start. A failed removal still
  // signs out.
  for (const failure of await clearTokens()) {
    console.error('Failed to remove tokens:', describeFailure(failure));
  }
  dispatch(logout());
  // The next passenger of this run must not see this one's bookings or prices.
  queryClient.clear();
}

/** Signs the passenger out: tokens, store, cache, then back to the guest screens. */
export function useSignOut(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(async () => {
    await clearSession(dispatch, queryClient);
    // Sent while the signed-in screens are still mounted, so the name reaches the frame's "Home";
    // the guest screens then take over from "Guide".
    navigation.navigate('Home', { screen: '' });
  }, [dispatch, queryClient, navigation]);
}
