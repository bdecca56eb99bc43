/*
 * Lays out a scrolling screen from its props alone: a heading, lines of text, the caller's
 * children, then the buttons. It holds no state, and a press goes straight to the control's own
 * handler. Lines and labels double as React keys, so each must be unique within its list.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

export interface PlaceholderControl {
  label: string;
  onPress?: () => void;
  /**
   * Left out, the control can be pressed and is announced as enabled, since `undefined === true`
   * is false.
   */
  disabled?: boolean;
}

interface Props {
  title: string;
  lines?: readonly string[];
  controls?: readonly PlaceholderControl[];
  children?: React.ReactNode;
}

/** A screen whose own behaviour is still to come: its title, what it reads and its controls. */
export function ScreenPlaceholder({
  title,
  lines = [],
  controls = [],
  children,
}: Props): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {lines.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
      {controls.map(control => (
        <Pressable
          key={control.label}
          accessibilityRole="button"
          accessibilityState={{ disabled: control.disabled === true }}
          disabled={control.disabled}
          onPress={control.onPress}
          style={styles.control}
        >
          <Text>{control.label}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the scroll view's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  container: { flexGrow: 1, padding: 16 },
  title: { fontSize: 20, marginBottom: 12 },
  line: { fontSize: 14, marginBottom: 4 },
  control: { paddingVertical: 12 },
});
