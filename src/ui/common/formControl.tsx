import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { logError } from '@/core/log';
import { useAppTheme } from '@/core/theme';

import { inputStyles } from './inputStyles';

import type { ReactNode } from 'react';
import type { FieldValues, RegisterOptions } from 'react-hook-form';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Rules of a field: `required`, then `pattern` (not anchored), then the `validate` checks. */
export type FieldRules = Omit<
  RegisterOptions<FieldValues, string>,
  'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
>;

/** The form object a control registers its field with. */
export type FormControl = ReturnType<typeof useFormContext>['control'];

/** Settings every form control takes. */
export interface FormControlProps {
  /** The field's name in the form. */
  name?: string;
  label?: string;
  rules?: FieldRules;
  defaultValue?: unknown;
  /** Called with true when the control is misused (no name, or outside a form). */
  setFormError?: (misused: boolean) => void;
  customContainerStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
}

/**
 * The form a control is bound to, or null when the control is misused: then it logs why and tells
 * the screen through `setFormError`.
 */
export function useFormControl(
  controlName: string,
  name: string | undefined,
  setFormError: ((misused: boolean) => void) | undefined,
): FormControl | null {
  // Null outside a FormProvider, although its type does not say so.
  const form = useFormContext() as ReturnType<typeof useFormContext> | null;
  const misuse = !name
    ? 'Name must be defined'
    : !form
      ? `${controlName} must be placed inside a form (FormProvider)`
      : null;
  useEffect(() => {
    if (!misuse) return;
    logError(misuse);
    setFormError?.(true);
  }, [misuse, setFormError]);
  return misuse ? null : (form?.control ?? null);
}

export interface FieldFrameProps {
  name: string;
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Label above, input, and the field's error below. */
export function FieldFrame({ name, label, error, containerStyle, children }: FieldFrameProps) {
  const styles = inputStyles(useAppTheme());
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {children}
      {error ? (
        <Text testID={`${name}-error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}
