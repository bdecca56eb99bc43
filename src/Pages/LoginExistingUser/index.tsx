/*
 * Lets a returning passenger enter the one-time code sent to the phone number in the route, and
 * signs them in. Every text change is reduced to its digits; once they newly reach the full
 * length, the code is verified and the answer handed to the session hook, which finishes the
 * sign-in. The entered digits and the verifying flag are the screen's own state, and the flag puts
 * an overlay above everything while a check runs. Resending is a separate path, started by the
 * countdown, that touches neither of them. Failures end as toasts, with the digits kept for
 * another try.
 */
import React, { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { ResendOTP, ValidateOTP } from '../../api/authApis';
import { errorBodyTexts } from '../../api/errors';
import type { GuestStackParamList } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { showConnectionFailure } from '../../components/connectionFailureToast';
import { BackHeader } from '../../components/BackHeader';
import { Loading } from '../../components/Loading';
import { showErrorToast, showSuccessToast } from '../../components/toasts';
import { FONT_NAME, OTP_RESEND_WAIT_TIME } from '../../constants';
import { CountdownTimer } from './CountdownTimer';
import { useCompleteSignIn } from '../../session';
import { ONE_TIME_CODE_LENGTH, oneTimeCodeDigits } from '../../utils/oneTimeCode';

export { CountdownTimer } from './CountdownTimer';
export type { CountdownTimerProps } from './CountdownTimer';

export const CELL_SIZE = 42;
export const CELL_BORDER_RADIUS = 4;
const PRIMARY = 'rgb(94, 77, 238)';

/**
 * The text's line height is derived from the cell, 42 - 5 = 37, so a change of CELL_SIZE keeps the
 * digit inside its square.
 */
export const otpCellStyles = StyleSheet.create({
  codeFieldRoot: { marginTop: 24, justifyContent: 'center' },
  // The square is a view of its own: clipping a text's corners on iOS would also clip the shadow.
  cell: {
    marginHorizontal: 8,
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_BORDER_RADIUS,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    // A slight shadow on both platforms.
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  cellText: {
    fontSize: 30,
    lineHeight: CELL_SIZE - 5,
    textAlign: 'center',
    color: PRIMARY,
  },
});

type ExistingUserNavigation = NativeStackNavigationProp<GuestStackParamList, 'Login existing'>;
type ExistingUserRoute = RouteProp<GuestStackParamList, 'Login existing'>;

/**
 * Android names the SMS code hint differently from the standard value used elsewhere. The const
 * assertion keeps the literal types, since autoComplete does not accept an arbitrary string.
 */
const oneTimeCodeAutoComplete = Platform.select({
  android: 'sms-otp',
  default: 'one-time-code',
} as const);

/**
 * The connection check comes first and shows its own toast when it applies, so returning here
 * prevents a second one. Otherwise the text from the error's body wins, and the fixed sentence
 * stands in when that is null or undefined.
 */
function showVerificationFailure(error: unknown): void {
  if (showConnectionFailure(error)) {
    return;
  }
  showErrorToast(
    'Error',
    errorBodyTexts(error).text ?? 'Error in validating OTP, please try again.',
  );
}

export function LoginScreenForExistingUser(): React.JSX.Element {
  const navigation = useNavigation<ExistingUserNavigation>();
  const { phone } = useRoute<ExistingUserRoute>().params;
  const { colors } = useAppTheme();
  const completeSignIn = useCompleteSignIn();
  const [otp, setOtp] = useState('');
  const [verifying, setVerifying] = useState(false);

  // Takes the code as an argument because the otp of this render still holds the previous text:
  // setOtp takes effect with the next render. Each path that stays on this screen must set
  // verifying back to false, or the overlay would block the field for good.
  const onSubmit = async (code: string) => {
    setVerifying(true);
    try {
      const response = await ValidateOTP(Number(phone), code);
      // Any success status other than 200 ends quietly: the overlay goes, the digits stay and no
      // toast appears.
      if (response.status !== 200) {
        setVerifying(false);
        return;
      }
      // A false result means the profile could not be loaded and has its own message below. An
      // exception from this call or from ValidateOTP goes to the catch instead and is reported as
      // a failed verification.
      if (await completeSignIn(response.data)) {
        // The overlay stays up: signing in closes this screen.
        return;
      }
      setVerifying(false);
      showErrorToast('Error', 'Unable to fetch user data');
    } catch (error) {
      setVerifying(false);
      showVerificationFailure(error);
    }
  };

  // Runs for typing, pasting and autofill alike. Pasting "Your OTP is 123456" into an empty field
  // gives 123456, which differs from '' and is submitted at once. After a failure, deleting the 6
  // stores 12345, so typing it again submits once more.
  const onChangeText = (text: string) => {
    const code = oneTimeCodeDigits(text);
    // Only a change to six digits checks them: a key pressed on a full field changes nothing.
    const completed = code.length === ONE_TIME_CODE_LENGTH && code !== otp;
    setOtp(code);
    if (completed) {
      Keyboard.dismiss();
      // Not awaited by the field; the overlay blocks a second try while it runs.
      onSubmit(code).catch(() => undefined);
    }
  };

  // Reports the result and nothing else; the countdown restarts at the press, whatever the answer.
  // Errors are caught here, so the promise handed to the timer does not reject because of a failed
  // request.
  const handleResendOTP = async () => {
    try {
      const response = await ResendOTP(Number(phone), 'login_existing_user');
      if (response.status === 200) {
        showSuccessToast('Success', 'OTP sent successfully');
      } else {
        showErrorToast('Error', 'Unable to send otp');
      }
    } catch (error) {
      showErrorToast('Error', errorBodyTexts(error).text ?? 'OTP Expired, please start again');
    }
  };

  // The overlay is the last child, so it is drawn over the header and the field, and it exists
  // just while a check is running.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <SafeAreaView style={styles.screen}>
        <BackHeader title="OTP Verification" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={[styles.heading, { color: colors.shadow }]}>Making sure it&apos;s you</Text>
          <Text style={[styles.hint, { color: colors.shadow }]}>
            {`Enter 6 digit OTP sent to +91-${phone}`}
          </Text>
          <CodeField
            value={otp}
            onChangeText={onChangeText}
            cellCount={ONE_TIME_CODE_LENGTH}
            // The field would cut a paste at six characters ("Your OTP is 123456" to "Your O");
            // the digits are taken out of it instead.
            maxLength={undefined}
            rootStyle={otpCellStyles.codeFieldRoot}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete={oneTimeCodeAutoComplete}
            autoFocus
            testID="otp-input"
            renderCell={({ index, symbol, isFocused }) => (
              <View key={index} style={otpCellStyles.cell}>
                <Text style={otpCellStyles.cellText}>
                  {symbol || (isFocused ? <Cursor /> : null)}
                </Text>
              </View>
            )}
          />
          <CountdownTimer totalSec={OTP_RESEND_WAIT_TIME} onClick={handleResendOTP} />
        </View>
      </SafeAreaView>
      {verifying ? <Loading text="verifying OTP. Please wait ..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  heading: { fontSize: 20, fontFamily: FONT_NAME.Bold },
  hint: { marginTop: 8, fontSize: 14, fontFamily: FONT_NAME.Regular },
});
