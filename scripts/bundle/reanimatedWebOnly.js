// Reanimated imports its web half (layout animations on the DOM, the JavaScript module that
// writes styles to elements, the web style processors) from modules every platform runs, and
// calls it only behind its web checks (`IS_WEB`, `SHOULD_BE_USE_WEB`). Phone bundles resolve
// these imports to reanimatedWebStub.js instead (metro.config.js); test/reanimatedWebOnly.test.ts
// holds the table against Reanimated's sources. Paths are under react-native-reanimated/src/.
const REANIMATED_WEB_ONLY = [
  {
    from: 'createAnimatedComponent/AnimatedComponent.tsx',
    imports: '../layoutReanimation/web',
  },
  {
    from: 'createAnimatedComponent/AnimatedComponent.tsx',
    imports: '../layoutReanimation/web/domUtils',
  },
  {
    from: 'ReanimatedModule/reanimatedModuleInstance.ts',
    imports: './js-reanimated',
  },
  {
    from: 'updateProps/updateProps.ts',
    imports: '../ReanimatedModule/js-reanimated',
  },
  {
    from: 'updateProps/updateProps.ts',
    imports: '../common/web',
  },
];

module.exports = { REANIMATED_WEB_ONLY };
