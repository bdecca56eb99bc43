import type { hardwareBack as phoneHardwareBack } from './hardwareBack';

// A browser has no hardware back button (its Back leaves the page), and react-native-web logs an
// error for every listener: here a listener simply never hears a press.
export const hardwareBack: typeof phoneHardwareBack = {
  addEventListener: () => ({ remove: () => undefined }),
  exitApp: () => undefined,
};
