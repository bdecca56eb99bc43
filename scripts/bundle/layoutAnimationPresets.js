// The layout animations the app draws. In phone bundles Reanimated's index of preset families and
// its index of layout transitions both resolve here (metro.config.js), so the families and the
// transitions no screen uses stay out; test/layoutAnimationPresets.test.ts fails when a screen or a
// library imports one that is missing here. One family per line, as metro.config.js reads them.
export * from 'react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
