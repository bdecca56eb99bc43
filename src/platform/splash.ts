import BootSplash from 'react-native-bootsplash';

/** Hides the launch screen; a failure only leaves it to fade on its own. */
export function hideSplash(): void {
  BootSplash.hide().catch(() => undefined);
}
