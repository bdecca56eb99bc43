/*
 * Renders inputs for first name, last name and email, with the typed text held in local state. The
 * store supplies the current values, which are never copied into the inputs. Nothing is
 * dispatched, so the typed text is lost when the screen unmounts.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';
import { PageAppBar } from '../../components/PageAppBar';
import { FONT_NAME } from '../../constants';
import { colors as palette } from '../../constants/colors';
import { useAppSelector } from '../../store';

/** An account form that saves nothing yet: the fields show the current values as placeholders. */
export function UpdateProfile(): React.JSX.Element {
  const { colors } = useAppTheme();
  const { userFirstName, userLastName, email } = useAppSelector(state => state.userInfo);
  // The inputs start empty because a placeholder shows only while the value is empty. A stored
  // "Asha" therefore appears as a hint, vanishes at the first letter typed and returns once the
  // field is cleared.
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [newEmail, setNewEmail] = useState('');

  // Each entry ties a label to its state, setter and stored value. The label is also the React
  // key, so it must be unique; the array is rebuilt on each render, but the stable keys keep the
  // inputs mounted and focused. A null or undefined stored value becomes an empty placeholder.
  const fields = [
    { label: 'First Name', value: firstName, onChange: setFirstName, current: userFirstName },
    { label: 'Last Name', value: lastName, onChange: setLastName, current: userLastName },
    { label: 'Email', value: newEmail, onChange: setNewEmail, current: email },
  ];

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <PageAppBar title="Edit Account Info" />
      <ScrollView contentContainerStyle={styles.body}>
        {fields.map(field => (
          <View key={field.label} style={styles.field}>
            <Text style={styles.label}>{field.label}</Text>
            <TextInput
              value={field.value}
              onChangeText={field.onChange}
              placeholder={field.current ?? ''}
              placeholderTextColor={colors.outline}
              style={[styles.input, { borderColor: colors.outline, color: colors.shadow }]}
            />
          </View>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          disabled
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>Coming soon</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * These styles are created once, when the module loads, so colours that depend on the theme are
 * merged in during render instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 16 },
  field: { gap: 6 },
  label: { fontFamily: FONT_NAME.Bold, color: palette.black, fontSize: 14 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontFamily: FONT_NAME.Regular,
    fontSize: 14,
  },
  button: {
    marginTop: 8,
    backgroundColor: '#333',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonLabel: { color: palette.white, fontFamily: FONT_NAME.medium, fontSize: 16 },
});
