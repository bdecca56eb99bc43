/*
 * Lays out one dot per guide page in a centred row. It hands each dot its position and the shared
 * scroll offset; the dots do the moving, so swiping does not re-render the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Dot } from './Dot';
import type { GuidePage } from './guidePages';

type Props = { data: readonly GuidePage[]; x: SharedValue<number> };

export function Paginator({ data, x }: Props): React.JSX.Element {
  return (
    <View style={styles.row}>
      {data.map((_, index) => (
        // Dots never reorder, so the position is a stable key.
        <Dot key={index} index={index} x={x} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
});
