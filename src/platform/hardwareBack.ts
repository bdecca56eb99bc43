import { BackHandler } from 'react-native';

/** The phone's hardware back button: listen for a press, or leave the app. */
export const hardwareBack: Pick<typeof BackHandler, 'addEventListener' | 'exitApp'> = BackHandler;
