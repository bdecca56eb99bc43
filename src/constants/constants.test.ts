/*
 * Checks constants that must agree with something else: the place-search key and the call-masking
 * line with the build settings, the status texts with their own key names.
 */
import { environmentConfig } from '../config/environment';
import {
  BookingStatus,
  CALL_MASKING_PROVIDER_NUMBER,
  GOOGLE_PLACES_AUTOCOMPLETE_CONFIG,
  PUNE_CENTER_COORDINATES,
} from './index';

describe('build-dependent values', () => {
  test('place search uses the Maps key of the build and the city centre as its location', () => {
    expect(GOOGLE_PLACES_AUTOCOMPLETE_CONFIG.key).toBe(environmentConfig.googleMapsApiKey);
    // An unset key reads as '' on both sides, so the equality above would pass without one.
    expect(GOOGLE_PLACES_AUTOCOMPLETE_CONFIG.key).not.toBe('');
    expect(GOOGLE_PLACES_AUTOCOMPLETE_CONFIG.location).toBe(
      `${PUNE_CENTER_COORDINATES.lat},${PUNE_CENTER_COORDINATES.long}`,
    );
  });

  test('the call-masking line comes from the build settings', () => {
    expect(CALL_MASKING_PROVIDER_NUMBER).toBe(process.env.QUIB_CALL_MASKING_NUMBER);
  });
});

describe('booking status texts', () => {
  // The backend sends these texts and screens print them, so a typo breaks status matching.
  test.each(Object.entries(BookingStatus))('%s reads as its words', (key, value) => {
    // A space goes in wherever a small letter meets a capital: "BookingPending" gives "Booking
    // Pending". The driver's arrival is the exception, as its text leaves out "Ride".
    const words =
      key === 'RideDriverArrived' ? 'Driver Arrived' : key.replace(/([a-z])([A-Z])/g, '$1 $2');
    expect(value).toBe(words);
  });
});
