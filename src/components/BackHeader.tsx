/*
 * Draws a bar of fixed height with a back arrow and a title, in colours from the app theme. It
 * keeps no state and does no navigation: a press just calls the caller's onBack, so the screen
 * decides where back leads.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { FONT_NAME } from '../constants';
import { useAppTheme } from '../theme';

export interface BackHeaderProps {
  title: string;
  onBack: () => void;
}

/** The bar over the sign-in screens: a back arrow and the screen's title. */
export function BackHeader({ title, onBack }: BackHeaderProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { backgroundColor: colors.onSecondary }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} hitSlop={12}>
        <MaterialDesignIcons name="arrow-left" size={24} color={colors.shadow} />
      </Pressable>
      <Text style={[styles.title, { color: colors.shadow }]}>{title}</Text>
    </View>
  );
}

/**
 * Colours are absent here because they depend on the theme and are merged in at render time.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 56,
    elevation: 2,
  },
  title: { marginLeft: 16, fontSize: 18, fontFamily: FONT_NAME.medium },
});
