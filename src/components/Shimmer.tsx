import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

/** The app's one shimmer placeholder, drawn with the linear gradient. */
export const Shimmer = createShimmerPlaceholder(LinearGradient);

interface CardPlaceholderProps {
  /** Space above the card. */
  spacing: number;
  testID?: string;
}

/** A card-sized shimmer (88 % of the width, 150 high) for a list that is still loading. */
export function CardPlaceholder({ spacing, testID }: CardPlaceholderProps): React.JSX.Element {
  // The shimmer's sweep is computed from a width in points, so it gets one besides the style.
  const { width } = useWindowDimensions();
  return (
    <Shimmer
      width={width * 0.88}
      height={150}
      style={[styles.card, { marginTop: spacing }]}
      isInteraction={false}
      containerProps={testID ? { testID } : undefined}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: '88%', height: 150, borderRadius: 6, alignSelf: 'center' },
});
