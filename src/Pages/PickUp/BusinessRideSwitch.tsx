/*
 * Draws one row in which the switch and the text around it flip the same flag. It holds no state:
 * `on` comes from the host, and each press goes back through `setOn`.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text } from 'react-native';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/** For a corporate client's passenger: whether this ride is billed to the business. */
export function BusinessRideSwitch({
  on,
  setOn,
  clientName,
}: {
  on: boolean;
  /**
   * Needs both shapes: the switch hands over the next value itself, while a press on the row
   * passes an updater that inverts the current one.
   */
  setOn: (next: boolean | ((current: boolean) => boolean)) => void;
  clientName: string;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="switch"
      onPress={() => setOn(current => !current)}
      style={styles.row}
    >
      <Switch
        value={on}
        onValueChange={setOn}
        trackColor={{ true: colors.primary }}
        accessibilityLabel="Business ride"
      />
      <Text numberOfLines={1} style={styles.text}>
        {`This is a business ride (${clientName})`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontFamily: FONT_NAME.medium, fontSize: 12, color: '#000' },
});
