/*
 * Draws a profile card that switches between plain texts and text inputs. Each field has its own
 * state, seeded from MOCK_PROFILE, and one flag decides how all of them are drawn. Typing writes
 * straight to that state, so the button only flips the flag: nothing is sent or stored, and there
 * is no earlier value to return to.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MOCK_PROFILE } from '../ProfileMenuMock/mockProfile';

const AVATAR = require('../../../assets/images/avatar.png');

/** A demonstration profile card whose texts can be edited for as long as it stays open. */
export function ProfileEditMock(): React.JSX.Element {
  const [editing, setEditing] = useState(false);
  // The constants are read on the first render only. The explicit string type lets the state hold
  // whatever is typed, however narrow the constant's own type is.
  const [name, setName] = useState<string>(MOCK_PROFILE.name);
  const [phone, setPhone] = useState<string>(MOCK_PROFILE.phone);
  const [email, setEmail] = useState<string>(MOCK_PROFILE.email);
  const [address, setAddress] = useState<string>(MOCK_PROFILE.address);

  // Rebuilt on every render, so each row holds the current value beside its setter. `lines` also
  // decides whether the input is multiline, which makes the address the only one. The label is the
  // row's key and has to stay unique and unchanged, or an input would be remounted while typing.
  const rows = [
    { label: 'Phone:', value: phone, onChange: setPhone },
    { label: 'Email:', value: email, onChange: setEmail },
    { label: 'Address:', value: address, onChange: setAddress, lines: 4 },
  ];

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.band}>
        <Avatar.Image size={100} source={AVATAR} />
        {editing ? (
          <TextInput value={name} onChangeText={setName} style={[styles.name, styles.nameInput]} />
        ) : (
          <Text style={styles.name}>{name}</Text>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map(row => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            {editing ? (
              <TextInput
                value={row.value}
                onChangeText={row.onChange}
                multiline={row.lines !== undefined}
                numberOfLines={row.lines}
                style={[styles.value, styles.valueInput]}
              />
            ) : (
              <Text style={styles.value}>{row.value}</Text>
            )}
          </View>
        ))}
      </ScrollView>
      <Button mode="contained" onPress={() => setEditing(on => !on)} style={styles.button}>
        {editing ? 'Save' : 'Edit'}
      </Button>
    </SafeAreaView>
  );
}

/**
 * The button floats over the list, and the bottom padding of 100 in `rows` lets the last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: {
    height: '30%',
    backgroundColor: '#124f63',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  name: { fontSize: 24, color: '#fff' },
  nameInput: { borderBottomWidth: 1, borderColor: '#fff', minWidth: 200, textAlign: 'center' },
  rows: { padding: 20, gap: 16, paddingBottom: 100 },
  row: { flexDirection: 'row', gap: 12 },
  label: { fontSize: 18, color: '#000' },
  value: { flex: 1, fontSize: 16, color: '#000' },
  valueInput: { borderBottomWidth: 1, borderColor: '#999', paddingVertical: 2 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
