import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useAppTheme } from '../theme';
import { FONT_NAME } from '../constants';
import { InputBoxError } from './InputBoxError';

export interface FormTextFieldProps<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  TOutput = TValues,
> extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> {
  control: Control<TValues, unknown, TOutput>;
  name: TName;
  /** Shown under the field when its failed rule carries no message of its own. */
  fallbackMessage?: string;
  /** Rewrites each change before the form sees it (for example, digits only). */
  transform?: (text: string) => string;
}

/** A text input bound to one form field, with the field's validation message under it. */
export function FormTextField<
  TValues extends FieldValues,
  TName extends FieldPath<TValues>,
  TOutput = TValues,
>({
  control,
  name,
  fallbackMessage,
  transform,
  style,
  ...inputProps
}: FormTextFieldProps<TValues, TName, TOutput>): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState: { error } }) => (
        <>
          <TextInput
            placeholderTextColor={colors.outline}
            {...inputProps}
            style={[styles.input, { borderColor: colors.outline, color: colors.shadow }, style]}
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={text => field.onChange(transform ? transform(text) : text)}
            onBlur={field.onBlur}
          />
          {error ? <InputBoxError message={error.message || fallbackMessage} /> : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontSize: 14,
    fontFamily: FONT_NAME.Regular,
  },
});
