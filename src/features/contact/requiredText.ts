import type { FieldRules } from '@/ui/common';

/** A required text field: text made only of spaces counts as empty, as the back end sees it. */
export const REQUIRED_TEXT: FieldRules = {
  required: true,
  validate: (value: unknown) => typeof value === 'string' && value.trim() !== '',
};
