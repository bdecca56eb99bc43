import React from 'react';
import {
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { describeFailure } from '../api/errors';
import { DEFAULT_STALE_TIME_FOR_QUERIES } from '../constants';
import { subscribeToConnection } from '../platform/network';
import {
  endedSession,
  mutationFailureToast,
  NO_INTERNET_TITLE,
  showFailure,
  showLoadFailure,
} from '../components/failureToasts';
import { showErrorToast, showSuccessToast } from '../components/toasts';

/** A query client with the app's defaults and its cache-wide failure toasts. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: error => {
        // The raw client error carries request headers (the bearer token); log only its description.
        console.log('🚀 ~ query error:', describeFailure(error));
        showLoadFailure(error);
      },
    }),
    mutationCache: new MutationCache({
      onError: error => {
        console.log('🚀 ~ mut error:', describeFailure(error));
        if (!endedSession(error)) {
          showFailure(mutationFailureToast(error));
        }
      },
    }),
    defaultOptions: {
      queries: {
        staleTime: DEFAULT_STALE_TIME_FOR_QUERIES,
        networkMode: 'online',
      },
    },
  });
}

// Wired once when the app's code loads: the cache's online state follows the device's network,
// and every change of it is announced.
onlineManager.setEventListener(setOnline => subscribeToConnection(setOnline));
onlineManager.subscribe(isOnline => {
  if (isOnline) {
    showSuccessToast('You are online', 'Internet access is available');
  } else {
    showErrorToast(NO_INTERNET_TITLE, 'Please check your internet connection');
  }
});

/** The one query client of the run. */
export const queryClient = createQueryClient();

export interface QueryCacheProviderProps {
  children: React.ReactNode;
  /** Tests hand in a fresh client; the app uses the run's one. */
  client?: QueryClient;
}

export function QueryCacheProvider({
  children,
  client = queryClient,
}: QueryCacheProviderProps): React.JSX.Element {
  return React.createElement(QueryClientProvider, { client }, children);
}
