import React from 'react';
import { View, type ViewProps } from 'react-native';

// The route line renders as a plain view that keeps its props (origin, destination) for assertions;
// it fetches nothing and never calls onReady.
const MapViewDirections = (props: ViewProps & Record<string, unknown>) => (
  <View testID={(props.testID as string) ?? 'MapViewDirections'} {...props} />
);
MapViewDirections.displayName = 'MapViewDirections';

export default MapViewDirections;
