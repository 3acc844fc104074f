/*
 * Draws a native text field whose text lives in a field of a react-hook-form form. The outer
 * component finds the form's control and stops without a control or a name; the inner one binds
 * the field and wraps the input in a frame with its label and error. Caller props come last, so an
 * own onChangeText replaces the binding.
 */
import { useController } from 'react-hook-form';
import { TextInput as NativeTextInput } from 'react-native';

import { useAppTheme } from '@/core/theme';

import { FieldFrame, useFormControl } from './formControl';
import { inputStyles } from './inputStyles';

import type { FormControl, FormControlProps } from './formControl';
import type { TextInputProps as NativeTextInputProps } from 'react-native';

export interface TextInputProps
  extends FormControlProps, Omit<NativeTextInputProps, 'defaultValue' | 'value'> {
  /** Hides the characters. */
  isPassword?: boolean;
}

function BoundTextInput({
  control,
  name,
  label,
  rules,
  defaultValue,
  setFormError: _setFormError,
  customContainerStyle,
  customInputStyle,
  isPassword,
  ...inputProps
}: TextInputProps & { control: FormControl; name: string }) {
  const styles = inputStyles(useAppTheme());
  // The native input takes text, so a stored 7 is shown as "7", and null or undefined as an empty
  // text. The ref lets the form focus this field.
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({ control, name, rules, defaultValue });
  return (
    <FieldFrame
      name={name}
      label={label}
      error={fieldState.error?.message}
      containerStyle={customContainerStyle}
    >
      <NativeTextInput
        testID={`input-${name}`}
        accessibilityLabel={label}
        autoCapitalize="none"
        textAlign="left"
        secureTextEntry={isPassword}
        value={typeof value === 'string' ? value : String(value ?? '')}
        onChangeText={onChange}
        onBlur={onBlur}
        ref={ref}
        style={[styles.input, customInputStyle]}
        {...inputProps}
      />
    </FieldFrame>
  );
}

/** A text field bound to a field of the surrounding form. */
export function TextInput(props: TextInputProps) {
  const control = useFormControl('TextInput', props.name, props.setFormError);
  if (!control || !props.name) return null;
  return <BoundTextInput {...props} control={control} name={props.name} />;
}
