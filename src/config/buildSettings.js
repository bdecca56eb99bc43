// The build settings (environment variables) the bundles inline: babel.config.js for the phone
// build, vite.config.mjs for the web preview. CommonJS, so both configs can load it as it is.
exports.BUILD_SETTINGS = [
  'QUIB_API_URL',
  'QUIB_CDN_BASE_URL',
  'QUIB_WEBSITE_BASE_URL',
  'QUIB_GOOGLE_MAPS_API_URL',
  'QUIB_GOOGLE_MAPS_API_KEY',
  'QUIB_RAZORPAY_KEY',
  'QUIB_CALL_MASKING_NUMBER',
];
