import { useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { onSessionRefused } from '../api/sessionRefused';
import { showErrorToast } from '../components/toasts';
import { useAppDispatch, useAppSelector } from '../store';
import { clearSession } from './signOut';

/**
 * Ends the session when the backend refuses the stored refresh token: tokens, store and cache
 * are cleared, the guest welcome shows, with one "Session expired" toast however many requests
 * were refused together. Used once, by the root routes.
 */
export function useEndSessionWhenRefused(): void {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLoggedIn = useAppSelector(state => state.userInfo.isLoggedIn);
  const signedIn = useRef(isLoggedIn);
  signedIn.current = isLoggedIn;
  const ending = useRef(false);
  const [welcomePending, setWelcomePending] = useState(false);

  useEffect(
    () =>
      onSessionRefused(() => {
        // A refusal that arrives while the session is ending, or after it ended, adds nothing.
        if (ending.current || !signedIn.current) {
          return;
        }
        ending.current = true;
        clearSession(dispatch, queryClient).finally(() => {
          ending.current = false;
          showErrorToast('Session expired', 'Please log in again');
          setWelcomePending(true);
        });
      }),
    [dispatch, queryClient],
  );

  // Once the guest screens have replaced the signed-in ones.
  useEffect(() => {
    if (welcomePending && !isLoggedIn) {
      setWelcomePending(false);
      navigation.navigate('Home');
    }
  }, [welcomePending, isLoggedIn, navigation]);
}
