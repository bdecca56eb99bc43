/*
 * Renders a validation message in the theme's error colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../theme';

export interface InputBoxErrorProps {
  message?: string;
}

/** The one-line message under a form field that failed validation. */
export function InputBoxError({ message }: InputBoxErrorProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // The full stop is added here, so messages come without one: 'Too short' shows as 'Too short.',
  // and an empty or missing message as 'This field is required.'.
  return (
    <Text style={[styles.text, { color: colors.error }]}>
      {`${message || 'This field is required'}.`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Montserrat-Medium', fontSize: 12 },
});
