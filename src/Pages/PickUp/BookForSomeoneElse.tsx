/*
 * Collects the name and phone number of another rider and hands them to the host as a contact.
 * Each input is tied to the form by RiderField, and riderDetailsSchema checks the values as they
 * change and again on submit. Only valid values reach the host's callback. Closing is a separate
 * callback used by the back arrow, so after adding a rider it is up to the host to close the form.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { Controller, useForm, type Control } from 'react-hook-form';
import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import { useAppTheme } from '../../theme';
import { KeyboardDismissArea } from '../../components/KeyboardDismissArea';
import { FONT_NAME } from '../../constants';
import {
  riderDetailsSchema,
  type RiderDetails,
  type RiderDetailsInput,
} from './riderDetailsSchema';

/** The other rider of a booking made for someone else. */
export interface RiderContact {
  displayName: string;
  /**
   * A list, although this form fills it with exactly one number.
   */
  phoneNumbers: string[];
}

export interface BookForSomeoneElseProps {
  /**
   * Called once per successful submit, with the values as the schema returns them.
   */
  manuallyAddContactDetails: (contact: RiderContact) => void;
  closeSheet: () => void;
}

/**
 * The omitted props are the ones the Controller supplies, so a caller can't pass its own and cut
 * the input off from the form. Tying name to the schema's keys makes a misspelt field fail to
 * compile.
 */
type FieldProps = {
  control: Control<RiderDetailsInput, unknown, RiderDetails>;
  name: keyof RiderDetailsInput;
  label: string;
} & Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'>;

/**
 * The caller's props are spread first, so the value, handlers, style and placeholder colour set
 * after them win.
 */
function RiderField({ control, name, label, ...inputProps }: FieldProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Controller
        control={control}
        name={name}
        render={({ field, fieldState: { error } }) => (
          <>
            <TextInput
              {...inputProps}
              placeholderTextColor={colors.outline}
              style={[styles.input, { borderColor: colors.outline }]}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
            {error?.message ? (
              <Text style={[styles.error, { color: colors.error }]}>{error.message}</Text>
            ) : null}
          </>
        )}
      />
    </View>
  );
}

/** The add-rider form; it keeps what was typed for as long as its host keeps it. */
export function BookForSomeoneElse({
  manuallyAddContactDetails,
  closeSheet,
}: BookForSomeoneElseProps): React.JSX.Element {
  // Both defaults are empty strings, which keeps the inputs controlled from the first render.
  // isSubmitting is true while a submit is running, and the button is disabled for that time to
  // block a second press.
  const {
    control,
    handleSubmit,
    formState: { isSubmitting },
  } = useForm<RiderDetailsInput, unknown, RiderDetails>({
    mode: 'onChange',
    defaultValues: { name: '', phoneNumber: '' },
    resolver: standardSchemaResolver(riderDetailsSchema),
  });

  // Turns the form's values into the contact's shape: a name "Asha" with number "9876543210"
  // becomes displayName "Asha" and phoneNumbers ["9876543210"]. When validation fails the callback
  // is not run, and the messages appear under the inputs.
  const onSubmit = handleSubmit(values =>
    manuallyAddContactDetails({ displayName: values.name, phoneNumbers: [values.phoneNumber] }),
  );

  // The form makes room for the keyboard by bottom padding on iOS and by shrinking its height on
  // other platforms.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <KeyboardDismissArea>
        <View>
          <View style={styles.header}>
            <IconButton icon="arrow-left" accessibilityLabel="Back" onPress={closeSheet} />
            <Text style={styles.title}>Add rider details</Text>
          </View>
          <RiderField
            control={control}
            name="name"
            label="Full Name *"
            placeholder="Enter full name"
            maxLength={50}
            autoComplete="name"
            textContentType="name"
          />
          <RiderField
            control={control}
            name="phoneNumber"
            label="Mobile Number *"
            placeholder="Enter phone number"
            keyboardType="phone-pad"
            returnKeyType="done"
            autoComplete="tel"
            textContentType="telephoneNumber"
          />
          <Button
            mode="contained"
            onPress={onSubmit}
            loading={isSubmitting}
            disabled={isSubmitting}
            style={styles.button}
            labelStyle={styles.buttonLabel}
          >
            Add rider
          </Button>
        </View>
      </KeyboardDismissArea>
    </KeyboardAvoidingView>
  );
}

/**
 * The border colour of an input isn't set here, as it comes from the theme and is added in
 * RiderField.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: FONT_NAME.Bold, fontSize: 16, color: '#000' },
  field: { paddingHorizontal: 16, marginTop: 12 },
  label: { fontFamily: FONT_NAME.medium, fontSize: 13, color: '#000' },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    fontFamily: FONT_NAME.Regular,
    color: '#000',
  },
  error: { fontFamily: FONT_NAME.Regular, fontSize: 12, marginTop: 4 },
  button: { margin: 16, borderRadius: 8 },
  buttonLabel: { fontFamily: FONT_NAME.medium },
});
