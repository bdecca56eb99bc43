/*
 * Takes a phone number, sends it with the device record and opens one of two screens depending on
 * the answer's code. A press runs in a fixed order: lock, analytics event, number check, device
 * info, request. Every way out has to unlock through `release`, called directly before the request
 * starts and by `onSettled` after it. The lock is held twice: a ref that works at once and a state
 * that redraws the button.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { errorBodyTexts } from '../../api/errors';
import { readLoginResult } from '../../api/authReaders';
import type { DeviceInfo } from '../../api/types';
import type { GuestStackParamList } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { PrimaryButton } from '../../components/PrimaryButton';
import { useWhileFocused } from '../../hooks/useWhileFocused';
import { showErrorToast } from '../../components/toasts';
import { FONT_NAME } from '../../constants';
import { logAnalyticsEvent } from '../../platform/analytics';
import { GetDeviceInfo } from '../../utils/functions';
import { phoneCharacters, tenDigitPhone } from '../../utils/phoneNumber';
import { useSendOtpMutation } from './useSendOtpMutation';

type LoginNavigation = NativeStackNavigationProp<GuestStackParamList, 'Login'>;

/**
 * The typed number as ten digits that survive the trip as a JSON number: a leading 0 would be
 * lost in the conversion, so such a number is refused like a short one.
 */
export function sendablePhone(typed: string): string | undefined {
  // "+91 98765 43210" gives "9876543210" and passes. "0987654321" has ten digits too, but `Number`
  // would turn it into 987654321, so it gives undefined.
  const phone = tenDigitPhone(typed);
  return phone !== undefined && /^[1-9]/.test(phone) ? phone : undefined;
}

export function LoginScreen(): React.JSX.Element {
  const navigation = useNavigation<LoginNavigation>();
  const whileFocused = useWhileFocused();
  const { colors } = useAppTheme();
  // The text as shown in the field, filtered but not normalised; it may hold a plus sign, spaces
  // or too many digits until the press.
  const [phone, setPhone] = useState('');
  // Held from the press until the send request settles, so quick presses send one request.
  const submitting = useRef(false);
  // Draws the busy button. It cannot replace the ref, since a second press before the next render
  // would still see false.
  const [busy, setBusy] = useState(false);

  // Resets both halves of the lock together. A path that ends without it would leave the button
  // disabled and later presses ignored.
  const release = () => {
    submitting.current = false;
    setBusy(false);
  };

  const sendOtp = useSendOtpMutation({
    // Takes the number from what was sent, not from `phone`, because the field can be edited while
    // the request runs. Turning it back into text loses nothing, as it cannot start with 0.
    onSuccess: (response, { deviceInfo }) => {
      // Only the text "1001" marks an unregistered number; a numeric 1001 does not.
      const typed = String(deviceInfo.phone);
      whileFocused(() => {
        // Any other code, or none, is treated as an existing user.
        if (readLoginResult(response.data).code === '1001') {
          navigation.navigate('Login new', { phone: typed });
        } else {
          navigation.navigate('Login existing', { phone: typed });
        }
      });
    },
    onError: error => {
      // Prefers the text from the error's body; a failure that yields none, such as a missing
      // network, gets the general one.
      showErrorToast('Error', errorBodyTexts(error).text ?? 'Some error occurred');
    },
    onSettled: release,
  });

  const handleSubmitPhoneNumber = async () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    setBusy(true);
    // Worked out first but judged only after the event is logged, so refused numbers are counted
    // as well.
    const number = sendablePhone(phone);
    let deviceInfo: DeviceInfo;
    // One catch serves both awaits: if the event or the device info fails, the same toast appears
    // and nothing is sent.
    try {
      // Logged before any check, so every press is counted; the number itself is personal data
      // and stays out of the event.
      await logAnalyticsEvent('enterPhoneNumber');
      if (number === undefined) {
        showErrorToast('Invalid Phone number', 'Please enter a valid phone number');
        release();
        return;
      }
      deviceInfo = await GetDeviceInfo();
    } catch {
      showErrorToast('Error', 'Some error in phone info');
      release();
      return;
    }
    // The phone is added after the spread, so it has the last word. Ten digits fit exactly in a
    // JavaScript number. There is no `release` here, because `onSettled` does it on success and
    // failure alike.
    sendOtp.mutate({ deviceInfo: { ...deviceInfo, phone: Number(number) } });
  };

  // `busy` already covers the wait for analytics and device info, before the mutation is pending.
  const disabled = busy || sendOtp.isPending;

  // The "+91 " beside the input is only drawn and is not part of `phone`; a country code typed or
  // pasted by the passenger is removed on the press.
  return (
    <KeyboardDismissArea>
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
        <Text style={[styles.welcome, { color: colors.primary }]}>Welcome,</Text>
        <Text style={[styles.subtitle, { color: colors.shadow }]}>Log in to continue</Text>
        <Text style={[styles.label, { color: colors.shadow }]}>
          Enter phone number for verification
        </Text>
        <View style={[styles.field, { borderColor: colors.outline }]}>
          <Text style={[styles.prefix, { color: colors.shadow }]}>+91 </Text>
          <TextInput
            style={[styles.input, { color: colors.shadow }]}
            value={phone}
            // Not cut to ten characters: a pasted "+91 98765 43210" is normalised on the press.
            onChangeText={text => setPhone(phoneCharacters(text))}
            placeholder="Enter phone number"
            placeholderTextColor={colors.outline}
            keyboardType="phone-pad"
            autoFocus
            textContentType="telephoneNumber"
            autoComplete="tel"
          />
        </View>
        <PrimaryButton onPress={handleSubmitPhoneNumber} loading={disabled} style={styles.button}>
          Continue
        </PrimaryButton>
      </SafeAreaView>
    </KeyboardDismissArea>
  );
}

/**
 * The input's `padding: 0` removes the platform's own padding, leaving the spacing to the 52 high
 * row around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 60 },
  welcome: { fontSize: 28, fontFamily: FONT_NAME.Bold },
  subtitle: { fontSize: 16, fontFamily: FONT_NAME.medium, marginBottom: 32 },
  label: { fontSize: 14, fontFamily: FONT_NAME.Regular, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 52,
  },
  prefix: { fontSize: 16, fontFamily: FONT_NAME.medium },
  input: { flex: 1, fontSize: 16, fontFamily: FONT_NAME.medium, padding: 0 },
  button: { marginTop: 24 },
});
