// Build settings are inlined from the environment when the bundle is built; tests read fake
// values at run time instead (see test/setupEnv.js), so the plugin stays out of the test build.
const { BUILD_SETTINGS, assertReleaseSettings } = require('./src/config/buildSettings');
const { iconGlyphsBabelPlugin } = require('./scripts/bundle/iconGlyphMaps');

module.exports = api => {
  const isTest = api.env('test');
  // Metro builds a release bundle (`--dev false`) under the "production" environment; debug
  // builds and tests keep the full icon glyph maps.
  const isRelease = api.env('production');
  if (isRelease) {
    assertReleaseSettings(process.env);
  }
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]]),
      // Paper's index pulls in every component; release builds import each from its own module.
      ...(isRelease
        ? [
            [
              'react-native-paper/babel',
              { mappings: require.resolve('./scripts/bundle/paperMappings') },
            ],
            iconGlyphsBabelPlugin,
            // Diagnostic logs carry addresses and texts the passenger typed, and on a phone they
            // reach the system log; failures and warnings stay (they log only described failures).
            ['transform-remove-console', { exclude: ['error', 'warn'] }],
          ]
        : []),
      'react-native-worklets/plugin',
    ],
  };
};
