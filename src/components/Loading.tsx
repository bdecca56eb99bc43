/*
 * Covers the parent's area with a half-transparent layer that centres a spinner; it has no
 * visibility switch, so the caller mounts it to show it and unmounts it to clear it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { FONT_NAME } from '../constants';
import { useAppTheme } from '../theme';

export interface LoadingProps {
  text?: string;
}

/** A veil over its parent with a spinner and an optional caption. */
export function Loading({ text = '' }: LoadingProps): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.veil} testID="loading">
      <View style={[styles.spinnerPanel, { backgroundColor: colors.onSecondary }]}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
      {text !== '' ? (
        <Text style={[styles.caption, { backgroundColor: colors.onSecondary }]}>{text}</Text>
      ) : null}
    </View>
  );
}

/**
 * The veil is absolutely positioned, so it takes its size from its parent and not from the
 * spinner. The caption's capitalize turns 'please wait' into 'Please Wait', and overflow hidden
 * lets its rounded corners clip the background.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 99,
    backgroundColor: 'rgba(100, 100, 100, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerPanel: { padding: 20, borderRadius: 12 },
  caption: {
    marginTop: 12,
    padding: 10,
    borderRadius: 16,
    overflow: 'hidden',
    fontSize: 14,
    fontFamily: FONT_NAME.medium,
    textTransform: 'capitalize',
  },
});
