/*
 * Builds the map library's components from one factory: each is a plain View that forwards its ref
 * and props, so a screen with a map renders without native code and tests find its parts by
 * testID.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

// Map views render as plain views; markers keep their coordinate in props for assertions.
const stub = (name: string) => {
  const Component = React.forwardRef<View, ViewProps & Record<string, unknown>>((props, ref) => (
    <View ref={ref} testID={(props.testID as string) ?? name} {...props} />
  ));
  // The function given to forwardRef is anonymous, so the name is set here for render output.
  Component.displayName = name;
  return Component;
};

const MapView = stub('MapView');
export const Marker = stub('Marker');
export const MarkerAnimated = stub('MarkerAnimated');
export const Polyline = stub('Polyline');
export const Callout = stub('Callout');
export const Circle = stub('Circle');
export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
