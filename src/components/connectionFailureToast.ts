import { describeFailure } from '../api/errors';
import { showErrorToast } from './toasts';

export interface ConnectionToast {
  text1: string;
  text2: string;
  position: 'top';
}

const SLOW_INTERNET: ConnectionToast = {
  text1: 'Slow internet connection',
  text2: 'Please change the connection or try again.',
  position: 'top',
};

/**
 * The toast texts for a request that failed for want of a network or by a time-out; null for
 * any other failure, which each caller reports in its own way.
 */
export function connectionFailureToast(
  error: unknown,
  noInternetTitle = 'Uh-oh! No internet detected',
): ConnectionToast | null {
  const { code } = describeFailure(error);
  if (code === 'ERR_NETWORK') {
    return {
      text1: noInternetTitle,
      text2: 'Please check your internet connection',
      position: 'top',
    };
  }
  if (code === 'ECONNABORTED') {
    return SLOW_INTERNET;
  }
  return null;
}

/** Shows the missing-network or time-out toast; false (and nothing shown) for other failures. */
export function showConnectionFailure(error: unknown): boolean {
  const toast = connectionFailureToast(error);
  if (!toast) {
    return false;
  }
  showErrorToast(toast.text1, toast.text2);
  return true;
}
