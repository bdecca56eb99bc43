// Fake build settings for the test run; the app reads them through src/config/environment.ts.
process.env.QUIB_API_URL = 'https://api.test.local/';
process.env.QUIB_CDN_BASE_URL = 'https://cdn.test.local';
process.env.QUIB_WEBSITE_BASE_URL = 'https://www.test.local';
process.env.QUIB_GOOGLE_MAPS_API_URL = 'https://maps.test.local/maps/api/geocode/json';
process.env.QUIB_GOOGLE_PLACES_API_URL = 'https://maps.test.local/maps/api';
process.env.QUIB_GOOGLE_DIRECTIONS_API_URL = 'https://maps.test.local/maps/api/directions/json';
process.env.QUIB_GOOGLE_MAPS_API_KEY = 'test-maps-key-0000000000000000000000000';
process.env.QUIB_RAZORPAY_KEY = 'rzp_test_000000000000000';
process.env.QUIB_CALL_MASKING_NUMBER = '0000000000';

// test/setup.ts unmounts after each test itself, once the test's requests have landed.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
