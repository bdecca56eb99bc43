/*
 * Draws one promotion as a small tile whose text comes from a single comma-separated description.
 * The description is split at render time and its first three parts fill three fixed lines above a
 * footer with the booking text and a drawing. The promotion is not passed on when the tile is
 * pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../theme';
import { FONT_NAME } from '../../constants';
import { PromoTileArt } from './assets/PromoTileArt';

export interface HomePromoTileProps {
  /**
   * For example 'A, B, C, D' gives 'A', ' B' and ' C', and the fourth part is not shown. 'A' alone
   * leaves the other two lines empty, as does a value that is not a string at run time for all
   * three.
   */
  description: string;
}

/** A promotion's first three terms; a press only starts a booking, it selects nothing. */
export function HomePromoTile({ description }: HomePromoTileProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // Parts keep their blanks: the text after a comma starts the next line as written.
  const [first = '', second = '', third = ''] =
    typeof description === 'string' ? description.split(',') : [];
  // The colour follows the theme, so it is added at render and not in the fixed styles below.
  const text = { color: colors.primary };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('pickup')}
      style={[styles.tile, { backgroundColor: colors.primaryContainer }]}
    >
      <Text style={[styles.first, text]}>{first}</Text>
      <Text style={[styles.term, text]}>{second}</Text>
      <Text style={[styles.term, text]}>{third}</Text>
      <View style={styles.footer}>
        <View>
          <Text style={[styles.book, text]}>Book now!</Text>
          <Text style={[styles.terms, text]}>*T&C apply</Text>
        </View>
        <PromoTileArt />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 200, borderRadius: 16, padding: 12, marginRight: 12 },
  first: { fontFamily: FONT_NAME.Bold, fontSize: 12 },
  term: { fontFamily: FONT_NAME.Regular, fontSize: 10 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  book: { fontFamily: FONT_NAME.Bold, fontSize: 12 },
  terms: { fontFamily: FONT_NAME.medium, fontSize: 6 },
});
