import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import type { TextInputProps } from 'react-native';
import { GOOGLE_PLACES_API_URL } from '../config/environment';
import { FONT_NAME, GOOGLE_PLACES_AUTOCOMPLETE_CONFIG } from '../constants';
import { providePositionToPlaceSearch } from '../platform/location';
import type { PickedPlaceDetails, PickedSuggestion } from '../utils/pickedPlaceRecord';

providePositionToPlaceSearch();

export type PlaceSearchFieldRef = GooglePlacesAutocompleteRef;

export interface PlaceSearchFieldProps {
  placeholder: string;
  onPick: (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => void;
  textInputProps?: TextInputProps;
  renderLeftButton?: () => React.JSX.Element;
  renderRightButton?: () => React.JSX.Element;
  testID?: string;
  /** Offers the device position among the suggestions; only for the field being filled. */
  offerCurrentPosition?: boolean;
}

const DETAILS_FIELDS = 'geometry,name,types,formatted_address,address_components';
// Unset, the library keeps Google's own address.
const REQUEST_URL = GOOGLE_PLACES_API_URL
  ? { url: GOOGLE_PLACES_API_URL, useOnPlatform: 'all' as const }
  : undefined;

/** A place search over the service city, with the settings every booking screen shares. */
export const PlaceSearchField = forwardRef<PlaceSearchFieldRef, PlaceSearchFieldProps>(
  (
    {
      placeholder,
      onPick,
      textInputProps,
      renderLeftButton,
      renderRightButton,
      testID,
      offerCurrentPosition = false,
    },
    ref,
  ) => (
    <GooglePlacesAutocomplete
      ref={ref}
      placeholder={placeholder}
      minLength={2}
      debounce={300}
      query={GOOGLE_PLACES_AUTOCOMPLETE_CONFIG}
      fetchDetails
      GooglePlacesDetailsQuery={{ fields: DETAILS_FIELDS }}
      onPress={(data, details) => onPick(data, details as PickedPlaceDetails | null)}
      currentLocation={offerCurrentPosition}
      currentLocationLabel="Current location"
      enableHighAccuracyLocation
      nearbyPlacesAPI="GooglePlacesSearch"
      GooglePlacesSearchQuery={{ rankby: 'distance' }}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      requestUrl={REQUEST_URL}
      renderLeftButton={renderLeftButton}
      renderRightButton={renderRightButton}
      textInputProps={{ selectTextOnFocus: true, testID, ...textInputProps }}
      styles={styles}
    />
  ),
);
PlaceSearchField.displayName = 'PlaceSearchField';

const styles = StyleSheet.create({
  container: { flex: 0 },
  textInputContainer: { alignItems: 'center' },
  textInput: {
    // A browser's text box is never narrower than its own default width unless told: without
    // this, a small phone's preview pushes the buttons beside the field off the card.
    minWidth: 0,
    fontFamily: FONT_NAME.Regular,
    fontSize: 14,
    height: 40,
    marginBottom: 0,
    backgroundColor: 'transparent',
  },
  // Over what follows the field, as a drop-down.
  listView: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: '#fff',
    borderRadius: 8,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  description: { fontFamily: FONT_NAME.Regular, fontSize: 13 },
});
