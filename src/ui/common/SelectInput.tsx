/*
 * Draws a drop-down whose selected value lives in a field of a react-hook-form form. The outer
 * component looks up the form's control and draws nothing without a control or a name; the inner
 * one binds the field with them and hands its value and handlers to the picker. Picker props of
 * the caller are spread last, so they win over the binding.
 */
import { Picker } from '@react-native-picker/picker';
import { useController } from 'react-hook-form';

import { useAppTheme } from '@/core/theme';

import { FieldFrame, useFormControl } from './formControl';
import { inputStyles } from './inputStyles';

import type { FormControl, FormControlProps } from './formControl';
import type { PickerProps } from '@react-native-picker/picker';

export type SelectValue = string | number;

export interface SelectItem {
  value: SelectValue;
  label: string;
}

export interface SelectInputProps
  extends FormControlProps, Omit<PickerProps<SelectValue>, 'selectedValue' | 'children'> {
  items: readonly SelectItem[];
}

/**
 * Kept apart from SelectInput because useController needs a control and a name, and a hook may not
 * come after a conditional return. setFormError is taken out here so that it does not reach the
 * Picker.
 */
function BoundSelectInput({
  control,
  name,
  label,
  rules,
  defaultValue,
  setFormError: _setFormError,
  customContainerStyle,
  customInputStyle,
  items,
  ...pickerProps
}: SelectInputProps & { control: FormControl; name: string }) {
  const styles = inputStyles(useAppTheme());
  const {
    field: { value, onChange, onBlur },
    fieldState,
  } = useController({ control, name, rules, defaultValue });
  return (
    <FieldFrame
      name={name}
      label={label}
      error={fieldState.error?.message}
      containerStyle={customContainerStyle}
    >
      <Picker<SelectValue>
        testID={`input-${name}`}
        accessibilityLabel={label}
        selectedValue={value as SelectValue | undefined}
        onValueChange={(value) => onChange(value)}
        onBlur={onBlur}
        style={[styles.input, customInputStyle]}
        {...pickerProps}
      >
        {items.map((item) => (
          <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
        ))}
      </Picker>
    </FieldFrame>
  );
}

/**
 * A drop-down bound to a field of the surrounding form. A screen's own `onValueChange` replaces
 * the binding: the screen then sets the field itself.
 */
export function SelectInput(props: SelectInputProps) {
  // Called before the early return below, so the order of hooks stays the same on every render.
  const control = useFormControl('SelectInput', props.name, props.setFormError);
  if (!control || !props.name) return null;
  return <BoundSelectInput {...props} control={control} name={props.name} />;
}
