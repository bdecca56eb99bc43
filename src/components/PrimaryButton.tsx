import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { FONT_NAME } from '../constants';

export interface PrimaryButtonProps {
  children: string;
  onPress: () => void;
  /** Shows the spinner and refuses presses, for a request in flight. */
  loading?: boolean;
  disabled?: boolean;
  /** Draws the icon after the label; a chevron when left out. */
  icon?: (props: { size: number; color: string }) => React.ReactNode;
  /** Fill colour; the theme's primary colour when left out. */
  buttonColor?: string;
  style?: StyleProp<ViewStyle>;
}

function ChevronIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  return <MaterialDesignIcons name="chevron-right" size={size} color={color} />;
}

/** The filled button with the chevron after its label that moves a form or a welcome on. */
export function PrimaryButton({
  children,
  onPress,
  loading = false,
  disabled = false,
  icon,
  buttonColor,
  style,
}: PrimaryButtonProps): React.JSX.Element {
  return (
    <Button
      mode="contained"
      icon={icon ?? ChevronIcon}
      onPress={onPress}
      loading={loading}
      disabled={disabled || loading}
      buttonColor={buttonColor}
      style={[styles.button, style]}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {children}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, alignSelf: 'stretch' },
  // Puts the icon after the label.
  content: { flexDirection: 'row-reverse', height: 48 },
  label: { fontSize: 16, fontFamily: FONT_NAME.medium },
});
