// Build settings are inlined from the environment when the bundle is built; tests read fake
// values at run time instead (see test/setupEnv.js), so the plugin stays out of the test build.
const BUILD_SETTINGS = [
  'QUIB_API_URL',
  'QUIB_CDN_BASE_URL',
  'QUIB_WEBSITE_BASE_URL',
  'QUIB_GOOGLE_MAPS_API_URL',
  'QUIB_GOOGLE_MAPS_API_KEY',
  'QUIB_RAZORPAY_KEY',
  'QUIB_CALL_MASKING_NUMBER',
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(isTest
        ? []
        : [['transform-inline-environment-variables', { include: BUILD_SETTINGS }]]),
      'react-native-worklets/plugin',
    ],
  };
};
