/*
 * Draws the two feedback fields and the Send button, and hands valid input to the page. React Hook
 * Form keeps the values and checks them against `feedbackFormSchema` as they are typed and again
 * on sending. `send` lets one submission through at a time, and the answer from `onSubmit` decides
 * whether the form is emptied.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { standardSchemaResolver } from '@hookform/resolvers/standard-schema';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { FormTextField } from '../../components/FormTextField';
import { PrimaryButton } from '../../components/PrimaryButton';
import { FONT_NAME } from '../../constants';
import { feedbackFormDefaults, feedbackFormSchema, type FeedbackForm } from './feedbackFormSchema';

function SendIcon({ size, color }: { size: number; color: string }) {
  return <MaterialDesignIcons name="send-circle" size={size} color={color} />;
}

export interface FeedbackFormFieldsProps {
  /** Sends the trimmed values; resolves true when they were taken, which empties the form. */
  onSubmit: (values: FeedbackForm) => Promise<boolean>;
  /**
   * Only turns on the button's loading look; the button is disabled by the form's own
   * `isSubmitting`.
   */
  busy: boolean;
}

export function FeedbackFormFields({ onSubmit, busy }: FeedbackFormFieldsProps) {
  // Set on the press itself, before the disabled button has been drawn.
  const submitting = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { isSubmitting },
  } = useForm<FeedbackForm>({
    resolver: standardSchemaResolver(feedbackFormSchema),
    mode: 'onChange',
    defaultValues: feedbackFormDefaults,
  });

  const send = async () => {
    // A ref changes at once, while `isSubmitting` takes effect with the next render, so a quick
    // second press is stopped here.
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      // `handleSubmit` calls the inner function only when both fields pass, and with the schema's
      // trimmed output. Otherwise it fills in the field errors and `onSubmit` is not called.
      await handleSubmit(async values => {
        if (await onSubmit(values)) {
          reset(feedbackFormDefaults);
        }
      })();
    } finally {
      // Runs after success, refusal, invalid input or a thrown error alike; without it, one failed
      // attempt would block every later press.
      submitting.current = false;
    }
  };

  return (
    <View>
      {/* One under the other, 15 apart; typing stops short of the 500-character rule. */}
      <FormTextField
        control={control}
        name="title"
        placeholder="Enter Subject"
        maxLength={99}
        multiline
        style={styles.input}
      />
      <FormTextField
        control={control}
        name="text"
        placeholder="Enter your feedback"
        maxLength={499}
        multiline
        style={styles.input}
      />
      <PrimaryButton
        icon={SendIcon}
        onPress={send}
        loading={busy}
        disabled={isSubmitting}
        style={styles.button}
      >
        Send
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 15,
    height: undefined,
    minHeight: 48,
    backgroundColor: 'transparent',
    fontFamily: FONT_NAME.medium,
  },
  button: { marginTop: 20 },
});
