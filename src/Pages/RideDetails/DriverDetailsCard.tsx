/*
 * Shows the driver's photo, name and licence number and offers two ways to call: a button for the
 * masked call and a form that takes another phone number. The parent decides whether the form is
 * open and carries out both calls through the callbacks. The card itself keeps just the typed
 * number, which is filtered to digits on each change before it reaches the field again.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Button, IconButton, TextInput } from 'react-native-paper';
import type { DriverDetails } from '../../api/types';
import { useAppTheme } from '../../theme';
import { BookingStatus, colors as palette, FONT_NAME } from '../../constants';

export interface DriverDetailsCardProps {
  /**
   * Null or missing is allowed: name and licence become empty strings, the photo gets an empty
   * address, and the rest of the card works as usual.
   */
  driverDetails?: DriverDetails | null;
  /**
   * Receives the digits held by the field, without the +91, which is only a label in front of it.
   */
  callDriver: (number: string) => void;
  bookingStatus: string;
  /**
   * True shows the number form and hides the link that opens it; the card asks for a change
   * through the setter and never keeps a copy of its own.
   */
  displayInputPhoneNumber: boolean;
  setDisplayInputPhoneNumber: (shown: boolean) => void;
  handleCallDriverUsingMaskingMethodOne: () => void;
}

/**
 * Serves both as the field's maxLength and as the cut in phoneDigits. Blanks count towards the
 * cut: "98765 43210" becomes "98765 4321" and then 987654321.
 */
const PHONE_LENGTH = 10;

/** A pasted text is cut to the field's length first, then everything but digits goes. */
export const phoneDigits = (text: string): string =>
  text.slice(0, PHONE_LENGTH).replace(/[^0-9]/g, '');

/**
 * Missing or empty parts are dropped before joining, so a driver with just a first name gets no
 * trailing blank, and no driver at all gives an empty string.
 */
const driverName = (driver?: DriverDetails | null) =>
  [driver?.employee_first_name, driver?.employee_last_name].filter(Boolean).join(' ');

/** The driver, the masked-call button and the call from a different number. */
export function DriverDetailsCard({
  driverDetails,
  callDriver,
  bookingStatus,
  displayInputPhoneNumber,
  setDisplayInputPhoneNumber,
  handleCallDriverUsingMaskingMethodOne,
}: DriverDetailsCardProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Kept in the card and not in the form, so a typed number is still there after the form is
  // closed and opened again.
  const [number, setNumber] = useState('');
  // Only the completed status takes away the contact button and the link to the number form.
  const canContact = bookingStatus !== BookingStatus.RideCompleted;

  // Asks the parent to close the number form first, so the form for the other way of calling is
  // not left open once the masked call starts.
  const contactDriver = () => {
    setDisplayInputPhoneNumber(false);
    handleCallDriverUsingMaskingMethodOne();
  };

  return (
    <View>
      <View style={styles.row}>
        <Avatar.Image
          size={45}
          style={styles.photo}
          source={{ uri: driverDetails?.employee_profile_photo ?? '' }}
        />
        <View style={styles.identity}>
          <Text style={styles.name}>{driverName(driverDetails)}</Text>
          <Text style={styles.licence}>{driverDetails?.employee_license_number ?? ''}</Text>
        </View>
        {canContact ? (
          <View style={styles.contact}>
            <IconButton
              icon="phone"
              mode="contained"
              iconColor={colors.onSecondary}
              containerColor={colors.primary}
              accessibilityLabel="Contact driver"
              onPress={contactDriver}
            />
            <Text style={styles.contactCaption}>Contact driver</Text>
          </View>
        ) : null}
      </View>
      {canContact && !displayInputPhoneNumber ? (
        <Button
          mode="text"
          labelStyle={styles.linkLabel}
          onPress={() => setDisplayInputPhoneNumber(true)}
        >
          Calling from a different number ? Click here
        </Button>
      ) : null}
      {displayInputPhoneNumber ? (
        <View style={styles.otherNumber}>
          <TextInput
            mode="outlined"
            left={<TextInput.Affix text="+91" textStyle={{ color: colors.shadow }} />}
            placeholder="Enter 10 digit phone number"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            maxLength={PHONE_LENGTH}
            autoFocus
            value={number}
            onChangeText={text => setNumber(phoneDigits(text))}
            style={styles.input}
            testID="different-number"
          />
          <Text style={[styles.hint, { color: colors.outline }]}>
            You will receive a call from us on this number & we will connect you with the driver
          </Text>
          <Button
            mode="contained"
            icon="phone"
            buttonColor={colors.primary}
            textColor={colors.onSecondary}
            onPress={() => callDriver(number)}
          >
            Call
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A photo that is missing or does not load leaves the space empty, not a coloured disc.
  photo: { backgroundColor: 'transparent' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  identity: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: palette.black },
  licence: { fontFamily: 'Montserrat-Medium', fontSize: 12, color: '#A0A0A0' },
  contact: { alignItems: 'center' },
  contactCaption: { fontFamily: FONT_NAME.Bold, fontSize: 10, color: palette.black },
  linkLabel: { fontSize: 12 },
  otherNumber: { gap: 8, paddingBottom: 10 },
  input: { backgroundColor: 'transparent', fontSize: 12 },
  hint: { fontSize: 10, textAlign: 'center' },
});
