/*
 * Lays out the top of the screen as a bar, then whatever the host passes as children, then an
 * optional pill. It keeps no state: the host supplies both texts and receives the back and rider
 * presses. The parts are siblings in a fragment, so they take their places directly in the host's
 * layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/** The pickup screen's top: back, the rider choice, and whom the booking is for if not oneself. */
export function PickUpHeader({
  riderLabel,
  bookingFor,
  onBack,
  onRiderPress,
  children,
}: {
  /**
   * Drawn with a space after it, and the tests look for the text in that form, as in "Myself ".
   */
  riderLabel: string;
  /** The other rider's name, when someone else rides. */
  bookingFor: string | undefined;
  onBack: () => void;
  onRiderPress: () => void;
  /** Drawn between the bar and the pill (the waiting veil). */
  children?: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.header}>
        <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={onBack} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Rider"
          onPress={onRiderPress}
          style={styles.riderButton}
        >
          <Text style={styles.riderLabel}>{`${riderLabel} `}</Text>
          <MaterialDesignIcons name="chevron-down" size={18} color="#000" />
        </Pressable>
        <View style={styles.headerSlot} />
      </View>
      {children}
      {bookingFor !== undefined ? (
        <View style={[styles.pill, { backgroundColor: colors.primaryContainer }]}>
          <MaterialDesignIcons name="information" size={16} color={colors.primary} />
          <Text numberOfLines={1} style={styles.pillText}>
            {`Booking for ${bookingFor}`}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * The bar spreads its children with `space-between`, so the empty 48-wide slot balances the back
 * button. Without it the rider button would be pushed to the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  riderButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  riderLabel: { fontFamily: FONT_NAME.medium, fontSize: 15, color: '#000' },
  headerSlot: { width: 48 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 4,
  },
  pillText: { fontFamily: FONT_NAME.medium, fontSize: 12, color: '#000' },
});
