import { currentSession } from '../api/tokens';
import { fetchUserInfo } from '../api/userApis';
import { readUserRecord } from '../api/userReaders';
import { USER_ID } from '../constants';
import { setStoredValue } from '../platform/keyValueStore';
import { updateCorporateClientInfo, updateUserInfo, type AppDispatch } from '../store';

/**
 * Loads the passenger's profile into the store, which signs them in: the start-up load and the
 * sign-in screens' loads all take these steps. False for an answer other than 200, or one that
 * lands after the session it was asked for ended (a logout, another sign-in); a failed request,
 * or an answer without a user, throws, and each caller reports that its own way.
 */
export async function loadUserProfile(dispatch: AppDispatch): Promise<boolean> {
  const session = currentSession();
  const response = await fetchUserInfo();
  if (response.status !== 200 || session !== currentSession()) {
    return false;
  }
  // A user without an id cannot be signed in: that is a failed load, not a nameless passenger.
  const user = readUserRecord(response.data);
  if (!user) {
    throw new Error('User info answer without a user');
  }
  // Written (and waited for) before the store signs the passenger in.
  await setStoredValue(USER_ID, String(user.id));
  if (session !== currentSession()) {
    return false;
  }
  dispatch(updateUserInfo(user));
  if (user.is_corporate_client === true && user.corporate_client) {
    dispatch(updateCorporateClientInfo(user.corporate_client));
  }
  return true;
}
