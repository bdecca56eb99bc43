import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DestinationDotIcon, SourceDotIcon } from './icons';

export interface RouteColumnProps {
  /** What stands beside the pickup dot (the address, its time). */
  pickup: React.ReactNode;
  /** What stands beside the drop dot. */
  drop: React.ReactNode;
  /** The row: the gap between the dots and the texts, margins. */
  style?: StyleProp<ViewStyle>;
  /** The dashed line between the dots: its length, colour, margins. */
  lineStyle?: StyleProp<ViewStyle>;
  /** The column of the two stops. */
  stopsStyle?: StyleProp<ViewStyle>;
}

/** Pickup over drop, the two dots joined by a dashed line; each host sets its own texts. */
export function RouteColumn({
  pickup,
  drop,
  style,
  lineStyle,
  stopsStyle,
}: RouteColumnProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.markers}>
        <SourceDotIcon />
        <View style={[styles.line, lineStyle]} />
        <DestinationDotIcon />
      </View>
      <View style={[styles.stops, stopsStyle]}>
        {pickup}
        {drop}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markers: { alignItems: 'center', paddingTop: 4 },
  line: {
    height: 60,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8C31FF',
    marginVertical: 2,
  },
  stops: { justifyContent: 'space-between' },
});
