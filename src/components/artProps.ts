import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

/** What every artwork accepts over its defaults; parts in currentColor take `color`. */
export interface ArtProps {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  color?: ColorValue;
}
