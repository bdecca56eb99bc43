/*
 * Lays out the inside of the rating sheet: a title, a one-line summary of the ride, a close button
 * and the shared form in its sheet variant. It holds no state; the star value, sending and closing
 * all go through the host's callbacks. Without a ride the summary and the stars are left out, but
 * the form still shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { RideForRating } from '../../api/types';
import { FONT_NAME } from '../../constants';
import { useAppTheme } from '../../app/theme';
import { RideRatingForm } from './RideRatingForm';
import type { ReasonGroups } from './ratingReasons';

export interface RideRatingSheetContentProps {
  title?: string;
  rating: number;
  setRating: (rating: number) => void;
  item?: RideForRating;
  feedbackOptions?: ReasonGroups;
  submitRating: (remark: string) => Promise<void>;
  closeSheet: () => void;
}

/**
 * "Station Road, Camp, Pune" gives "Station Road"; a missing address gives an empty string, which
 * rideLine filters out.
 */
const placeName = (address: string | undefined) => (address ?? '').split(',')[0]?.trim() ?? '';

/** "Station Road - Airport": each address up to its first comma; a missing one is left out. */
export function rideLine(ride: Pick<RideForRating, 'source_address' | 'dest_address'>): string {
  // Filtering before the join avoids a dangling dash: with no source and "Airport, Lohegaon, Pune"
  // the line is just "Airport".
  return [placeName(ride.source_address), placeName(ride.dest_address)]
    .filter(part => part !== '')
    .join(' - ');
}

/**
 * The form's key is the booking id, so another ride clears the ticks and the text. The star value
 * belongs to the host and is not reset by that.
 */
export function RideRatingSheetContent({
  title = 'Rate your ride',
  rating,
  setRating,
  item,
  feedbackOptions,
  submitRating,
  closeSheet,
}: RideRatingSheetContentProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.content}>
      <Text style={styles.title}>{title}</Text>
      {item ? (
        <Text style={styles.rideLine} numberOfLines={1}>
          {rideLine(item)}
        </Text>
      ) : null}
      <Pressable
        style={styles.close}
        onPress={closeSheet}
        accessibilityRole="button"
        accessibilityLabel="Close the rating"
        hitSlop={12}
      >
        <MaterialDesignIcons name="close" size={18} color={colors.shadow} />
      </Pressable>
      <RideRatingForm
        // A new ride starts an empty form.
        key={item ? String(item.booking_id) : ''}
        rating={rating}
        setRating={setRating}
        feedbackOptions={feedbackOptions}
        submitRating={submitRating}
        showStars={item !== undefined}
        variant="sheet"
      />
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room from the centred title.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', fontFamily: FONT_NAME.Bold },
  rideLine: { textAlign: 'center', fontSize: 12, marginTop: 4, fontFamily: FONT_NAME.Regular },
  close: { position: 'absolute', top: 8, right: 16 },
});
