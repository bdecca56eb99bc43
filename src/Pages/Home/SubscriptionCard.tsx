/*
 * Draws a heading and a card with fixed texts, and opens the customer care screen on a press. It
 * takes no props and loads nothing, so it looks the same for each passenger apart from the theme's
 * colours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';

/** A fixed teaser for ride subscriptions; it only points to customer care. */
export function SubscriptionCard(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // One theme colour for the three lines, merged after each fixed style; the heading stays black
  // in any theme.
  const text = { color: colors.primary };
  return (
    <View>
      <Text style={styles.heading}>Subscriptions</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('CustomerCare')}
        style={[styles.card, { backgroundColor: colors.primaryContainer }]}
      >
        <Text style={[styles.title, text]}>Elevate Your Daily Commute with Ride Subscription!</Text>
        <Text style={[styles.medium, text]}>For frequent traveler(s) to a destination</Text>
        <Text style={[styles.regular, text]}>Contact us for details!</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading has the same values as the one in RefferFriend, so the two sections line up; change
 * both together.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000', marginTop: 16 },
  card: { borderRadius: 16, padding: 12, marginTop: 10, gap: 2 },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 12 },
  medium: { fontFamily: FONT_NAME.medium, fontSize: 10 },
  regular: { fontFamily: FONT_NAME.Regular, fontSize: 10 },
});
