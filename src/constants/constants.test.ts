import { environmentConfig } from '../config/environment';
import {
  BookingStatus,
  CALL_MASKING_PROVIDER_NUMBER,
  GOOGLE_PLACES_AUTOCOMPLETE_CONFIG,
  PHONE_NUMBER_REGEX,
  PUNE_CENTER_COORDINATES,
} from './index';

// The add-rider form pairs the pattern with an exact length of ten characters.
const acceptedAsRiderPhone = (value: string) =>
  value.length === 10 && PHONE_NUMBER_REGEX.test(value);

describe('rider phone rules', () => {
  test.each([
    ['ten plain digits', '9876543210', true],
    ['a blank among nine digits', '987 654321', false],
    ['a dot among nine digits', '987.654321', false],
    ['a dash among nine digits', '987654-321', false],
    ['parentheses and separators', '(987) 654-3210', false],
    ['a country code', '+91 9876543210', false],
    ['nine digits', '987654321', false],
    ['letters', '98765abcde', false],
  ])('%s ("%s") accepted: %s', (_case, value, accepted) => {
    expect(acceptedAsRiderPhone(value)).toBe(accepted);
  });
});

describe('build-dependent values', () => {
  test('place search uses the Maps key of the build and the city centre as its location', () => {
    expect(GOOGLE_PLACES_AUTOCOMPLETE_CONFIG.key).toBe(environmentConfig.googleMapsApiKey);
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
    const words =
      key === 'RideDriverArrived' ? 'Driver Arrived' : key.replace(/([a-z])([A-Z])/g, '$1 $2');
    expect(value).toBe(words);
  });
});
