/*
 * Renders the sign-up form for a phone number that arrives as a route parameter, and registers the
 * user with it. react-hook-form holds the field values and signupFormSchema checks them. A press
 * on Continue passes through a repeat guard, then validation, then the register call, the phone
 * update in the store and the completion of the sign-in, in that order. Asking for a new code runs
 * apart from this path and leaves the form as it was. Request failures are shown as toasts,
 * validation failures next to the inputs.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Controller, useForm } from 'react-hook-form';
import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { RegisterUser, ResendOTP } from '../../api/authApis';
import { errorBodyTexts } from '../../api/errors';
import type { GuestStackParamList } from '../../navigation/routeParams';
import { useAppTheme } from '../../theme';
import { BackHeader } from '../../components/BackHeader';
import { FormTextField } from '../../components/FormTextField';
import { InputBoxError } from '../../components/InputBoxError';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { PrimaryButton } from '../../components/PrimaryButton';
import { showErrorToast, showSuccessToast } from '../../components/toasts';
import { FONT_NAME } from '../../constants';
import { updateUserPhone, useAppDispatch } from '../../store';
import { useCompleteSignIn } from '../../session';
import { oneTimeCodeDigits } from '../../utils/oneTimeCode';
import {
  signupFormDefaults,
  signupFormSchema,
  type SignupFormInput,
  type SignupFormValues,
} from './signupFormSchema';

export { signupFormSchema } from './signupFormSchema';
export type { SignupFormInput, SignupFormValues } from './signupFormSchema';

type NewUserNavigation = NativeStackNavigationProp<GuestStackParamList, 'Login new'>;
type NewUserRoute = RouteProp<GuestStackParamList, 'Login new'>;

/**
 * Each value must be one that the gender enum of signupFormSchema accepts, or picking that radio
 * would fail validation. The labels are free to change.
 */
const GENDERS = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Other', value: 'other' },
] as const;

