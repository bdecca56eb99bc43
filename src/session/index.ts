export { loadUserProfile } from './loadUserProfile';
export { navigateToUserHome, useCompleteSignIn } from './signIn';
export { useSignOut } from './signOut';
export { useEndSessionWhenRefused } from './endSessionWhenRefused';
