import React from 'react';
import {
  MutationCache,
  onlineManager,
  QueryCache,
  QueryClient,
  QueryClientProvider,
} from '@tanstack/react-query';
import { describeFailure, errorBodyTexts } from '../api/errors';
import { SESSION_REFUSED } from '../api/sessionRefused';
import { DEFAULT_STALE_TIME_FOR_QUERIES } from '../constants';
import { subscribeToConnection } from '../platform/network';
import { connectionFailureToast } from '../components/connectionFailureToast';
import { showErrorToast, showSuccessToast } from '../components/toasts';

interface FailureToast {
  text1: string;
  text2: string;
  position?: 'top';
}

const NO_INTERNET_TITLE = 'No internet detected';

/** Toast texts for a failed query (after the cache's retries). */
export function queryFailureToast(error: unknown): FailureToast {
  const connection = connectionFailureToast(error, NO_INTERNET_TITLE);
  if (connection) {
    return connection;
  }
  const { title, text } = errorBodyTexts(error);
  return {
    text1: title ?? 'Something went wrong',
    text2: text ?? 'There was an error fetching information',
  };
}

/** Toast texts for a failed mutation. */
export function mutationFailureToast(error: unknown): FailureToast {
  const connection = connectionFailureToast(error, NO_INTERNET_TITLE);
  if (connection) {
    return connection;
  }
  const { title, text } = errorBodyTexts(error);
  if (text) {
    return { text1: title || 'Error occurred', text2: text };
  }
  return {
    text1: title ?? 'Something went wrong',
    text2: text ?? 'There was an error on our end',
  };
}

// A refused refresh token ends the session with its own toast, which these would cover.
const endedSession = (error: unknown) => describeFailure(error).code === SESSION_REFUSED;

function showFailure(toast: FailureToast): void {
  showErrorToast(toast.text1, toast.text2);
}

/** The cache's toast for a failed load, for a load kept outside the cache. */
export function showLoadFailure(error: unknown): void {
  if (!endedSession(error)) {
    showFailure(queryFailureToast(error));
  }
}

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
