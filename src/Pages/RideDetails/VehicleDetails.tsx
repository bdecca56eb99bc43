import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import type { CabDetails } from '../../api/types';
import { colors, FONT_NAME } from '../../constants';

/** The cab: photo, registration and model. */
export function VehicleDetails({
  cabDetails,
}: {
  cabDetails?: CabDetails | null;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Avatar.Image
        size={45}
        style={styles.photo}
        source={{ uri: cabDetails?.cab_photo_link ?? '' }}
      />
      <Text style={styles.registration}>{cabDetails?.cab_reg_number ?? ''}</Text>
      <Text style={styles.model}>{cabDetails?.cab_model ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // A photo that is missing or does not load leaves the space empty, not a coloured disc.
  photo: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  registration: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: colors.black },
  model: { fontFamily: FONT_NAME.medium, fontSize: 12, color: '#A0A0A0' },
});
