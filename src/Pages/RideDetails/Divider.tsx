import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A thin grey rule; callers may add margins. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return <View style={[styles.rule, style]} testID="divider" />;
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: '#C7C7C7' },
});
