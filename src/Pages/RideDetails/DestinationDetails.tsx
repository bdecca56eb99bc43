/*
 * Shows the two ends of a trip as two blocks, each a place name over a captioned time. The
 * component keeps no state: the four strings go straight from the props into the two slots of
 * RouteColumn, which does the arranging.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RouteColumn } from '../../components/RouteColumn';
import { colors, FONT_NAME } from '../../constants';

/**
 * Times are printed as given, so the caller formats them; the time style then puts the whole line
 * in capitals, and "9:30 am" reads "PICKUP: 9:30 AM".
 */
export interface DestinationDetailsProps {
  fromTime: string;
  toTime: string;
  fromLocation: string;
  toLocation: string;
}

/** Pickup over drop, joined by a dashed line. */
export function DestinationDetails({
  fromTime,
  toTime,
  fromLocation,
  toLocation,
}: DestinationDetailsProps): React.JSX.Element {
  return (
    <RouteColumn
      style={styles.row}
      pickup={
        <View>
          <Text style={styles.place} numberOfLines={2}>
            {fromLocation}
          </Text>
          <Text style={styles.time}>{`Pickup: ${fromTime}`}</Text>
        </View>
      }
      drop={
        <View>
          <Text style={styles.place} numberOfLines={2}>
            {toLocation}
          </Text>
          <Text style={styles.time}>{`Drop: ${toTime}`}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingVertical: 10 },
  place: { fontFamily: FONT_NAME.Regular, fontSize: 12, color: colors.black, maxWidth: 280 },
  time: {
    fontFamily: FONT_NAME.Regular,
    fontSize: 10,
    color: '#A1A1A1',
    textTransform: 'uppercase',
  },
});
