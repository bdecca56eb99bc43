// react-native-web runs every animation in JavaScript. Libraries (Paper, the star rating) ask for
// the native driver, as they should on a phone, and react-native-web warns once per page that it
// falls back: a note about the preview itself, which nothing in the app can act on. Only that one
// note is held back; every other warning still shows.
const NATIVE_DRIVER_NOTE = 'Animated: `useNativeDriver` is not supported because the native';

const warn = console.warn.bind(console);
console.warn = (...values: unknown[]) => {
  if (typeof values[0] === 'string' && values[0].startsWith(NATIVE_DRIVER_NOTE)) {
    return;
  }
  warn(...values);
};
