/*
 * Supplies the toast library with one renderer for each of three kinds, all drawn by the same bar.
 * The kind picks a background colour and an icon from a fixed table, while the texts and the hide
 * callback come from the library for each toast.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '@react-native-vector-icons/ant-design';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

interface ToastLook {
  color: string;
  icon: React.ReactElement;
}

/**
 * The const assertion with satisfies checks each entry yet keeps the literal keys, from which
 * ToastKind is derived. A new kind needs an entry here and a renderer in toastConfig.
 */
const LOOKS = {
  success: { color: '#198754', icon: <AntDesign name="check-circle" size={20} color="#fff" /> },
  info: {
    color: '#5E4DEE',
    icon: <MaterialDesignIcons name="information-outline" size={22} color="#fff" />,
  },
  error: { color: '#d10606', icon: <AntDesign name="warning" size={20} color="#fff" /> },
} as const satisfies Record<string, ToastLook>;

type ToastKind = keyof typeof LOOKS;

// Styles handed to a single toast (text1Style, text2Style) are deliberately not read: the kind
// alone fixes the look.
function ToastBar({ kind, text1, text2, hide }: { kind: ToastKind } & ToastConfigParams<unknown>) {
  const look = LOOKS[kind];
  return (
    <View style={[styles.bar, { backgroundColor: look.color }]} testID={`toast-${kind}`}>
      {look.icon}
      <View style={styles.texts}>
        {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
        {text2 ? (
          <Text style={styles.text2} numberOfLines={2}>
            {text2}
          </Text>
        ) : null}
      </View>
      <Pressable
        onPress={() => hide()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
      >
        <AntDesign name="close" size={16} color="#fff" />
      </Pressable>
    </View>
  );
}

/**
 * The keys are the type names given to Toast.show, so type 'info' reaches the second renderer.
 */
export const toastConfig: ToastConfig = {
  success: params => <ToastBar kind="success" {...params} />,
  info: params => <ToastBar kind="info" {...params} />,
  error: params => <ToastBar kind="error" {...params} />,
};

/**
 * The flexible text column takes the spare width and pushes the close icon to the right edge;
 * minHeight lets a two-line message grow the bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '90%',
    minHeight: 60,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 12,
  },
  texts: { flex: 1 },
  text1: { color: '#fff', fontSize: 14 },
  text2: { color: '#fff', fontSize: 12 },
});
