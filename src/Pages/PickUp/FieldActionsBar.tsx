/*
 * Offers two text buttons, each handing its press straight to a host callback. The bar does not
 * know which field is focused, so the host must work out where the result goes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';

type IconProps = { size: number; color: string };
/**
 * Kept outside the component, so the icon function stays the same one between renders. The button
 * calls it with its own size and colour, which lets the icon follow the label.
 */
const myLocationIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="my-location" size={size} color={color} />
);
const locationOnIcon = ({ size, color }: IconProps) => (
  <MaterialIcons name="location-on" size={size} color={color} />
);

/** Under a focused field: fill it from the current position, or from a point on the map. */
export function FieldActionsBar({
  onCurrentLocation,
  onLocateOnMap,
}: {
  onCurrentLocation: () => void;
  onLocateOnMap: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Button mode="text" icon={myLocationIcon} onPress={onCurrentLocation}>
        Current Location
      </Button>
      <Button mode="text" icon={locationOnIcon} onPress={onLocateOnMap}>
        Locate on Map
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    paddingVertical: 4,
    backgroundColor: '#fff',
  },
});
