/*
 * Lets the passenger set one of two address points by resting the map or by picking a search
 * suggestion. Both ways end in a dispatch of the same action, chosen from the route parameter. The
 * marker is drawn from the store and not from the map, so it moves only after a write. The map's
 * way first turns the centre into an address and drops the move if that yields nothing. Confirm
 * stores nothing itself; it only goes on to `pickup`.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import MapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ScreenRoute } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { PlaceSearchField, type PlaceSearchFieldRef } from '../../components/PlaceSearchField';
import {
  pickedPlaceRecord,
  type PickedPlaceDetails,
  type PickedSuggestion,
} from '../../utils/pickedPlaceRecord';
import { FONT_NAME, PUNE_CENTER_COORDINATES, PUNE_DELTA } from '../../constants';
import { updateDestination, updateSource, useAppDispatch, useAppSelector } from '../../store';
import { ExtractAddressDetails, reverseGeocode } from '../../utils/functions';
import { readGeocodedPlace } from '../../api/geocodeReaders';
import { RingedGreenDotIcon } from './RingedGreenDotIcon';

/** Sets the pickup point (`source` true) or the drop point by moving the map or by a search. */
export function LocateOnMap(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute<ScreenRoute<'LocateOnMap'>>();
  // Missing parameters and a missing or false `source` all mean the drop point.
  const forSource = route.params?.source === true;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // Reads the same point that `store` below writes; the two choices must stay in step.
  const point = useAppSelector(state =>
    forSource ? state.address.source : state.address.destination,
  );
  const searchRef = useRef<PlaceSearchFieldRef>(null);
  const store = forSource ? updateSource : updateDestination;

  // Tells a chosen point from an empty one by latitude alone. `Number` catches 0, null and the
  // text "0"; the second test catches undefined, whose NaN differs from 0.
  const isSet = Number(point.lat) !== 0 && !!point.lat;
  const coordinate = isSet
    ? { latitude: Number(point.lat), longitude: Number(point.long) }
    : { latitude: PUNE_CENTER_COORDINATES.lat, longitude: PUNE_CENTER_COORDINATES.long };
  // The map opens here and is then the passenger's to move.
  const initialRegion = useRef({ ...coordinate, ...PUNE_DELTA }).current;

  // Keeps the address of the first render, so a later store write does not run the effect again
  // and overwrite the field. The effect is needed because the ref is filled only once the field
  // has mounted.
  const searchText = useRef(point.address).current;
  useEffect(() => {
    searchRef.current?.setAddressText(searchText);
  }, [searchText]);

  // Turns the resting centre into an address, then updates the field and the store. The write
  // moves the marker but not the map, so it does not start another round.
  const handleMapMarkerChange = async (lat: number, long: number) => {
    const answer = await reverseGeocode(lat, long);
    // The answer may come without `data`, so that is checked before it is read. Any status but
    // 200, even another 2xx, leaves the point as it was.
    if (!('data' in answer) || answer.status !== 200) {
      return;
    }
    const place = readGeocodedPlace(answer.data);
    // Returns before the field or the store is touched, so text and marker keep describing the old
    // point.
    if (!place) {
      console.log('Error finding this location');
      return;
    }
    // The field does not follow the store, so its text is set by hand.
    searchRef.current?.setAddressText(place.formatted_address);
    // A map centre has no name, and keeps nulls where the result names no city, state or postcode.
    const { city, state, postalCode } = ExtractAddressDetails(place.address_components);
    // Stores the map's own centre, not a coordinate from the geocoded result: resting at 18.54,
    // 73.9 stores exactly that, with the address found for it.
    dispatch(
      store({
        lat,
        long,
        address: place.formatted_address,
        pincode: postalCode,
        city,
        state,
      }),
    );
  };

  // Returns the promise so that a caller can wait for the store write. The region's deltas are
  // dropped, as zoom is not part of a point.
  const onRegionChange = (region: Region) =>
    handleMapMarkerChange(region.latitude, region.longitude);

  // A pick that gives no record leaves the stored point alone.
  const handlePlacePicked = (suggestion: PickedSuggestion, details: PickedPlaceDetails | null) => {
    const record = pickedPlaceRecord(suggestion, details);
    if (record) {
      dispatch(store(record));
    }
  };
  // Both names lead to the same function; which point is written was already settled by `store`.
  const handleSourceChange = handlePlacePicked;
  const handleDestinationChange = handlePlacePicked;
  // Empties the text only. The stored point and its marker stay, so Confirm after clearing keeps
  // the last point.
  const handleClear = () => searchRef.current?.setAddressText('');

  // The map gets `initialRegion` and no controlled `region`, so re-rendering with a new point does
  // not pull it away from where the passenger left it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={navigation.goBack} />
        <Text style={styles.title}>
          {`Locate on map - ${forSource ? 'Source' : 'Destination'}`}
        </Text>
      </View>
      <View style={styles.panel}>
        <View style={[styles.searchBar, { backgroundColor: colors.primaryContainer }]}>
          <PlaceSearchField
            ref={searchRef}
            testID="map-search-field"
            placeholder={forSource ? 'Enter Source' : 'Enter Destination'}
            onPick={forSource ? handleSourceChange : handleDestinationChange}
            renderLeftButton={() => (
              <View style={styles.searchIcon}>
                <RingedGreenDotIcon width={16} height={16} />
              </View>
            )}
            renderRightButton={() => (
              <IconButton
                icon="close"
                size={20}
                accessibilityLabel="Clear search"
                onPress={handleClear}
              />
            )}
          />
        </View>
        <View style={styles.mapArea}>
          <MapView
            testID="locate-map"
            provider={PROVIDER_GOOGLE}
            style={StyleSheet.absoluteFill}
            initialRegion={initialRegion}
            showsUserLocation
            showsMyLocationButton
            onRegionChangeComplete={onRegionChange}
          >
            <Marker testID="locate-map-marker" coordinate={coordinate} />
          </MapView>
          <Button
            mode="contained"
            icon="map-marker-check-outline"
            buttonColor={colors.primary}
            style={styles.confirm}
            contentStyle={styles.confirmContent}
            onPress={() => navigation.navigate('pickup')}
          >
            Confirm Location
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The confirm button floats over the map. Its radius of 30 is more than half its 48 height, which
 * makes the ends fully round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 16, color: '#000' },
  panel: { flex: 1 },
  // Above the map, so the suggestions drop over it.
  searchBar: { paddingHorizontal: 8, paddingVertical: 6, zIndex: 2 },
  searchIcon: { paddingHorizontal: 6, justifyContent: 'center' },
  mapArea: { flex: 1 },
  confirm: { position: 'absolute', left: 40, right: 40, bottom: 24, borderRadius: 30 },
  confirmContent: { height: 48 },
});
