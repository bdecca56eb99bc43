import { ScrollView } from 'react-native';

/** The wheel's scrolling container: the platform's own vertical scroll view. */
export const WheelScrollView = ScrollView;
