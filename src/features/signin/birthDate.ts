import { dateUserRegex, translate } from '@/i18n';
import type { FieldRules } from '@/ui/common';

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})$/;

/** "01-12-1992" becomes "1992-12-01": the pieces between hyphens in reverse order. */
export function reorderDate(value: string): string {
  return value.split('-').reverse().join('-');
}

/** True when a YYYY-MM-DD text names a day of the calendar (no 31st of April, no 29th of February in a common year). */
export function isCalendarDate(yearFirst: string): boolean {
  const parts = YEAR_FIRST.exec(yearFirst);
  if (!parts) return false;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** The birth date's check: the typed DD-MM-YYYY, reordered year first, must be a real date. */
export function validateDate(value: unknown): true | string {
  const text = typeof value === 'string' ? value : '';
  return isCalendarDate(reorderDate(text)) || translate('LOGIN_ERROR_INVALID_DATE_DATA');
}

/** The birth date field's rules in their order: required, DD-MM-YYYY form, a real date. */
export function birthDateRules(): FieldRules {
  return {
    required: translate('LOGIN_ERROR_DATA'),
    pattern: { value: dateUserRegex, message: translate('LOGIN_ERROR_FORMAT_DATA') },
    validate: { validateDate },
  };
}