export function LoginScreenForNewUser(): React.JSX.Element {
  const navigation = useNavigation<NewUserNavigation>();
  // The phone can't be edited on this screen. The requests and the store get it as Number(phone),
  // while the text above the form shows it as received, behind "+91-".
  const { phone } = useRoute<NewUserRoute>().params;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const completeSignIn = useCompleteSignIn();
  // Drives the loading look of the Continue button. It is set inside onSubmit, so a press that
  // fails validation never shows it.
  const [busy, setBusy] = useState(false);
  // Set on the press itself, before the busy state has been drawn.
  const submitting = useRef(false);

  // The first type is what the fields hold, the last is what onSubmit receives after the schema's
  // transforms. No input is drawn for dob, so its default "NA" is what gets sent, and gender goes
  // out as "male" if no radio is touched.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SignupFormInput, unknown, SignupFormValues>({
    resolver: standardSchemaResolver(signupFormSchema),
    mode: 'onChange',
    defaultValues: signupFormDefaults,
  });

  // Runs only with values that passed the schema, so the names are already trimmed: " Asha " typed
  // into the first name arrives here as "Asha". Each way out resets busy, or the button would keep
  // its loading look.
  const onSubmit = async (values: SignupFormValues) => {
    setBusy(true);
    try {
      // The arguments are positional and several neighbours are plain strings, so swapping the
      // first and last name, for example, would still compile.
      const response = await RegisterUser(
        values.firstName,
        values.lastName,
        Number(phone),
        values.otp,
        values.gender,
        values.dob,
        values.email,
        values.referral,
      );
      // Covers an answer that did not throw but isn't a 200. Returning here keeps the phone out of
      // the store and skips the sign-in.
      if (response.status !== 200) {
        setBusy(false);
        showErrorToast('Error Occurred', 'Unable to fetch user data');
        return;
      }
      // Done before completeSignIn, so the store already holds the phone while the sign-in is
      // being completed.
      dispatch(updateUserPhone(Number(phone)));
      // A falsy result means the sign-in did not go through, and the form stays usable for another
      // try. On success nothing here navigates or shows a toast.
      const signedIn = await completeSignIn(response.data);
      setBusy(false);
      if (!signedIn) {
        showErrorToast('Error', 'Unable to fetch user data');
      }
    } catch (error) {
      // Reached by a failed register call and equally by a rejection from completeSignIn, since
      // both are awaited inside the try.
      setBusy(false);
      showErrorToast('Error in signup', errorBodyTexts(error).text);
    }
  };

  // Guards against a double press. Validation is asynchronous and setBusy only shows after a
  // render, so a second tap could slip in before the button changes; the ref flips at once, and
  // that second tap returns without sending anything.
  const onContinue = async () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      // handleSubmit returns a handler, hence the second pair of brackets. Its promise settles
      // after onSubmit has finished, so the guard stays up during the requests and not just during
      // validation.
      await handleSubmit(onSubmit)();
    } finally {
      // In a finally so that the guard is also released after a validation failure; otherwise
      // later presses would be ignored until the screen is mounted again.
      submitting.current = false;
    }
  };

  // Requests another code for the same phone. It shares neither the guard nor the busy state with
  // the submit path, and a code already typed stays in its field.
  const handleResendOTP = async () => {
    try {
      const response = await ResendOTP(Number(phone), 'login_new_user');
      if (response.status === 200) {
        showSuccessToast('OTP sent successfully', 'Please check your sms');
      }
    } catch (error) {
      // The fallback text is used only when the error yields null or undefined; an empty string
      // would be shown as it is.
      showErrorToast('Error', errorBodyTexts(error).text ?? 'Unable to send OTP');
    }
  };

  // With keyboardShouldPersistTaps="handled", a tap on a radio or button works at once while the
  // keyboard is open, instead of being spent on closing it. The row and the circle of a gender
  // option carry the same handler, so either one selects it.
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.onSecondary }]}>
      <BackHeader title="Signup" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <KeyboardDismissArea>
          <View>
            <Text style={[styles.intro, { color: colors.shadow }]}>
              Please fill the details to continue
            </Text>
            <Text style={styles.phoneLine}>
              <Text style={{ color: colors.shadow }}>Your No. : </Text>
              <Text style={{ color: colors.primary }}>{` +91-${phone}`}</Text>
            </Text>

            <FormTextField
              control={control}
              name="firstName"
              fallbackMessage="First name is required"
              placeholder="Enter first name"
              maxLength={25}
              autoComplete="name-given"
              textContentType="givenName"
            />
            <FormTextField
              control={control}
              name="lastName"
              fallbackMessage="Last name is required"
              placeholder="Enter last name"
              maxLength={25}
              autoComplete="name-family"
              textContentType="familyName"
            />

            <Controller
              control={control}
              name="gender"
              render={({ field }) => (
                <View style={styles.genderRow} accessibilityRole="radiogroup">
                  {GENDERS.map(option => (
                    <Pressable
                      key={option.value}
                      style={styles.genderOption}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: field.value === option.value }}
                      onPress={() => field.onChange(option.value)}
                    >
                      <RadioButton.Android
                        value={option.value}
                        status={field.value === option.value ? 'checked' : 'unchecked'}
                        onPress={() => field.onChange(option.value)}
                        color={colors.primary}
                      />
                      <Text style={[styles.genderLabel, { color: colors.shadow }]}>
                        {option.label}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              )}
            />
            {errors.gender ? (
              <InputBoxError message={errors.gender.message || 'Gender is required'} />
            ) : null}

            <FormTextField
              control={control}
              name="email"
              placeholder="Enter email (optional)"
              maxLength={80}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
            />
            <FormTextField
              control={control}
              name="referral"
              placeholder="Referral Code (optional)"
              maxLength={8}
              autoCapitalize="characters"
            />
            <FormTextField
              control={control}
              name="otp"
              fallbackMessage="OTP is required"
              // Uncut, so a pasted message keeps its code: the field takes the first six digits.
              transform={oneTimeCodeDigits}
              placeholder="Enter OTP"
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete="sms-otp"
            />

            <Text style={[styles.resendLine, { color: colors.shadow }]}>
              {"Didn't receive the code? "}
              <Text
                accessibilityRole="button"
                onPress={handleResendOTP}
                style={[styles.resend, { color: colors.primary }]}
              >
                Resend OTP
              </Text>
            </Text>

            <PrimaryButton onPress={onContinue} loading={busy} style={styles.button}>
              Continue
            </PrimaryButton>
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, outside the component, so theme colours can't be put here
 * and are added inline where the text is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, paddingBottom: 40 },
  intro: { fontSize: 16, fontFamily: FONT_NAME.medium },
  phoneLine: { marginTop: 6, marginBottom: 16, fontSize: 14, fontFamily: FONT_NAME.medium },
  genderRow: { flexDirection: 'row', marginTop: 12 },
  genderOption: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  genderLabel: { fontSize: 14, fontFamily: FONT_NAME.Regular },
  resendLine: { marginTop: 20, fontSize: 14, fontFamily: FONT_NAME.Regular },
  resend: { textDecorationLine: 'underline' },
  button: { marginTop: 24 },
});
