import { describeFailure, errorBodyTexts } from '../api/errors';
import { SESSION_REFUSED } from '../api/sessionRefused';
import { connectionFailureToast } from './connectionFailureToast';
import { showErrorToast } from './toasts';

// The failure toasts of the query cache, also shown by loads kept outside it.

export interface FailureToast {
  text1: string;
  text2: string;
  position?: 'top';
}

export const NO_INTERNET_TITLE = 'No internet detected';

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
export const endedSession = (error: unknown) => describeFailure(error).code === SESSION_REFUSED;

export function showFailure(toast: FailureToast): void {
  showErrorToast(toast.text1, toast.text2);
}

/** The cache's toast for a failed load, for a load kept outside the cache. */
export function showLoadFailure(error: unknown): void {
  if (!endedSession(error)) {
    showFailure(queryFailureToast(error));
  }
}
