/*
 * Draws a heading and a pressable card that leads to the referral screen. A press runs in two
 * steps, the analytics event and then the navigation, and the second depends on the tab still
 * having the focus.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { FONT_NAME } from '../../constants';
import { trackEvent } from '../../platform/analytics';
import { ReferFriendCardArt } from './assets/ReferFriendCardArt';
import { rupeeText } from '../../utils/money';

/** The referral teaser: logs its event, then opens the referral screen. */
export function RefferFriend(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Guards the navigation after the wait in onPress; it is taken from a hook, so it must be called
  // here at the top level and not inside the handler.
  const whileFocused = useWhileFocused();
  const text = { color: colors.primary };

  const onPress = async () => {
    await trackEvent('referAfrndCard');
    // The passenger may have gone elsewhere while the event was being sent. Navigating without the
    // guard could then pull them away from the screen they chose.
    whileFocused(() => navigation.navigate('Refer'));
  };

  return (
    <View>
      <Text style={styles.heading}>Refer to a friend</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.card, { backgroundColor: colors.primaryContainer }]}
      >
        <View style={styles.texts}>
          <Text style={[styles.title, text]}>Refer to a friend and earn money</Text>
          <Text style={[styles.medium, text]}>{`Get discounts up to ${rupeeText(200)}`}</Text>
          <Text style={[styles.regular, text]}>Refer now!</Text>
        </View>
        <ReferFriendCardArt />
      </Pressable>
    </View>
  );
}

/**
 * The texts take 60% of the card's width and wrap within it, which leaves the rest of the row for
 * the drawing.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: FONT_NAME.Bold, fontSize: 14, color: '#000', marginTop: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 16,
    padding: 12,
    marginTop: 10,
  },
  texts: { width: '60%', gap: 2 },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 12 },
  medium: { fontFamily: FONT_NAME.medium, fontSize: 10 },
  regular: { fontFamily: FONT_NAME.Regular, fontSize: 10 },
});
