import React from 'react';
import { View, type ViewProps } from 'react-native';

// The route line renders as a plain view that keeps its props (origin, destination) for assertions;
// it fetches nothing and never calls onReady. A class, as the library's is, so it can be extended.
class MapViewDirections extends React.Component<ViewProps & Record<string, unknown>> {
  static displayName = 'MapViewDirections';

  render() {
    return <View testID={(this.props.testID as string) ?? 'MapViewDirections'} {...this.props} />;
  }
}

export default MapViewDirections;
