/*
 * Renders the top part of a promotion card and leaves the rest to the caller. Whether the terms
 * are open is the caller's state: `expanded` sets the chevron and the accessibility state, and a
 * press anywhere on the title row calls `onToggle`, which has to flip it. The style props let a
 * caller adjust single parts without copying the layout.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { EvilIcons } from '@react-native-vector-icons/evil-icons';
import type { Promo } from '../api/types';
import { useAppTheme } from '../theme';
import { FONT_NAME } from '../constants';

export interface PromoCardHeaderProps {
  promo: Pick<Promo, 'title' | 'promo_code'>;
  expanded: boolean;
  onToggle: () => void;
  /** The row of the title and the chevron. */
  style?: StyleProp<ViewStyle>;
  /**
   * Comes last in the style array, so a colour set here replaces the theme's primary colour.
   */
  titleStyle?: StyleProp<TextStyle>;
  codeLabelStyle?: StyleProp<TextStyle>;
  codeChipStyle?: StyleProp<ViewStyle>;
  codeStyle?: StyleProp<TextStyle>;
}

/** A promotion card's top: the title that opens and closes the terms, then the code in its band. */
export function PromoCardHeader({
  promo,
  expanded,
  onToggle,
  style,
  titleStyle,
  codeLabelStyle,
  codeChipStyle,
  codeStyle,
}: PromoCardHeaderProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The code is upper-cased for display alone: 'save10' shows as 'SAVE10' while `promo` stays as
  // it is. A missing code leaves the chip empty instead of failing on toUpperCase.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={[styles.header, style]}
      >
        <Text style={[styles.title, { color: colors.primary }, titleStyle]}>{promo.title}</Text>
        <EvilIcons
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={30}
          color={colors.secondary}
        />
      </Pressable>
      <View style={styles.codeBand}>
        <Text style={[styles.codeLabel, codeLabelStyle]}>Promo code</Text>
        <View style={[styles.codeChip, codeChipStyle]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.code, codeStyle]}>
            {(promo.promo_code ?? '').toUpperCase()}
          </Text>
        </View>
      </View>
    </>
  );
}

/**
 * The title's flex: 1 takes the free width, which keeps the chevron at the row's end; the code's
 * maxWidth of 170 makes a long code end in an ellipsis.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  title: { flex: 1, fontFamily: FONT_NAME.Bold, fontSize: 16 },
  codeBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#E9E3FF',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  codeLabel: { fontSize: 12 },
  codeChip: { backgroundColor: '#fff', paddingHorizontal: 10 },
  code: { maxWidth: 170, fontFamily: FONT_NAME.Bold },
});
