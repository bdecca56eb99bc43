// Build settings are inlined from the environment when the bundle is built; tests read fake
// values at run time instead (see test/setupEnv.js), so the plugin stays out of the test build.
const { BUILD_SETTINGS } = require('./src/config/buildSettings');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]]),
      'react-native-worklets/plugin',
    ],
  };
};
