import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DestinationDotIcon, SourceDotIcon } from '../../components/icons';
import { colors, FONT_NAME } from '../../constants';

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
    <View style={styles.row}>
      <View style={styles.markers}>
        <SourceDotIcon />
        <View style={styles.dashes} />
        <DestinationDotIcon />
      </View>
      <View style={styles.stops}>
        <View>
          <Text style={styles.place} numberOfLines={2}>
            {fromLocation}
          </Text>
          <Text style={styles.time}>{`Pickup: ${fromTime}`}</Text>
        </View>
        <View>
          <Text style={styles.place} numberOfLines={2}>
            {toLocation}
          </Text>
          <Text style={styles.time}>{`Drop: ${toTime}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingVertical: 10 },
  markers: { alignItems: 'center', paddingTop: 4 },
  dashes: {
    height: 60,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#8C31FF',
    marginVertical: 2,
  },
  stops: { justifyContent: 'space-between' },
  place: { fontFamily: FONT_NAME.Regular, fontSize: 12, color: colors.black, maxWidth: 280 },
  time: {
    fontFamily: FONT_NAME.Regular,
    fontSize: 10,
    color: '#A1A1A1',
    textTransform: 'uppercase',
  },
});
