import { useForm } from 'react-hook-form';

import type { DefaultValues, FieldValues } from 'react-hook-form';

/** A form that validates every field on each change, as the app's forms do. */
export function useAppForm<T extends FieldValues>(defaultValues?: DefaultValues<T>) {
  return useForm<T>({ mode: 'onChange', defaultValues });
}
