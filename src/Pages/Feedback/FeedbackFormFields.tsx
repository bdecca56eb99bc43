import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import { useAppTheme } from '../../app/theme';
import { InputBoxError } from '../../components/InputBoxError';
import { FONT_NAME } from '../../constants';
import { feedbackFormDefaults, feedbackFormSchema, type FeedbackForm } from './feedbackFormSchema';

export interface FeedbackFormFieldsProps {
  /** Sends the trimmed values; resolves true when they were taken, which empties the form. */
  onSubmit: (values: FeedbackForm) => Promise<boolean>;
  busy: boolean;
}

const FIELDS = [
  { name: 'title', placeholder: 'Enter Subject', maxLength: 99 },
  { name: 'text', placeholder: 'Enter your feedback', maxLength: 499 },
] as const;

export function FeedbackFormFields({ onSubmit, busy }: FeedbackFormFieldsProps) {
  const { colors } = useAppTheme();
  // Set on the press itself, before the disabled button has been drawn.
  const submitting = useRef(false);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isSubmitting },
  } = useForm<FeedbackForm>({
    resolver: zodResolver(feedbackFormSchema),
    mode: 'onChange',
    defaultValues: feedbackFormDefaults,
  });

  const send = async () => {
    if (submitting.current) {
      return;
    }
    submitting.current = true;
    try {
      await handleSubmit(async values => {
        if (await onSubmit(values)) {
          reset(feedbackFormDefaults);
        }
      })();
    } finally {
      submitting.current = false;
    }
  };

  return (
    <View>
      {FIELDS.map(field => (
        <View key={field.name} style={styles.field}>
          <Controller
            control={control}
            name={field.name}
            render={({ field: { value, onChange, onBlur } }) => (
              <TextInput
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                placeholder={field.placeholder}
                placeholderTextColor={colors.outline}
                maxLength={field.maxLength}
                multiline
                style={[styles.input, { color: colors.shadow, borderColor: colors.outline }]}
              />
            )}
          />
          {errors[field.name] ? <InputBoxError message={errors[field.name]?.message} /> : null}
        </View>
      ))}
      <Button
        mode="contained"
        icon="send-circle"
        contentStyle={styles.buttonContent}
        loading={busy}
        disabled={busy || isSubmitting}
        onPress={send}
        style={styles.button}
      >
        Send
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  input: {
    width: '100%',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    paddingVertical: 8,
    fontFamily: FONT_NAME.medium,
    fontSize: 14,
  },
  button: { marginTop: 20 },
  // The icon follows the label.
  buttonContent: { flexDirection: 'row-reverse' },
});
