import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationDefaultTheme,
} from '@react-navigation/native';
import { adaptNavigationTheme, configureFonts, MD3LightTheme, useTheme } from 'react-native-paper';
import { FONT_NAME } from './constants';

const lightColors = {
  primary: 'rgb(94, 77, 238)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(229, 222, 255)',
  onPrimaryContainer: 'rgb(25, 0, 100)',
  secondary: 'rgba(157, 81, 253, 1)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(237, 220, 255)',
  onSecondaryContainer: 'rgb(41, 0, 85)',
  tertiary: 'rgba(139, 122, 244, 1)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(236, 220, 255)',
  onTertiaryContainer: 'rgb(39, 0, 87)',
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
  background: 'rgb(255, 251, 255)',
  onBackground: 'rgb(28, 27, 31)',
  surface: 'rgb(255, 251, 255)',
  onSurface: 'rgb(28, 27, 31)',
  surfaceVariant: 'rgb(229, 224, 236)',
  onSurfaceVariant: 'rgb(72, 69, 79)',
  outline: 'rgb(121, 118, 127)',
  outlineVariant: 'rgb(201, 197, 208)',
  shadow: 'rgb(0, 0, 0)',
  scrim: 'rgb(0, 0, 0)',
  inverseSurface: 'rgb(49, 48, 51)',
  inverseOnSurface: 'rgb(244, 239, 244)',
  inversePrimary: 'rgb(200, 191, 255)',
  elevation: {
    level0: 'transparent',
    level1: 'rgb(247, 242, 252)',
    level2: 'rgb(242, 237, 250)',
    level3: 'rgb(237, 232, 248)',
    level4: 'rgb(236, 230, 248)',
    level5: 'rgb(232, 226, 247)',
  },
  surfaceDisabled: 'rgba(28, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(28, 27, 31, 0.38)',
  backdrop: 'rgba(49, 47, 56, 0.4)',
  success: '#01B005',
} as const;

type AppColors = typeof MD3LightTheme.colors & { success: string };
export type AppTheme = Omit<typeof MD3LightTheme, 'colors'> & { colors: AppColors };

/** The one app theme: the kit's light theme with our colours over it and every text variant in Poppins. */
export const LightTheme: AppTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...lightColors },
  fonts: configureFonts({ config: { fontFamily: FONT_NAME.Regular } }),
};

/** Typed access to the app theme, including `success`. */
export const useAppTheme = (): AppTheme => useTheme<AppTheme>();

// The navigation container keeps the kit's standard light colours, not ours. The kit's adapter
// also swaps in its own fonts (headers lose their bold weight), so the library's fonts are kept.
export const navigationTheme = {
  ...adaptNavigationTheme({
    reactNavigationLight: NavigationDefaultTheme,
    reactNavigationDark: NavigationDarkTheme,
  }).LightTheme,
  fonts: NavigationDefaultTheme.fonts,
};
