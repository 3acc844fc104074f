/*
 * Binds a masked text input to one field of a form. The exported component looks up the form's
 * control and draws nothing without a control or a name; the inner one then registers the field,
 * feeds its value to the input and writes each masked edit back.
 */
import { useController } from 'react-hook-form';
import MaskInput from 'react-native-mask-input';

import { useAppTheme } from '@/core/theme';

import { FieldFrame, useFormControl } from './formControl';
import { inputStyles } from './inputStyles';

import type { FormControl, FormControlProps } from './formControl';
import type { Mask, MaskInputProps } from 'react-native-mask-input';

export interface MaskedInputProps
  extends FormControlProps, Omit<MaskInputProps, 'defaultValue' | 'value' | 'mask'> {
  /** Fixed characters and one-digit slots; the field's value is the masked text. */
  mask: Mask;
}

/**
 * Kept apart because `useController` needs a control and hooks may not follow a conditional
 * return. `setFormError` is taken out here so that it is not passed on to the input.
 */
function BoundMaskedInput({
  control,
  name,
  label,
  rules,
  defaultValue,
  setFormError: _setFormError,
  customContainerStyle,
  customInputStyle,
  mask,
  ...inputProps
}: MaskedInputProps & { control: FormControl; name: string }) {
  const styles = inputStyles(useAppTheme());
  const {
    field: { value, onChange, onBlur, ref },
    fieldState,
  } = useController({ control, name, rules, defaultValue });
  // A value that is not a string, such as undefined before any typing, is shown as empty text.
  // `inputProps` is spread last, so a caller's own `testID`, `style` or `onBlur` replaces the one
  // set here.
  return (
    <FieldFrame
      name={name}
      label={label}
      error={fieldState.error?.message}
      containerStyle={customContainerStyle}
    >
      <MaskInput
        testID={`input-${name}`}
        accessibilityLabel={label}
        autoCapitalize="none"
        textAlign="left"
        mask={mask}
        value={typeof value === 'string' ? value : ''}
        onChangeText={(masked) => onChange(masked)}
        onBlur={onBlur}
        ref={ref}
        style={[styles.input, customInputStyle]}
        {...inputProps}
      />
    </FieldFrame>
  );
}

/** A text field that lays what is typed into a mask, bound to a field of the surrounding form. */
export function MaskedInput(props: MaskedInputProps) {
  const control = useFormControl('MaskedInput', props.name, props.setFormError);
  if (!control || !props.name) return null;
  return <BoundMaskedInput {...props} control={control} name={props.name} />;
}
