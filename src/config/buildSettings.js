// The build settings (environment variables) the bundles inline: babel.config.js for the phone
// build, vite.config.mjs for the web preview. CommonJS, so both configs can load it as it is.
const BUILD_SETTINGS = [
  'QUIB_API_URL',
  'QUIB_CDN_BASE_URL',
  'QUIB_WEBSITE_BASE_URL',
  'QUIB_GOOGLE_MAPS_API_URL',
  'QUIB_GOOGLE_PLACES_API_URL',
  'QUIB_GOOGLE_DIRECTIONS_API_URL',
  'QUIB_GOOGLE_MAPS_API_KEY',
  'QUIB_RAZORPAY_KEY',
  'QUIB_CALL_MASKING_NUMBER',
];

// Without a backend address a release build could reach nothing, and would look offline.
const REQUIRED_FOR_RELEASE = ['QUIB_API_URL'];

// Release builds block cleartext traffic, so a plain-http address there would fail only on the
// phone. The demo backend on this machine's loopback is the one http address let through.
const HTTPS_FOR_RELEASE = ['QUIB_API_URL', 'QUIB_CDN_BASE_URL', 'QUIB_WEBSITE_BASE_URL'];
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s]+/i;
const LOOPBACK_HTTP = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?([/?#]|$)/i;

/**
 * Throws, naming each setting a release bundle cannot go without when one is unset, and each
 * address setting that is not https.
 */
function assertReleaseSettings(env) {
  const missing = REQUIRED_FOR_RELEASE.filter(name => !env[name]);
  if (missing.length > 0) {
    throw new Error(
      `A release bundle needs the build setting ${missing.join(', ')}: export it before ` +
        'building (see .env.example).',
    );
  }
  const insecure = HTTPS_FOR_RELEASE.filter(name => {
    const address = (env[name] ?? '').trim();
    return address !== '' && !HTTPS_ADDRESS.test(address) && !LOOPBACK_HTTP.test(address);
  });
  if (insecure.length > 0) {
    throw new Error(
      `A release bundle needs https addresses: the build setting${insecure.length > 1 ? 's' : ''} ` +
        `${insecure.join(', ')} ${insecure.length > 1 ? 'are' : 'is'} not https (release builds ` +
        'block cleartext traffic).',
    );
  }
}

exports.BUILD_SETTINGS = BUILD_SETTINGS;
exports.assertReleaseSettings = assertReleaseSettings;
