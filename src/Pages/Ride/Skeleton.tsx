import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

const ShimmerPlaceholder = createShimmerPlaceholder(LinearGradient);

const CONTAINER_TESTID = { testID: 'ride-skeleton' } as const;

/** A placeholder card while a ride list loads. */
export function Skeleton(): React.JSX.Element {
  // The shimmer's sweep is computed from a width in points, so it gets one besides the style.
  const { width } = useWindowDimensions();
  return (
    <ShimmerPlaceholder
      width={width * 0.88}
      height={150}
      style={styles.card}
      isInteraction={false}
      containerProps={CONTAINER_TESTID}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', height: 150, borderRadius: 6, alignSelf: 'center', marginTop: 16 },
});
