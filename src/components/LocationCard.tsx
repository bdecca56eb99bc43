/*
 * Turns a list of destinations into pressable rows and reports which one was picked.
 * FeaturedDestinations maps each record to a LocationCard, with the city as the second line, and
 * closes over the record, so a press hands the whole of it back through `onPick`. Neither
 * component keeps state; the list and the reaction to a pick belong to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useAppTheme } from '../theme';
import type { FrequentLocation } from '../api/types';
import { FONT_NAME } from '../constants';

export interface LocationCardProps {
  address: { name: string; city?: string; pincode?: string; state?: string };
  subText: string;
  onClick: () => void;
}

/** One featured destination as a pressable row. */
export function LocationCard({ address, subText, onClick }: LocationCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onClick}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: colors.outlineVariant }]}>
          <MaterialDesignIcons name="map-marker" size={18} color="#fff" />
        </View>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {address.name}
          </Text>
          <Text style={styles.subText} numberOfLines={1} ellipsizeMode="tail">
            {subText}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
    </Pressable>
  );
}

/** The backend's featured destinations, one card each, in its order. */
export function FeaturedDestinations({
  locations,
  onPick,
}: {
  /**
   * Undefined renders no cards, the same as an empty list.
   */
  locations: readonly FrequentLocation[] | undefined;
  onPick: (location: FrequentLocation) => void;
}): React.JSX.Element {
  // The index in the key keeps two destinations of the same name apart: two 'Airport' entries at
  // the top become 'Airport-0' and 'Airport-1'.
  return (
    <>
      {locations?.map((location, index) => (
        <LocationCard
          key={`${location.name}-${index}`}
          address={{
            name: location.name,
            city: location.city,
            pincode: location.pincode,
            state: location.state,
          }}
          subText={location.city}
          onClick={() => onPick(location)}
        />
      ))}
    </>
  );
}

/**
 * The divider's left margin of 44 is the badge's 32 plus the row's gap of 12, so the line starts
 * under the texts; change the three together. The badge's radius of 16, half its side, makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 12, paddingTop: 10 },
  pressed: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 10 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { fontSize: 14, fontFamily: FONT_NAME.medium, color: '#000' },
  subText: { fontSize: 12, fontFamily: FONT_NAME.Regular, color: '#555' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 44 },
});
